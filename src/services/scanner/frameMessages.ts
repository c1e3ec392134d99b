import type { DetectedCode } from './readConfirmation';

/**
 * One camera frame on its way to the worker. A VideoFrame only refers to the picture the camera
 * already holds, so the main thread copies nothing; an ImageBitmap where there is no WebCodecs.
 */
export type CameraFrame = VideoFrame | ImageBitmap;

/**
 * What the main thread sends the worker: the camera's own stream of frames, which the worker
 * then reads by itself, or one frame at a time where the browser cannot hand a stream over.
 */
export type FrameSource = CameraFrame | ReadableStream<VideoFrame>;

export function frameSize(frame: CameraFrame): { width: number; height: number } {
  return 'displayWidth' in frame
    ? { width: frame.displayWidth, height: frame.displayHeight }
    : { width: frame.width, height: frame.height };
}

/**
 * The decoding worker's answer to one frame: `frameMs` covers the frame's whole stay in the
 * worker, `takenAt` (ms since the epoch, high resolution) is when the worker took a frame of
 * the stream, which the main thread never sees.
 */
export type FrameReply =
  | { codes: readonly DetectedCode[]; decodeMs: number; frameMs: number; takenAt?: number }
  // the decoder could not start: no frame will ever be read
  | { unavailable: true };
