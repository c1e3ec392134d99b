/*
 * Tests readLatestFrames with a hand-fed stream and a decoder that stays pending until the test
 * answers it. Holding the decoder busy while frames are sent shows which are skipped. Each frame
 * records its own closing, so the tests can check that none is left open at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { readLatestFrames } from './readLatestFrames';

class Frame {
  closed = false;
  constructor(readonly id: number) {}
  close() {
    this.closed = true;
  }
}

/** A camera stream the test feeds by hand, and a decoder that finishes when the test says. */
function camera() {
  // The stream calls start while it is being constructed, so feed is set before send or end can
  // use it.
  let feed!: ReadableStreamDefaultController<Frame>;
  const cancel = vi.fn();
  const frames = new ReadableStream<Frame>({ start: (controller) => void (feed = controller), cancel });
  const sent: Frame[] = [];
  const decoded: number[] = [];
  let finish: ((goOn: boolean) => void) | undefined;
  // A pending finish means decode has been called and awaits its answer.
  const busy = () => vi.waitFor(() => expect(finish).toBeDefined());
  return {
    frames,
    sent,
    decoded,
    cancel,
    busy,
    decode: (frame: Frame) => {
      decoded.push(frame.id);
      return new Promise<boolean>((resolve) => (finish = resolve));
    },
    send: (...ids: number[]) =>
      ids.forEach((id) => {
        sent.push(new Frame(id));
        feed.enqueue(sent[sent.length - 1]);
      }),
    end: () => feed.close(),
    async done(goOn = true) {
      await busy();
      const answer = finish!;
      // Cleared before answering, so that the next busy waits for a new decode call and not this
      // one.
      finish = undefined;
      answer(goOn);
    },
  };
}

const closedIds = (frames: Frame[]) => frames.filter((frame) => frame.closed).map((frame) => frame.id);

describe('readLatestFrames', () => {
  it('reads the newest frame once the decoder is free and closes the ones that came meanwhile unread', async () => {
    const cam = camera();
    const reading = readLatestFrames(cam.frames, cam.decode);
    cam.send(1);
    await cam.busy();
    cam.send(2, 3, 4);
    // Frame 1 is being decoded; 2 and 3 are each closed when their successor arrives, and 4 is
    // held as the newest.
    await vi.waitFor(() => expect(closedIds(cam.sent)).toEqual([2, 3]));
    await cam.done();
    await cam.busy();
    expect(cam.decoded).toEqual([1, 4]);
    expect(closedIds(cam.sent)).toEqual([1, 2, 3]);

    await cam.done();
    cam.end();
    await reading;
    expect(cam.decoded).toEqual([1, 4]);
    expect(closedIds(cam.sent)).toEqual([1, 2, 3, 4]);
  });

  it('stops reading and cancels the stream when the decoder gives up, closing what is left', async () => {
    const cam = camera();
    const reading = readLatestFrames(cam.frames, cam.decode);
    cam.send(1);
    await cam.busy();
    cam.send(2);
    await cam.done(false);
    await reading;
    expect(cam.cancel).toHaveBeenCalled();
    expect(cam.decoded).toEqual([1]);
    // Frame 1 is closed after its decode, and frame 2, taken from the stream but not decoded, once
    // reading has stopped.
    expect(closedIds(cam.sent)).toEqual([1, 2]);
  });
});
