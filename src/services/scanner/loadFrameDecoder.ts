import { prepareZXingModule } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodePixels } from './decodePixels';
import type { DetectedCode } from './readConfirmation';

/** The Barcode Detection API's constructor, where the platform has one. */
export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): { detect(frame: ImageBitmap): Promise<readonly DetectedCode[]> };
  getSupportedFormats(): Promise<readonly string[]>;
}

/** Reads one camera frame; `decodeMs` is the decoder's own share of the time. */
export type FrameDecoder = (
  frame: ImageBitmap,
) => Promise<{ codes: readonly DetectedCode[]; decodeMs: number }>;

const formats = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code'];

// one object for every opening: zxing keeps its compiled module while the overrides stay equal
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
 * The platform's own detector when it reads all our formats (desktop Chromium on Linux has none,
 * some platforms lack the UPC ones); else zxing, compiled now, while the camera starts.
 */
export async function loadFrameDecoder(native = nativeDetector()): Promise<FrameDecoder> {
  if (native && (await readsEveryFormat(native))) {
    const detector = new native({ formats });
    return async (frame) => {
      const start = performance.now();
      const codes = await detector.detect(frame);
      return { codes, decodeMs: performance.now() - start };
    };
  }
  await prepareZXingModule({ overrides: zxingOverrides, fireImmediately: true });
  const canvas = new OffscreenCanvas(1, 1);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas for camera frames');
  return async (frame) => {
    if (canvas.width !== frame.width || canvas.height !== frame.height) {
      canvas.width = frame.width;
      canvas.height = frame.height;
    }
    context.drawImage(frame, 0, 0);
    const pixels = context.getImageData(0, 0, frame.width, frame.height);
    const start = performance.now();
    const codes = await decodePixels(pixels);
    return { codes, decodeMs: performance.now() - start };
  };
}
