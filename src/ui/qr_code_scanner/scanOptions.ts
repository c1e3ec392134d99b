import type { ScanOptions } from '../../services/scanner/BarcodeScannerPort';

/** How the app opens the platform scanner, wherever it scans from. */
export const scanOptions: ScanOptions = {
  lineColor: '#ff6666',
  cancelButtonText: 'Cancel',
  showFlashIcon: true,
};
