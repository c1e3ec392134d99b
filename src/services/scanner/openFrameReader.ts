import type { CameraFrame, FrameReply } from './frameMessages';
import type { DetectedCode } from './readConfirmation';

/** Reads camera frames off the main thread, one at a time. */
export interface FrameReader {
  /**
   * The codes in the video's current frame; undefined at once while the previous frame is still
   * being read, so a slow phone drops frames instead of queueing them behind each other.
   */
  read(video: HTMLVideoElement): Promise<readonly DetectedCode[]> | undefined;
  close(): void;
}

/** The decoder could not start; no frame can be read. */
export class DecoderUnavailable extends Error {}

interface PendingFrame {
  start: number;
  resolve: (codes: readonly DetectedCode[]) => void;
  reject: (error: Error) => void;
}

async function grabFrame(video: HTMLVideoElement): Promise<CameraFrame> {
  // copying the picture out of a video costs the main thread milliseconds a frame; a VideoFrame does not
  return typeof VideoFrame === 'function' ? new VideoFrame(video) : createImageBitmap(video);
}

/** Starts the decoding worker, which compiles its wasm at once, while the camera is still starting. */
export function openFrameReader(): FrameReader {
  const worker = new Worker(new URL('./frameDecoderWorker.ts', import.meta.url), { type: 'module' });
  let pending: PendingFrame | undefined;
  let unavailable = false;
  const settle = (answer: (frame: PendingFrame) => void) => {
    const frame = pending;
    pending = undefined;
    if (frame) answer(frame);
  };
  const fail = () => {
    unavailable = true;
    settle((frame) => frame.reject(new DecoderUnavailable('The barcode decoder did not start')));
  };
  worker.onmessage = ({ data }: MessageEvent<FrameReply>) => {
    if ('unavailable' in data) return fail();
    settle((frame) => {
      const end = performance.now();
      // one entry of each per frame, so the cost of reading can be measured in the browser that scans
      performance.measure('barcode-decode', { start: end - data.decodeMs, end });
      performance.measure('barcode-worker', { start: end - data.frameMs, end });
      performance.measure('barcode-frame', { start: frame.start, end });
      frame.resolve(data.codes);
    });
  };
  worker.onerror = fail;

  return {
    read(video) {
      if (unavailable) return Promise.reject(new DecoderUnavailable('The barcode decoder did not start'));
      if (pending) return undefined;
      return new Promise((resolve, reject) => {
        pending = { start: performance.now(), resolve, reject };
        grabFrame(video).then(
          (frame) => worker.postMessage(frame, [frame]),
          // no frame to take yet (the video is resizing): nothing read
          () => settle((frame) => frame.resolve([])),
        );
      });
    },
    close: () => worker.terminate(),
  };
}
