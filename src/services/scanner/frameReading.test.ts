/*
 * Drives createFrameReading with fake frames that carry their own decoding result, sent singly or
 * through a stream, and compares the collected replies. The fakes also count their close calls,
 * because a frame left open would keep its picture held.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameReply } from './frameMessages';
import { createFrameReading } from './frameReading';
import type { FrameDecoder } from './loadFrameDecoder';
import type { DetectedCode } from './readConfirmation';

const ean = (rawValue: string): DetectedCode => ({ rawValue, format: 'ean_13' });
const chosen = ean('8901234567890');
const other = ean('4006381333931');

/** A camera frame that says what the decoder finds in it, and whether it was closed. */
const frameOf = (codes: DetectedCode[]) => ({ codes, close: vi.fn() });
type FakeFrame = ReturnType<typeof frameOf>;

/**
 * The default decoder is declared further down; that works because a default is evaluated at the
 * call, not at the declaration.
 */
function reading(decoder: Promise<FrameDecoder> = Promise.resolve(decode)) {
  const replies: FrameReply[] = [];
  const read = createFrameReading(decoder, (reply) => replies.push(reply));
  // timeOrigin plus now gives milliseconds since the epoch, the form takenAt has; the reading
  // subtracts timeOrigin again for its frame measure.
  const one = (frame: FakeFrame) =>
    read({ frame: frame as unknown as ImageBitmap, takenAt: performance.timeOrigin + performance.now() });
  /** The frames as a camera stream, which the reader pulls one by one. */
  const stream = (frames: FakeFrame[]) => {
    // Runs only if the reader gives the stream up before its end, which is how a test sees that
    // reading stopped early.
    const cancel = vi.fn();
    let next = 0;
    const source = new ReadableStream<VideoFrame>(
      {
        // With a high-water mark of 0 nothing is queued ahead: pull runs only when a read is
        // waiting.
        pull: async (controller) => {
          // one frame a turn, each read before the next arrives
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (next < frames.length) controller.enqueue(frames[next++] as unknown as VideoFrame);
          else controller.close();
        },
        cancel,
      },
      { highWaterMark: 0 },
    );
    return { done: read(source), cancel };
  };
  const kinds = () => replies.map((reply) => reply.kind);
  return { replies, kinds, one, stream };
}

const decode: FrameDecoder = async (frame) => ({
  codes: (frame as unknown as FakeFrame).codes,
  decodeMs: 1,
});

describe('createFrameReading', () => {
  it('answers a frame sent on its own with "read" until two frames agree, then with the code alone', async () => {
    const r = reading();
    // two products in view: neither counts
    const frames = [[], [other, chosen], [other, chosen], [chosen], [chosen], [chosen]].map(frameOf);
    // The fourth and fifth frames hold the chosen code alone and make the pair; the sixth comes
    // after acceptance and gets no reply.
    for (const frame of frames) await r.one(frame);
    expect(r.replies).toEqual([
      { kind: 'first', takenAt: expect.any(Number) },
      { kind: 'read' },
      { kind: 'read' },
      { kind: 'read' },
      { kind: 'read' },
      { kind: 'accepted', text: chosen.rawValue },
    ]);
    // The sixth frame is closed too, although it is never decoded.
    expect(frames.map((frame) => frame.close.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
    // Five frames are decoded and measured, the sixth returns before that. The timeline is shared
    // with the other tests, so there may be more entries.
    expect(performance.getEntriesByName('barcode-decode').length).toBeGreaterThanOrEqual(5);
  });

  it('reads a camera stream without a word per frame, confirming with the frame sent before it, and stops at the code', async () => {
    const r = reading();
    // Both sources feed one confirmation, so this sighting still counts when the stream shows the
    // code again.
    await r.one(frameOf([chosen]));
    const frames = [[other], [], [chosen], [chosen]].map(frameOf);
    const { done, cancel } = r.stream(frames);
    await done;
    expect(r.kinds()).toEqual(['first', 'read', 'accepted']);
    expect(r.replies.at(-1)).toEqual({ kind: 'accepted', text: chosen.rawValue });
    // the camera's frames stop with the read, and none is left open
    expect(cancel).toHaveBeenCalled();
    expect(frames.slice(0, 3).map((frame) => frame.close.mock.calls.length)).toEqual([1, 1, 1]);
    // Reading may stop before the fourth frame is pulled, so it is closed once or not at all.
    expect(frames[3].close.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('says once that the decoder did not start, and reads nothing', async () => {
    const r = reading(Promise.reject(new Error('no wasm')));
    const frame = frameOf([chosen]);
    await r.one(frame);
    await r.one(frameOf([chosen]));
    await r.stream([frameOf([chosen])]).done;
    // The first frame brings the single reply and marks the reading as done; the second frame and
    // the stream then end silently.
    expect(r.kinds()).toEqual(['unavailable']);
    expect(frame.close).toHaveBeenCalled();
  });
});
