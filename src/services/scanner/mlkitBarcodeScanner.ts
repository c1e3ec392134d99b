import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import type { BarcodeScannerPort } from './BarcodeScannerPort';

const formats = [
  BarcodeFormat.Ean13,
  BarcodeFormat.Ean8,
  BarcodeFormat.UpcA,
  BarcodeFormat.UpcE,
  BarcodeFormat.Code128,
  BarcodeFormat.QrCode,
];

/**
 * Whether the ready-made scanner can open now. Android's runs inside Google Play services and
 * needs no camera permission, but its module may still be downloading; iOS's uses our camera.
 */
async function scannerReady(): Promise<boolean> {
  if (Capacitor.getPlatform() === 'android') {
    if ((await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) return true;
    // first use on this phone: fetch the module, so the next tap finds it in place
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    return false;
  }
  const { camera } = await BarcodeScanner.requestPermissions();
  return camera === 'granted' || camera === 'limited';
}

/**
 * The phones' scanner: ML Kit's own full-screen view. It draws its own scan line, cancel button
 * and flash switch, so the look options do not reach it.
 */
export function mlkitBarcodeScanner(): BarcodeScannerPort {
  return {
    async scan() {
      try {
        if (!(await scannerReady())) return '-1';
        const { barcodes } = await BarcodeScanner.scan({ formats });
        return barcodes[0]?.rawValue ?? '-1';
      } catch {
        // the plugin rejects when the user closes its view; any other failure leaves the user
        // where a cancel would, at the typed field
        return '-1';
      }
    },
  };
}
