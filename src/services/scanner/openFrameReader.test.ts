/*
 * Drives openFrameReader against a fake worker and a fake video, covering both ways frames reach
 * the worker: grabbed one by one, or handed over as a stream. The test plays the worker's side by
 * sending replies through answer, and the camera's side by calling nextFrame. What the reader
 * posted is read back from the worker's sent list, and what it reported from the listener's mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameReply } from './frameMessages';
import { openFrameReader, type FrameListener } from './openFrameReader';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker {
  /**
   * openFrameReader creates its worker itself, so the latest instance is kept here for the test to
   * reach.
   */
  static last: FakeWorker;
  readonly sent: Array<{ message: unknown; transfer: unknown[] }> = [];
  onmessage: ((event: { data: FrameReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminate = vi.fn();
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: unknown, transfer: unknown[] = []) {
    this.sent.push({ message, transfer });
  }
  answer(data: FrameReply) {
    this.onmessage?.({ data });
  }
}

/** A playing video whose new frames the test shows one by one. */
function fakeVideo() {
  const callbacks: Array<() => void> = [];
  const video = {
    readyState: HTMLMediaElement.HAVE_ENOUGH_DATA,
    requestVideoFrameCallback: (callback: () => void) => callbacks.push(callback),
  } as unknown as HTMLVideoElement;
  const nextFrame = async () => {
    // splice empties the list before the callbacks run, so one that registers itself again waits
    // for the following nextFrame instead of running twice in this one.
    callbacks.splice(0).forEach((callback) => callback());
    await Promise.resolve();
  };
  return { video, nextFrame };
}

const track = {} as MediaStreamTrack;
const listener = () => ({
  accepted: vi.fn<FrameListener['accepted']>(),
  unavailable: vi.fn<FrameListener['unavailable']>(),
});
/**
 * Counts every message to the worker, so a stream handed over counts as one too.
 */
const frames = () => FakeWorker.last.sent.length;

beforeEach(() => {
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
  // With no processor the reader falls back to grabbing from the video; the stream test puts its
  // own stub in place of this.
  vi.stubGlobal('MediaStreamTrackProcessor', undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('openFrameReader', () => {
  it('without a track processor, grabs a video frame only when the worker is free, dropping the ones between', async () => {
    const { video, nextFrame } = fakeVideo();
    const heard = listener();
    const reader = openFrameReader();
    reader.start(video, track, heard);
    // start grabs at once without waiting for a video callback, but posts the frame after a
    // promise settles, hence the wait.
    await vi.waitFor(() => expect(frames()).toBe(1));
    await nextFrame();
    await nextFrame();
    // The first frame is still unanswered, so both new frames are skipped, not queued.
    expect(frames()).toBe(1);

    expect(FakeWorker.last.sent[0].message).toEqual({
      frame: expect.anything(),
      takenAt: expect.any(Number),
    });
    // This reply frees the worker but sends nothing by itself; the next video callback does the
    // grabbing.
    FakeWorker.last.answer({ kind: 'read' });
    await nextFrame();
    await vi.waitFor(() => expect(frames()).toBe(2));

    // a code accepted: no frame is grabbed any more
    FakeWorker.last.answer({ kind: 'read' });
    // The read reply just before has freed the worker, so from here on it is the acceptance alone
    // that holds back further frames.
    FakeWorker.last.answer({ kind: 'accepted', text: '8907311000014' });
    expect(heard.accepted).toHaveBeenCalledWith('8907311000014');
    await nextFrame();
    await nextFrame();
    expect(frames()).toBe(2);
    reader.close();
    expect(FakeWorker.last.terminate).toHaveBeenCalled();
  });

  it('hands the camera track to the worker as one stream of frames, newest kept, grabbing only the frame on show at the start', async () => {
    const readable = new ReadableStream();
    // A plain function, because the reader calls it with new and an arrow function cannot be
    // constructed.
    const Processor = vi.fn(function (this: { readable: ReadableStream }) {
      this.readable = readable;
    });
    vi.stubGlobal('MediaStreamTrackProcessor', Processor);
    const { video, nextFrame } = fakeVideo();
    const heard = listener();
    openFrameReader().start(video, track, heard);
    expect(Processor).toHaveBeenCalledWith({ track, maxBufferSize: 1 });
    expect(FakeWorker.last.sent).toEqual([{ message: readable, transfer: [readable] }]);
    // The stream is posted synchronously and the grabbed frame after its promise settles, so the
    // stream comes first in the list although the grab was started earlier.
    await vi.waitFor(() => expect(frames()).toBe(2));

    await nextFrame();
    FakeWorker.last.answer({ kind: 'read' });
    // takenAt counts from the epoch, as the reader subtracts timeOrigin before measuring.
    FakeWorker.last.answer({ kind: 'first', takenAt: performance.timeOrigin + performance.now() });
    await nextFrame();
    // On the stream path no video callback is registered, so even a free worker gets no second
    // grabbed frame.
    expect(frames()).toBe(2);
    FakeWorker.last.answer({ kind: 'accepted', text: '8907311000014' });
    expect(heard.accepted.mock.calls).toEqual([['8907311000014']]);
  });

  it.each<[string, (worker: FakeWorker) => void]>([
    ['the decoder did not start', (worker) => worker.answer({ kind: 'unavailable' })],
    ['the worker script failed', (worker) => worker.onerror?.()],
  ])(
    'when %s, says so once, before or after reading started, and reads nothing more',
    async (_case, breakDown) => {
      const { video } = fakeVideo();
      for (const early of [false, true]) {
        const heard = listener();
        const reader = openFrameReader();
        // No listener exists yet: the failure is remembered, and start reports it straight away.
        if (early) breakDown(FakeWorker.last);
        reader.start(video, track, heard);
        if (!early) {
          await vi.waitFor(() => expect(frames()).toBe(1));
          breakDown(FakeWorker.last);
        }
        // Late replies after the breakdown must reach the listener neither as a code nor as a
        // second failure.
        FakeWorker.last.answer({ kind: 'accepted', text: '8907311000014' });
        FakeWorker.last.answer({ kind: 'unavailable' });
        expect(heard.unavailable).toHaveBeenCalledTimes(1);
        expect(heard.accepted).not.toHaveBeenCalled();
      }
    },
  );
});
