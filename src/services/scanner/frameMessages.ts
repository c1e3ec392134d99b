import type { DetectedCode } from './readConfirmation';

/** The decoding worker's answer to one frame; `frameMs` covers the frame's whole stay in the worker. */
export type FrameReply =
  | { codes: readonly DetectedCode[]; decodeMs: number; frameMs: number }
  // the decoder could not start: no frame will ever be read
  | { unavailable: true };
