/*
 * Shows a full-screen camera view and settles a scan with one text: the code the frame reader
 * accepts, or "-1" when the user cancels. The screen's effect owns the camera stream, the video
 * element and the reader, and its cleanup releases all three. Opening keeps to an order: camera
 * permission, playback, the torch check, then reading. When the camera or the reader fails, the
 * camera is stopped and a message takes the place of the viewfinder.
 */
import { useEffect, useRef, useState } from 'react';
import type { BarcodeScannerPort, ScanOptions } from './BarcodeScannerPort';
import { appendCameraVideo, removeCameraVideo } from './cameraVideo';
import { openFrameReader, type FrameReader } from './openFrameReader';
import { ScanLine } from './ScanLine';
import { ScannerMessage } from './ScannerMessage';
import { scannerMessages } from './scannerMessages';
import { cancelScannerOverlay, showScannerOverlay } from './showScannerOverlay';

/** The typings of the DOM know nothing of the torch, which Chromium exposes on rear cameras. */
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraint = MediaTrackConstraintSet & { torch: boolean };

/**
 * Some browsers lack `getCapabilities`, hence the optional call; anything but an explicit true
 * counts as no torch. The type guard also tells the caller that the track exists.
 */
function supportsTorch(track: MediaStreamTrack | undefined): track is MediaStreamTrack {
  const capabilities: TorchCapabilities | undefined = track?.getCapabilities?.();
  return capabilities?.torch === true;
}

async function openRearCamera(): Promise<MediaStream> {
  // Browsers leave `mediaDevices` undefined on a page without a secure context. The throw becomes
  // a rejection, which the caller shows as an unavailable camera.
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera access in this browser');
  // a preference, not a demand: a laptop with only a front camera still scans
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

function ScannerScreen({ options, onFinish }: { options: ScanOptions; onFinish: (text: string) => void }) {
  const cameraRef = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<string>();
  // Set only when the flash was asked for and the camera has a torch; its presence is what draws
  // the switch.
  const [torchTrack, setTorchTrack] = useState<MediaStreamTrack>();
  const [torchOn, setTorchOn] = useState(false);

  // A new `options` or `onFinish` runs this effect again, which closes the camera and opens it
  // anew, so both must stay the same objects while the screen is up.
  useEffect(() => {
    const camera = cameraRef.current;
    if (!camera) return;
    const video = appendCameraVideo(camera);
    // Set by `fail` or by the cleanup, whichever comes first; later failures and accepted codes
    // are then ignored.
    let closed = false;
    let stream: MediaStream | undefined;
    const stopCamera = () => stream?.getTracks().forEach((track) => track.stop());
    // the decoder compiles in its worker while the camera starts
    let reader: FrameReader | undefined;
    try {
      reader = openFrameReader();
    } catch {
      // Not reported yet: the camera still starts, and the missing reader is noticed after that.
      // If the camera is refused too, its message is the one shown.
      reader = undefined;
    }
    // Stops the camera at once instead of leaving it to the cleanup, because the screen stays
    // mounted to show the message.
    const fail = (message: string) => {
      if (closed) return;
      closed = true;
      stopCamera();
      setFailure(message);
    };

    void (async () => {
      try {
        // A cleanup that runs during this wait finds `stream` still undefined and stops nothing;
        // the check after the wait turns off the camera that arrives late.
        stream = await openRearCamera();
      } catch {
        return fail(scannerMessages.cameraUnavailable);
      }
      // closed while the user was still answering the permission prompt
      if (closed) return stopCamera();
      video.srcObject = stream;
      // Awaited so that reading starts after playback has begun; a refused `play()` does not end
      // the scan.
      await video.play().catch(() => undefined);
      performance.mark('scanner-camera-ready');
      const [track] = stream.getVideoTracks();
      if (options.showFlashIcon && supportsTorch(track)) setTorchTrack(track);
      if (!reader) return fail(scannerMessages.readerUnavailable);

      reader.start(video, track, {
        accepted: (text) => {
          if (!closed) onFinish(text);
        },
        unavailable: () => fail(scannerMessages.readerUnavailable),
      });
    })();

    // Runs after a failure as well, since `fail` leaves the reader and the video in place.
    // Stopping a track a second time has no effect.
    return () => {
      closed = true;
      stopCamera();
      reader?.close();
      removeCameraVideo(video);
    };
  }, [options, onFinish]);

  const toggleTorch = () => {
    if (!torchTrack) return;
    const torch: TorchConstraint = { torch: !torchOn };
    // The button follows the camera, not the tap: `torchOn` changes only once the constraint has
    // been accepted.
    torchTrack.applyConstraints({ advanced: [torch] }).then(
      () => setTorchOn(torch.torch),
      () => setTorchTrack(undefined), // the camera refused after all: offer no switch that does nothing
    );
  };

  return (
    <div className="web-scanner" role="dialog" aria-modal="true" aria-label="Barcode scanner">
      <div ref={cameraRef} className="web-scanner-camera" />
      {failure ? (
        <ScannerMessage text={failure} onFinish={onFinish} />
      ) : (
        <>
          <div className="web-scanner-frame">
            <ScanLine color={options.lineColor} />
          </div>
          <p className="web-scanner-hint">Hold the barcode inside the frame</p>
          {torchTrack && (
            <button
              type="button"
              className="web-scanner-torch"
              aria-label="Flash"
              aria-pressed={torchOn}
              onClick={toggleTorch}
            >
              <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
                <path d="M7 2v11h3v9l7-12h-4l4-8z" fill="currentColor" />
              </svg>
            </button>
          )}
          <button
            type="button"
            className="web-scanner-button web-scanner-cancel"
            onClick={() => onFinish('-1')}
          >
            {options.cancelButtonText}
          </button>
        </>
      )}
    </div>
  );
}

/** The browser's scanner: a full-screen camera view of our own over the app, one code per opening. */
export function webBarcodeScanner(): BarcodeScannerPort {
  // The port keeps no state of its own: the overlay supplies `finish` for each scan, and the text
  // passed to it becomes the scan's result.
  return {
    scan: (options) => showScannerOverlay((finish) => <ScannerScreen options={options} onFinish={finish} />),
    cancel: cancelScannerOverlay,
  };
}
