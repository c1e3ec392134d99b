import { prepareZXingModule } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodePixels, warmUpDecoder } from './decodePixels';
import { frameSize, type CameraFrame } from './frameMessages';
import type { DetectedCode } from './readConfirmation';
import { warmUpPicture } from './warmUpPicture';

/** The Barcode Detection API's constructor, where the platform has one. */
export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): { detect(frame: CameraFrame): Promise<readonly DetectedCode[]> };
  getSupportedFormats(): Promise<readonly string[]>;
}

/** Reads one camera frame; `decodeMs` is the decoder's own share of the time. */
export type FrameDecoder = (
  frame: CameraFrame,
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
  await warmUpDecoder(warmUpPicture());
  const pixelsOf = framePixels();
  return async (frame) => {
    const pixels = await pixelsOf(frame);
    const start = performance.now();
    const codes = await decodePixels(pixels);
    return { codes, decodeMs: performance.now() - start };
  };
}

/** Camera formats whose first plane holds the brightness of every pixel, one byte each. */
const lumaFirst: ReadonlySet<string> = new Set(['I420', 'I420A', 'I422', 'I422A', 'I444', 'I444A', 'NV12']);

/**
 * The brightness plane of a camera frame as a PGM picture, which the decoder reads as it is:
 * brightness is all it looks at, so the colour conversion of a canvas is saved.
 */
async function lumaPicture(frame: VideoFrame): Promise<Uint8Array | undefined> {
  if (!frame.format || !lumaFirst.has(frame.format) || !frame.visibleRect) return undefined;
  const { width, height } = frame.visibleRect;
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const file = new Uint8Array(header.length + frame.allocationSize());
  const [luma] = await frame.copyTo(file.subarray(header.length));
  if (luma.offset !== 0 || luma.stride !== width) return undefined;
  file.set(header);
  return file.subarray(0, header.length + width * height);
}

/** The picture of a frame to decode: its brightness plane where it has one, else RGBA from a canvas. */
function framePixels(): (frame: CameraFrame) => Promise<ImageData | Uint8Array> {
  const canvas = new OffscreenCanvas(1, 1);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas for camera frames');
  return async (frame) => {
    if (typeof VideoFrame === 'function' && frame instanceof VideoFrame) {
      const picture = await lumaPicture(frame).catch(() => undefined);
      if (picture) return picture;
    }
    const { width, height } = frameSize(frame);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(frame, 0, 0);
    return context.getImageData(0, 0, width, height);
  };
}
