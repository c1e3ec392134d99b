import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameReply } from './frameMessages';
import { openFrameReader, type FrameListener } from './openFrameReader';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker {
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
    callbacks.splice(0).forEach((callback) => callback());
    await Promise.resolve();
  };
  return { video, nextFrame };
}

const track = {} as MediaStreamTrack;
const codes = [{ rawValue: '8907311000014', format: 'ean_13' }];
const listener = () => ({
  codes: vi.fn<FrameListener['codes']>(),
  unavailable: vi.fn<FrameListener['unavailable']>(),
});
const frames = () => FakeWorker.last.sent.length;

beforeEach(() => {
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
  vi.stubGlobal('MediaStreamTrackProcessor', undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('openFrameReader', () => {
  it('without a track processor, grabs a video frame only when the worker is free, dropping the ones between', async () => {
    const { video, nextFrame } = fakeVideo();
    const heard = listener();
    const reader = openFrameReader();
    reader.start(video, track, heard);
    await vi.waitFor(() => expect(frames()).toBe(1));
    await nextFrame();
    await nextFrame();
    expect(frames()).toBe(1);

    FakeWorker.last.answer({ codes, decodeMs: 8, frameMs: 9 });
    expect(heard.codes).toHaveBeenCalledWith(codes);
    await nextFrame();
    await vi.waitFor(() => expect(frames()).toBe(2));
    reader.close();
    expect(FakeWorker.last.terminate).toHaveBeenCalled();
  });

  it('hands the camera track to the worker as one stream of frames, newest kept, grabbing only the frame on show at the start', async () => {
    const readable = new ReadableStream();
    const Processor = vi.fn(function (this: { readable: ReadableStream }) {
      this.readable = readable;
    });
    vi.stubGlobal('MediaStreamTrackProcessor', Processor);
    const { video, nextFrame } = fakeVideo();
    const heard = listener();
    openFrameReader().start(video, track, heard);
    expect(Processor).toHaveBeenCalledWith({ track, maxBufferSize: 1 });
    expect(FakeWorker.last.sent).toEqual([{ message: readable, transfer: [readable] }]);
    await vi.waitFor(() => expect(frames()).toBe(2));

    await nextFrame();
    FakeWorker.last.answer({
      codes,
      decodeMs: 8,
      frameMs: 9,
      takenAt: performance.timeOrigin + performance.now(),
    });
    FakeWorker.last.answer({
      codes: [],
      decodeMs: 8,
      frameMs: 9,
      takenAt: performance.timeOrigin + performance.now(),
    });
    expect(heard.codes.mock.calls).toEqual([[codes], [[]]]);
    await nextFrame();
    expect(frames()).toBe(2);
  });

  it.each<[string, (worker: FakeWorker) => void]>([
    ['the decoder did not start', (worker) => worker.answer({ unavailable: true })],
    ['the worker script failed', (worker) => worker.onerror?.()],
  ])(
    'when %s, says so once, before or after reading started, and reads nothing more',
    async (_case, breakDown) => {
      const { video } = fakeVideo();
      for (const early of [false, true]) {
        const heard = listener();
        const reader = openFrameReader();
        if (early) breakDown(FakeWorker.last);
        reader.start(video, track, heard);
        if (!early) {
          await vi.waitFor(() => expect(frames()).toBe(1));
          breakDown(FakeWorker.last);
        }
        FakeWorker.last.answer({ codes, decodeMs: 8, frameMs: 9 });
        expect(heard.unavailable).toHaveBeenCalledTimes(1);
        expect(heard.codes).not.toHaveBeenCalled();
      }
    },
  );
});
