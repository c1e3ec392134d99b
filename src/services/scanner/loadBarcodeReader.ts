import type { BarcodeFormat } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { DetectedCode } from './readConfirmation';

/** Reads the codes visible in the current frame of a video. */
export interface BarcodeReader {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

/** The shape of the Barcode Detection API's constructor, native or ponyfilled. */
export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeReader;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** Retail codes of every size plus Code 128 and QR, which carry coupon addresses. */
const formats: BarcodeFormat[] = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code'];

// one object for every opening: the ponyfill keeps its compiled module while the overrides stay equal
const zxingOverrides = {
  // the wasm ships in our own bundle, so scanning never depends on a CDN and works offline
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

const nativeDetector = (): BarcodeDetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;

async function readsEveryFormat(detector: BarcodeDetectorClass): Promise<boolean> {
  try {
    const supported = await detector.getSupportedFormats();
    return formats.every((format) => supported.includes(format));
  } catch {
    return false;
  }
}

/**
 * The browser's own detector when it reads all our formats (desktop Chromium on Linux has none,
 * some platforms lack the UPC ones); else the zxing ponyfill, fetched only now, when a scan starts.
 */
export async function loadBarcodeReader(native = nativeDetector()): Promise<BarcodeReader> {
  if (native && (await readsEveryFormat(native))) return new native({ formats });
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  // compile while the camera starts, so the first frame is read without the compile delay
  await prepareZXingModule({ overrides: zxingOverrides, fireImmediately: true });
  return new BarcodeDetector({ formats });
}
