/** What the scanners tell the user when they cannot read; each leaves the typed field as the way on. */
export const scannerMessages = {
  cameraUnavailable: 'Camera is not available. Allow camera access, or type the barcode number instead.',
  readerUnavailable: 'The barcode reader could not start. Type the barcode number instead.',
  moduleDownloading:
    'The barcode scanner is still being downloaded. Try again in a moment, or type the barcode number instead.',
} as const;
