/**
 * One camera frame on its way to the worker. A VideoFrame only refers to the picture the camera
 * already holds, so the main thread copies nothing; an ImageBitmap where there is no WebCodecs.
 */
export type CameraFrame = VideoFrame | ImageBitmap;

/**
 * What the main thread sends the worker: the camera's own stream of frames, which the worker
 * then reads by itself, or one frame at a time where the browser cannot hand a stream over,
 * with when it was grabbed (ms since the epoch, high resolution).
 */
export type FrameSource = { frame: CameraFrame; takenAt: number } | ReadableStream<VideoFrame>;

export function frameSize(frame: CameraFrame): { width: number; height: number } {
  return 'displayWidth' in frame
    ? { width: frame.displayWidth, height: frame.displayHeight }
    : { width: frame.width, height: frame.height };
}

/**
 * What the decoding worker tells the main thread. The worker confirms reads itself, so a frame
 * costs the main thread no task of its own: it hears only of what it acts on.
 */
export type FrameReply =
  // a frame sent on its own has been read: the worker is free for the next one
  | { kind: 'read' }
  // the first frame read since the scanner opened, taken at `takenAt` (ms since the epoch)
  | { kind: 'first'; takenAt: number }
  // two frames agreed on this text: reading has stopped
  | { kind: 'accepted'; text: string }
  // the decoder could not start: no frame will ever be read
  | { kind: 'unavailable' };
