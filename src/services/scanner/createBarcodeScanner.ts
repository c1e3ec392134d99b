import { Capacitor } from '@capacitor/core';
import type { BarcodeScannerPort } from './BarcodeScannerPort';
import { mlkitBarcodeScanner } from './mlkitBarcodeScanner';
import { webBarcodeScanner } from './webBarcodeScanner';

/** ML Kit's scanner in the Android and iOS apps, our own camera view in a browser. */
export function createBarcodeScanner(): BarcodeScannerPort {
  return Capacitor.isNativePlatform() ? mlkitBarcodeScanner() : webBarcodeScanner();
}
