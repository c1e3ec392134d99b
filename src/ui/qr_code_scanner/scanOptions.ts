import type { ScanOptions } from '@/services/scanner/BarcodeScannerPort';
import { appColors } from '@/utils/appColors';

/** How the app opens the platform scanner, wherever it scans from. */
export const scanOptions: ScanOptions = {
  lineColor: appColors.scanLine,
  cancelButtonText: 'Cancel',
  showFlashIcon: true,
};
