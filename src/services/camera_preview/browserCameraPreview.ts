import type { CameraPreviewPort, CameraPreviewSession } from './CameraPreviewPort';
import { jpegPicture } from './jpegPicture';

/** Constraints that only some cameras take, missing from the DOM typings. */
interface AdvancedCameraConstraints extends MediaTrackConstraintSet {
  pointsOfInterest?: Array<{ x: number; y: number }>;
  zoom?: number;
}

// the highest resolution the camera offers: the browser settles on the nearest it can give
const constraints: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 4096 }, height: { ideal: 4096 } },
};

function supports(track: MediaStreamTrack, name: 'pointsOfInterest' | 'zoom'): boolean {
  const supported: Record<string, boolean | undefined> = {
    ...navigator.mediaDevices.getSupportedConstraints(),
  };
  const capabilities: Record<string, unknown> = { ...track.getCapabilities?.() };
  return supported[name] === true && (name !== 'zoom' || capabilities.zoom !== undefined);
}

async function applyAdvanced(track: MediaStreamTrack, constraint: AdvancedCameraConstraints): Promise<void> {
  // a camera may refuse a constraint it listed: the picture goes on as it was
  await track.applyConstraints({ advanced: [constraint] }).catch(() => undefined);
}

/** getUserMedia into a video element; stills are grabbed from the video at its full size. */
export function browserCameraPreview(): CameraPreviewPort {
  return {
    async open(host) {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser has no camera access');
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      const [track] = stream.getVideoTracks();
      const video = document.createElement('video');
      Object.assign(video, { muted: true, playsInline: true, autoplay: true, srcObject: stream });
      video.setAttribute('aria-label', 'Camera preview');
      video.className = 'camera-preview-video';
      host.append(video);
      const close = () => {
        stream.getTracks().forEach((each) => each.stop());
        video.remove();
      };
      try {
        await video.play();
      } catch (error) {
        close();
        throw error;
      }
      const session: CameraPreviewSession = {
        async capture() {
          if (video.videoWidth === 0) throw new Error('The camera shows no picture yet');
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          canvas.getContext('2d')?.drawImage(video, 0, 0);
          const blob = await new Promise<Blob | null>((resolve) =>
            canvas.toBlob(resolve, 'image/jpeg', 0.92),
          );
          if (!blob) throw new Error('The camera picture could not be encoded');
          return jpegPicture(blob);
        },
        async focusAt(x, y) {
          if (track && supports(track, 'pointsOfInterest'))
            await applyAdvanced(track, { pointsOfInterest: [{ x, y }] });
        },
        async setZoom(level) {
          if (track && supports(track, 'zoom')) await applyAdvanced(track, { zoom: level });
        },
        // the video lives inside the host, so it hides and shows with it; the stream keeps running
        pause: async () => undefined,
        resume: async () => undefined,
        close,
      };
      return session;
    },
  };
}
