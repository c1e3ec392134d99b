import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { BarcodeScannerPort } from './BarcodeScannerPort';
import { showScannerMessage } from './ScannerMessage';
import { scannerMessages } from './scannerMessages';
import { cancelScannerOverlay } from './showScannerOverlay';

const formats = [
  BarcodeFormat.Ean13,
  BarcodeFormat.Ean8,
  BarcodeFormat.UpcA,
  BarcodeFormat.UpcE,
  BarcodeFormat.Code128,
  BarcodeFormat.QrCode,
];

/** The plugin's rejection when the user closes its view, on Android and iOS alike. */
const scanCanceled = 'scan canceled.';

/**
 * What keeps the ready-made scanner from opening now, if anything. Android's runs inside Google
 * Play services and needs no camera permission, but its module may still be downloading; iOS's
 * uses our camera.
 */
async function hindrance(): Promise<string | undefined> {
  if (Capacitor.getPlatform() === 'android') {
    if ((await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) return undefined;
    // first use on this phone: fetch the module, so a later tap finds it in place
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    return scannerMessages.moduleDownloading;
  }
  const { camera } = await BarcodeScanner.requestPermissions();
  return camera === 'granted' || camera === 'limited' ? undefined : scannerMessages.cameraUnavailable;
}

/**
 * The phones' scanner: ML Kit's own full-screen view. It draws its own scan line, cancel button
 * and flash switch, so the look options do not reach it; when it cannot open, our message says why.
 */
export function mlkitBarcodeScanner(): BarcodeScannerPort {
  return {
    async scan() {
      let message: string | undefined;
      try {
        message = await hindrance();
        if (message === undefined) {
          const { barcodes } = await BarcodeScanner.scan({ formats });
          return barcodes[0]?.rawValue ?? '';
        }
      } catch (error) {
        if (error instanceof Error && error.message === scanCanceled) return '-1';
        message = scannerMessages.readerUnavailable;
      }
      return showScannerMessage(message);
    },
    // ML Kit's own screen takes the back itself; only our message view can be open here
    cancel: cancelScannerOverlay,
  };
}
