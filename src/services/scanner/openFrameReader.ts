import type { CameraFrame, FrameReply } from './frameMessages';

/** What the scanner hears of the frames read. */
export interface FrameListener {
  /** The text that two frames agreed on; called once, after which no frame is read. */
  accepted(text: string): void;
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
  // a code accepted or no decoder: no more frames to send
  let done = false;
  // a frame sent on its own is in the worker
  let busy = false;
  const fail = () => {
    if (done) return;
    done = unavailable = true;
    if (!closed) listener?.unavailable();
  };
  worker.onmessage = ({ data }: MessageEvent<FrameReply>) => {
    switch (data.kind) {
      case 'unavailable':
        return fail();
      case 'read':
        busy = false;
        return;
      case 'first':
        // when the first codes could have reached the main thread, against the tap that opened the scanner
        performance.measure('barcode-first-decode', {
          start: Math.max(0, data.takenAt - performance.timeOrigin),
          end: performance.now(),
        });
        return;
      case 'accepted':
        if (done) return;
        done = true;
        if (!closed) listener?.accepted(data.text);
    }
  };
  worker.onerror = fail;

  /** Sends the video's current frame, unless the worker is still reading one. */
  const grabOne = (video: HTMLVideoElement) => {
    if (busy || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    busy = true;
    const takenAt = performance.timeOrigin + performance.now();
    grabFrame(video).then(
      (frame) => worker.postMessage({ frame, takenAt }, [frame]),
      // no frame to take yet (the video is resizing): the next one will do
      () => void (busy = false),
    );
  };

  /** One frame at a time from the video, where a track's frames cannot go to the worker as a stream. */
  const grabFrames = (video: HTMLVideoElement) => {
    const onFrame = () => {
      if (closed || done) return;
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
