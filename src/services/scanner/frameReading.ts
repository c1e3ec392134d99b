import type { CameraFrame, FrameReply, FrameSource } from './frameMessages';
import type { FrameDecoder } from './loadFrameDecoder';
import { createReadConfirmation } from './readConfirmation';
import { readLatestFrames } from './readLatestFrames';

/**
 * The decoding worker's reading of one scanner opening: frames from either source go through
 * one confirmation, and the main thread hears of a code only once two frames agree on it.
 * Each frame's cost is measured here, in the worker's own timeline, where the frames are read.
 */
export function createFrameReading(
  decoder: Promise<FrameDecoder>,
  post: (reply: FrameReply) => void,
): (source: FrameSource) => Promise<void> {
  const confirm = createReadConfirmation();
  // a code accepted or no decoder: no frame needs reading any more
  let done = false;
  let firstRead = false;

  /** Reads one frame; answers whether reading goes on. */
  const readFrame = async (frame: CameraFrame, takenAt: number): Promise<boolean> => {
    if (done) return false;
    const start = performance.now();
    const read = await decoder.catch(() => undefined);
    if (!read) {
      if (!done) post({ kind: 'unavailable' });
      done = true;
      return false;
    }
    let found: Awaited<ReturnType<FrameDecoder>> = { codes: [], decodeMs: 0 };
    try {
      found = await read(frame);
    } catch {
      // a frame the decoder could not take: the next one will do
    }
    const end = performance.now();
    performance.measure('barcode-decode', { start: end - found.decodeMs, end });
    performance.measure('barcode-worker', { start, end });
    performance.measure('barcode-frame', { start: Math.max(0, takenAt - performance.timeOrigin), end });
    if (!firstRead) {
      firstRead = true;
      post({ kind: 'first', takenAt });
    }
    if (done) return false;
    const text = confirm(found.codes);
    if (text !== undefined) {
      done = true;
      post({ kind: 'accepted', text });
    }
    return !done;
  };

  return async (source) => {
    if (source instanceof ReadableStream) {
      await readLatestFrames(source, (frame) => readFrame(frame, performance.timeOrigin + performance.now()));
      return;
    }
    const goOn = await readFrame(source.frame, source.takenAt).finally(() => source.frame.close());
    if (goOn) post({ kind: 'read' });
  };
}
