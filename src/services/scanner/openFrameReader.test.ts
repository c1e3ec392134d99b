import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameReply } from './frameMessages';
import { DecoderUnavailable, openFrameReader } from './openFrameReader';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker {
  static last: FakeWorker;
  readonly sent: unknown[] = [];
  onmessage: ((event: { data: FrameReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminate = vi.fn();
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: unknown) {
    this.sent.push(message);
  }
  answer(data: FrameReply) {
    this.onmessage?.({ data });
  }
}

const video = {} as HTMLVideoElement;
const codes = [{ rawValue: '8907311000014', format: 'ean_13' }];
const posted = () => vi.waitFor(() => expect(FakeWorker.last.sent.length).toBeGreaterThan(0));

beforeEach(() => {
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }));
});

describe('openFrameReader', () => {
  it('drops the frames that come while the worker is busy, instead of queueing them', async () => {
    const reader = openFrameReader();
    const first = reader.read(video);
    await posted();
    expect(reader.read(video)).toBeUndefined();
    expect(reader.read(video)).toBeUndefined();
    FakeWorker.last.answer({ codes, decodeMs: 8, frameMs: 9 });
    await expect(first).resolves.toEqual(codes);
    expect(FakeWorker.last.sent).toHaveLength(1);

    const second = reader.read(video);
    expect(second).toBeDefined();
    await vi.waitFor(() => expect(FakeWorker.last.sent).toHaveLength(2));
    reader.close();
    expect(FakeWorker.last.terminate).toHaveBeenCalled();
  });

  it.each<[string, (worker: FakeWorker) => void]>([
    ['the decoder did not start', (worker) => worker.answer({ unavailable: true })],
    ['the worker script failed', (worker) => worker.onerror?.()],
  ])('when %s, this and every later read fails', async (_case, breakDown) => {
    const reader = openFrameReader();
    const first = reader.read(video);
    await posted();
    breakDown(FakeWorker.last);
    await expect(first).rejects.toBeInstanceOf(DecoderUnavailable);
    await expect(reader.read(video)).rejects.toBeInstanceOf(DecoderUnavailable);
  });
});
