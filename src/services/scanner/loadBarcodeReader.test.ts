import { describe, expect, it, vi } from 'vitest';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { loadBarcodeReader, type BarcodeDetectorClass } from './loadBarcodeReader';

const ponyfill = vi.hoisted(() => ({
  prepareZXingModule: vi.fn(
    async (_options: { overrides: { locateFile: (path: string, prefix: string) => string } }) => undefined,
  ),
  BarcodeDetector: class {
    readonly source = 'ponyfill';
    constructor(readonly options: { formats: string[] }) {}
    detect = async () => [];
  },
}));
vi.mock('barcode-detector/ponyfill', () => ponyfill);

const ours = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code'];

function nativeDetector(supported: () => Promise<readonly string[]>): BarcodeDetectorClass {
  return class {
    /**
     * A static member, because the formats are asked of the class before any detector is
     * constructed.
     */
    static getSupportedFormats = supported;
    readonly source = 'native';
    constructor(readonly options: { formats: string[] }) {}
    detect = async () => [];
  };
}

describe('loadBarcodeReader', () => {
  it.each([
    ['no native detector', undefined, 'ponyfill'],
    ['a native detector that reads every format', nativeDetector(async () => [...ours, 'aztec']), 'native'],
    [
      'a native detector without UPC-E',
      nativeDetector(async () => ours.filter((f) => f !== 'upc_e')),
      'ponyfill',
    ],
    [
      'a native detector that cannot list its formats',
      nativeDetector(() => Promise.reject(new Error('x'))),
      'ponyfill',
    ],
  ])('with %s reads with the %s', async (_case, native, expected) => {
    // An undefined argument sets off the default parameter, which looks for a global
    // BarcodeDetector, so the first case relies on the test environment having none.
    expect(await loadBarcodeReader(native)).toMatchObject({
      source: expected,
      options: { formats: expect.arrayContaining(ours) },
    });
  });

  it('takes the zxing wasm from our bundle, never from a CDN', async () => {
    await loadBarcodeReader(undefined);
    // The mock is not cleared between tests, so this may be an earlier case's call; the overrides
    // are one constant object, so that makes no difference.
    const { overrides } = ponyfill.prepareZXingModule.mock.calls[0][0];
    expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(wasmUrl);
    // Paths that do not end in .wasm keep the usual prefix plus path.
    expect(overrides.locateFile('zxing_reader.js', 'https://cdn.example/')).toBe(
      'https://cdn.example/zxing_reader.js',
    );
  });
});
