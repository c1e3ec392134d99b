import type { CameraFrame, FrameReply } from './frameMessages';
import type { DetectedCode } from './readConfirmation';

/** What the scanner hears of the frames read. */
export interface FrameListener {
  /** The codes of one frame; called once per frame read, with none found too. */
  codes(codes: readonly DetectedCode[]): void;
  /** The decoder could not start: no frame will ever be read. */
  unavailable(): void;
}

/** Reads camera frames off the main thread, one at a time, the newest one each time. */
export interface FrameReader {
  /** Starts reading the frames of a playing camera; a slow phone drops frames instead of queueing them. */
  start(video: HTMLVideoElement, track: MediaStreamTrack, listener: FrameListener): void;
  close(): void;
}

/** Chromium's reader of a camera track's frames as a stream, which can be handed to a worker. */
interface TrackProcessorClass {
  new (init: { track: MediaStreamTrack; maxBufferSize?: number }): { readable: ReadableStream<VideoFrame> };
}

const trackProcessor = (): TrackProcessorClass | undefined =>
  (globalThis as { MediaStreamTrackProcessor?: TrackProcessorClass }).MediaStreamTrackProcessor;

async function grabFrame(video: HTMLVideoElement): Promise<CameraFrame> {
  // copying the picture out of a video costs the main thread milliseconds a frame; a VideoFrame does not
  return typeof VideoFrame === 'function' ? new VideoFrame(video) : createImageBitmap(video);
}

/** Calls back at the video's next new frame (or the next display frame where videos cannot say). */
function atNextFrame(video: HTMLVideoElement, callback: () => void): void {
  if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(callback);
  else requestAnimationFrame(callback);
}

/** Starts the decoding worker, which compiles its wasm at once, while the camera is still starting. */
export function openFrameReader(): FrameReader {
  const worker = new Worker(new URL('./frameDecoderWorker.ts', import.meta.url), { type: 'module' });
  let listener: FrameListener | undefined;
  let closed = false;
  let unavailable = false;
  // when the main thread grabs the frames: the grab time of the one in the worker
  let grabbedAt: number | undefined;
  const fail = () => {
    if (unavailable) return;
    unavailable = true;
    if (!closed) listener?.unavailable();
  };
  worker.onmessage = ({ data }: MessageEvent<FrameReply>) => {
    if ('unavailable' in data) return fail();
    const end = performance.now();
    const start = data.takenAt !== undefined ? data.takenAt - performance.timeOrigin : grabbedAt;
    grabbedAt = undefined;
    // one entry of each per frame, so the cost of reading can be measured in the browser that scans
    performance.measure('barcode-decode', { start: end - data.decodeMs, end });
    performance.measure('barcode-worker', { start: end - data.frameMs, end });
    if (start !== undefined) performance.measure('barcode-frame', { start, end });
    if (!closed && !unavailable) listener?.codes(data.codes);
  };
  worker.onerror = fail;

  /** Sends the video's current frame, unless the worker is still reading one. */
  const grabOne = (video: HTMLVideoElement) => {
    if (grabbedAt !== undefined || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    const start = performance.now();
    grabbedAt = start;
    grabFrame(video).then(
      (frame) => worker.postMessage(frame, [frame]),
      // no frame to take yet (the video is resizing): the next one will do
      () => {
        if (grabbedAt === start) grabbedAt = undefined;
      },
    );
  };

  /** One frame at a time from the video, where a track's frames cannot go to the worker as a stream. */
  const grabFrames = (video: HTMLVideoElement) => {
    const onFrame = () => {
      if (closed || unavailable) return;
      grabOne(video);
      atNextFrame(video, onFrame);
    };
    onFrame();
  };

  return {
    start(video, track, frameListener) {
      listener = frameListener;
      // the worker failed while the camera was starting
      if (unavailable) return frameListener.unavailable();
      const Processor = trackProcessor();
      let frames: ReadableStream<VideoFrame> | undefined;
      try {
        frames = Processor && new Processor({ track, maxBufferSize: 1 }).readable;
      } catch {
        frames = undefined; // a track the processor refuses: the video's frames will do
      }
      if (!frames) return grabFrames(video);
      // the frame on show now, read while the stream waits for the camera's next one
      grabOne(video);
      // the worker takes each frame straight from the camera: no task of the main thread per frame
      worker.postMessage(frames, [frames]);
    },
    close() {
      closed = true;
      worker.terminate();
    },
  };
}
