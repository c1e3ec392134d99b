import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mlkitBarcodeScanner } from './mlkitBarcodeScanner';
import { scannerMessages } from './scannerMessages';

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

/** The scan's result; a message shown on the way is read, then closed as a user would. */
async function scanned(): Promise<{ result: string; message?: string }> {
  const result = mlkitBarcodeScanner().scan(options);
  const shown = await Promise.race([
    screen.findByRole('alertdialog', { name: 'Barcode scanner' }).then((dialog) => dialog),
    result.then(() => undefined),
  ]);
  if (!shown) return { result: await result };
  const message = shown.querySelector('p')?.textContent ?? '';
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  return { result: await result, message };
}

describe('mlkitBarcodeScanner', () => {
  it.each([
    [
      'iOS, camera allowed',
      'ios',
      'granted',
      false,
      found('8901234567890', '4006381333931'),
      { result: '8901234567890' },
    ],
    [
      'iOS, camera refused',
      'ios',
      'denied',
      false,
      found('8901234567890'),
      { result: '-1', message: scannerMessages.cameraUnavailable },
    ],
    ['iOS, the user cancels', 'ios', 'granted', false, cancelled, { result: '-1' }],
    // the invalid-barcode dialog follows
    ['iOS, nothing read', 'ios', 'granted', false, found(), { result: '' }],
    [
      'iOS, the plugin fails',
      'ios',
      'granted',
      false,
      () => Promise.reject(new Error('camera busy')),
      { result: '-1', message: scannerMessages.readerUnavailable },
    ],
    [
      'Android, module in place',
      'android',
      'denied',
      true,
      found('8901234567890'),
      { result: '8901234567890' },
    ],
  ])('%s', async (_case, platform, camera, moduleAvailable, scan, expected) => {
    device.platform = platform;
    device.scanner.requestPermissions.mockResolvedValue({ camera });
    device.scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: moduleAvailable });
    device.scanner.scan.mockImplementation(scan);

    await expect(scanned()).resolves.toEqual(expected);
    expect(document.querySelector('.web-scanner-host')).toBeNull();
  });

  it('starts fetching the Android scanner module when it is missing, and says so', async () => {
    device.platform = 'android';
    device.scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    await expect(scanned()).resolves.toEqual({ result: '-1', message: scannerMessages.moduleDownloading });
    expect(device.scanner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(device.scanner.scan).not.toHaveBeenCalled();
  });
});
