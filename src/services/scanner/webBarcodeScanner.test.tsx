/*
 * Runs the web scanner against a fake camera and a mocked frame reader: a test scripts what the
 * frames yield through `frames.detect` and watches the promise that `scan` returns. The fake
 * camera is put on `navigator.mediaDevices`, where the scanner looks for it, and the spies on its
 * track show whether it was stopped. The `frames` mock is shared by all the tests and set back
 * before each one. The scanner's screen is drawn for real and driven through its buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScanOptions } from './BarcodeScannerPort';
import type { FrameReader } from './openFrameReader';
import { scannerMessages } from './scannerMessages';
import { webBarcodeScanner } from './webBarcodeScanner';

// each frame's read: the text the reader accepts, if any
const frames = vi.hoisted(() => ({ detect: vi.fn<() => Promise<string | undefined>>() }));
// Vitest lifts this call above the imports, so the scanner under test gets this reader in place of
// the real one.
vi.mock('./openFrameReader', () => ({
  openFrameReader: (): FrameReader => {
    let open = true;
    return {
      // a frame after another, each as soon as the one before is read
      start(_video, _track, listener) {
        const next = () =>
          frames.detect().then(
            (text) => {
              // A read still pending at `close` ends here: its text is not reported and no further
              // read is booked, which stops the loop.
              if (!open) return;
              // A timer rather than a direct call: `detect` answers at once in these tests, and a
              // chain of microtasks alone would never let clicks and timers in.
              if (text === undefined) setTimeout(next);
              else listener.accepted(text);
            },
            () => listener.unavailable(),
          );
        void next();
      },
      close: () => void (open = false),
    };
  },
}));

const options: ScanOptions = { lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true };

/**
 * Call this before `scan`, which looks up `navigator.mediaDevices` as it opens. Both track lists
 * hold the same object, so one `stop` spy tells whether the camera was closed.
 */
function fakeCamera({ torch = false } = {}) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => ({ torch }),
    applyConstraints: vi.fn(async (_constraints: MediaTrackConstraints) => undefined),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  const getUserMedia = vi.fn(async (_constraints: MediaStreamConstraints) => stream);
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { track, stream, getUserMedia };
}

beforeEach(() => {
  // The scanner awaits `play()` before it starts the reader, so a stub that resolves keeps the
  // tests independent of real playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The reset also drops one-time answers that a test left unused. The default, undefined, means a
  // frame without a code, so reading goes on until a test decides otherwise.
  frames.detect.mockReset().mockResolvedValue(undefined);
});

describe('webBarcodeScanner', () => {
  it("resolves with the code that the rear camera's reader accepts, then closes the camera and its screen", async () => {
    const { track, getUserMedia } = fakeCamera();
    // The first frame has no code and the second has one, so the test passes only if reading goes
    // on after an empty frame.
    frames.detect.mockResolvedValueOnce(undefined).mockResolvedValue('8901234567890');

    await expect(webBarcodeScanner().scan(options)).resolves.toBe('8901234567890');

    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: { facingMode: 'environment' } }),
    );
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('.web-scanner-host')).toBeNull();
  });

  it('shows the camera in a muted inline video, answers "-1" on Cancel and closes the camera and its video', async () => {
    const { track, stream } = fakeCamera();
    const result = webBarcodeScanner().scan(options);
    // Reading starts after the stream is attached, so once `detect` has been called `srcObject` is
    // sure to be set.
    await waitFor(() => expect(frames.detect).toHaveBeenCalled());
    const video = document.querySelector('.web-scanner-camera')!.shadowRoot!.querySelector('video')!;
    expect(video.srcObject).toBe(stream);
    expect([video.muted, video.autoplay, video.hasAttribute('playsinline')]).toEqual([true, true, true]);
    // the video's media events stay in its shadow root, out of the hearing of the page's script
    const heard = vi.fn();
    // A capturing listener on the document would hear even an event that does not bubble, so its
    // silence shows that the event never left the shadow root.
    document.addEventListener('timeupdate', heard, true);
    video.dispatchEvent(new Event('timeupdate'));
    document.removeEventListener('timeupdate', heard, true);
    expect(heard).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe('-1');
    expect(track.stop).toHaveBeenCalled();
    expect([video.srcObject, video.isConnected]).toEqual([null, false]);
  });

  it.each<[string, () => { stop: () => void } | void, string]>([
    [
      'the camera refused',
      () => void fakeCamera().getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
      scannerMessages.cameraUnavailable,
    ],
    [
      'no camera',
      () => void Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true }),
      scannerMessages.cameraUnavailable,
    ],
    [
      'a decoder that did not start',
      () => {
        // The mocked reader turns this rejection into `unavailable()`, the call by which the
        // screen learns that no code can be read.
        frames.detect.mockRejectedValue(new Error('no wasm'));
        return fakeCamera().track;
      },
      scannerMessages.readerUnavailable,
    ],
  ])(
    'with %s tells so, and Close answers "-1" so that no invalid-barcode dialog follows',
    async (_case, setUp, message) => {
      // Only the last case gives a track back; in the other two no stream was opened, so there is
      // nothing to stop.
      const track = setUp();
      const result = webBarcodeScanner().scan(options);
      expect(await screen.findByText(message)).toBeDefined();
      // the camera is not left on behind the message
      if (track) expect(track.stop).toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await expect(result).resolves.toBe('-1');
    },
  );

  it.each([
    ['a torch', { torch: true }, options, true],
    ['no torch', { torch: false }, options, false],
    [
      'a torch but the flash switch not asked for',
      { torch: true },
      { ...options, showFlashIcon: false },
      false,
    ],
  ])('offers the flash switch on a camera with %s', async (_case, camera, scanOptions, offered) => {
    const { track } = fakeCamera(camera);
    const result = webBarcodeScanner().scan(scanOptions);
    await waitFor(() => expect(frames.detect).toHaveBeenCalled());
    await act(async () => undefined); // the switch, when offered, is drawn before reading starts
    const flash = screen.queryByRole('button', { name: 'Flash' });
    expect(flash !== null).toBe(offered);
    if (flash) {
      fireEvent.click(flash);
      expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
      // The button changes only after `applyConstraints` has resolved, hence the wait.
      await waitFor(() => expect(flash.getAttribute('aria-pressed')).toBe('true'));
    }
    // Closing the scanner ends its read loop, which would otherwise run on into the next case.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await result;
  });
});
