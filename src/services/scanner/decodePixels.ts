import { readBarcodes, type ReaderOptions, type ReadResult } from 'zxing-wasm/reader';
import type { DetectedCode } from './readConfirmation';

/** Retail codes of every size plus Code 128 and QR, which carry coupon addresses. */
const formats: ReaderOptions['formats'] = ['EAN13', 'EAN8', 'UPCA', 'UPCE', 'Code128', 'QRCode'];

/** zxing's names of our formats, in the Barcode Detection API's words. */
const detectionFormats: Record<string, string> = {
  EAN13: 'ean_13',
  EAN8: 'ean_8',
  UPCA: 'upc_a',
  UPCE: 'upc_e',
  Code128: 'code_128',
  QRCode: 'qr_code',
};

/**
 * The reader at its most thorough: trying harder, rotated, inverted and downscaled is already
 * zxing's default. Its local binarizer is the histogram one for linear codes, which loses
 * blurred, tilted and small codes that a fixed threshold still reads (on dim pictures it is the
 * other way round), so a frame in which the first pass finds nothing gets the second.
 * Plain text keeps UPC codes in their 13-digit form, as the product records hold them.
 */
export const readerPasses: readonly ReaderOptions[] = [
  { formats, textMode: 'Plain' },
  { formats, textMode: 'Plain', binarizer: 'FixedThreshold' },
];

function detected(result: ReadResult): DetectedCode {
  return { rawValue: result.text, format: detectionFormats[result.format] ?? result.format };
}

/** Runs every pass once, so that none of them is first compiled while the user waits for a read. */
export async function warmUpDecoder(picture: Uint8Array): Promise<void> {
  for (const options of readerPasses) await readBarcodes(picture, options);
}

/** The codes in one picture: RGBA pixels, or an image file. */
export async function decodePixels(picture: Parameters<typeof readBarcodes>[0]): Promise<DetectedCode[]> {
  for (const options of readerPasses) {
    const results = await readBarcodes(picture, options);
    if (results.length > 0) return results.map(detected);
  }
  return [];
}
