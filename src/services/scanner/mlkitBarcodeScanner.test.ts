import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mlkitBarcodeScanner } from './mlkitBarcodeScanner';

const device = vi.hoisted(() => ({
  platform: 'ios',
  scanner: {
    requestPermissions: vi.fn(),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
    scan: vi.fn(),
  },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock('@capacitor-mlkit/barcode-scanning', async (original) => ({
  ...(await original<typeof import('@capacitor-mlkit/barcode-scanning')>()),
  BarcodeScanner: device.scanner,
}));

const options = { lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true };
const found =
  (...values: string[]) =>
  async () => ({ barcodes: values.map((rawValue) => ({ rawValue })) });
const cancelled = () => Promise.reject(new Error('scan canceled.'));

beforeEach(() => {
  for (const fn of Object.values(device.scanner)) fn.mockClear();
});

describe('mlkitBarcodeScanner', () => {
  it.each([
    [
      'iOS, camera allowed',
      'ios',
      'granted',
      false,
      found('8901234567890', '4006381333931'),
      '8901234567890',
    ],
    ['iOS, camera refused', 'ios', 'denied', false, found('8901234567890'), '-1'],
    ['iOS, the user cancels', 'ios', 'granted', false, cancelled, '-1'],
    ['iOS, nothing read', 'ios', 'granted', false, found(), '-1'],
    ['Android, module in place', 'android', 'denied', true, found('8901234567890'), '8901234567890'],
  ])('%s', async (_case, platform, camera, moduleAvailable, scan, expected) => {
    device.platform = platform;
    device.scanner.requestPermissions.mockResolvedValue({ camera });
    device.scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: moduleAvailable });
    device.scanner.scan.mockImplementation(scan);

    await expect(mlkitBarcodeScanner().scan(options)).resolves.toBe(expected);
  });

  it('starts fetching the Android scanner module when it is missing', async () => {
    device.platform = 'android';
    device.scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    await expect(mlkitBarcodeScanner().scan(options)).resolves.toBe('-1');
    expect(device.scanner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(device.scanner.scan).not.toHaveBeenCalled();
  });
});
