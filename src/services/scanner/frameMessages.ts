import type { DetectedCode } from './readConfirmation';

/**
 * One camera frame on its way to the worker. A VideoFrame only refers to the picture the camera
 * already holds, so the main thread copies nothing; an ImageBitmap where there is no WebCodecs.
 */
export type CameraFrame = VideoFrame | ImageBitmap;

export function frameSize(frame: CameraFrame): { width: number; height: number } {
  return 'displayWidth' in frame
    ? { width: frame.displayWidth, height: frame.displayHeight }
    : { width: frame.width, height: frame.height };
}

/** The decoding worker's answer to one frame; `frameMs` covers the frame's whole stay in the worker. */
export type FrameReply =
  | { codes: readonly DetectedCode[]; decodeMs: number; frameMs: number }
  // the decoder could not start: no frame will ever be read
  | { unavailable: true };
