/*
 * Checks which decoder loadFrameDecoder picks and where zxing's wasm is taken from. The native
 * detector is a fake class passed in as an argument, while zxing is mocked as a module. Each fake
 * answers with its own name as the text, so the code read from a frame tells which path ran.
 */
import { describe, expect, it, vi } from 'vitest';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { loadFrameDecoder, type BarcodeDetectorClass } from './loadFrameDecoder';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const zxing = vi.hoisted(() => ({
  prepareZXingModule: vi.fn(
    async (_options: { overrides: { locateFile: (path: string, prefix: string) => string } }) => undefined,
  ),
  readBarcodes: vi.fn(async () => [{ text: 'zxing', format: 'EAN13' }]),
}));
vi.mock('zxing-wasm/reader', () => zxing);

const ours = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code'];
const frame = { width: 4, height: 2 } as ImageBitmap;

function nativeDetector(supported: () => Promise<readonly string[]>): BarcodeDetectorClass {
  return class {
    static getSupportedFormats = supported;
    constructor(readonly options: { formats: string[] }) {
      // Runs inside loadFrameDecoder, so a missing format rejects the load and fails the case.
      expect(options.formats).toEqual(expect.arrayContaining(ours));
    }
    detect = async () => [{ rawValue: 'native', format: 'ean_13' }];
  };
}

class FakeOffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext = () => ({
    drawImage: () => undefined,
    getImageData: (_x: number, _y: number, width: number, height: number) => ({ width, height }),
  });
}

describe('loadFrameDecoder', () => {
  it.each([
    ['no native detector', undefined, 'zxing'],
    ['a native detector that reads every format', nativeDetector(async () => [...ours, 'aztec']), 'native'],
    [
      'a native detector without UPC-E',
      nativeDetector(async () => ours.filter((f) => f !== 'upc_e')),
      'zxing',
    ],
    [
      'a native detector that cannot list its formats',
      nativeDetector(() => Promise.reject(new Error('x'))),
      'zxing',
    ],
  ])('with %s reads with %s', async (_case, native, expected) => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    const decode = await loadFrameDecoder(native);
    // The zxing fake reports EAN13, so this also proves that its format name comes out in the
    // Barcode Detection spelling.
    await expect(decode(frame)).resolves.toMatchObject({ codes: [{ rawValue: expected, format: 'ean_13' }] });
  });

  it('takes the zxing wasm from our bundle, never from a CDN', async () => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    await loadFrameDecoder(undefined);
    // The first recorded call may stem from an earlier case; it serves equally, as every load
    // passes the same overrides object.
    const { overrides } = zxing.prepareZXingModule.mock.calls[0][0];
    expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(wasmUrl);
    expect(overrides.locateFile('zxing_reader.js', 'https://cdn.example/')).toBe(
      'https://cdn.example/zxing_reader.js',
    );
  });
});
