import type { CameraFrame, FrameReply, FrameSource } from './frameMessages';
import { loadFrameDecoder } from './loadFrameDecoder';
import { readLatestFrames } from './readLatestFrames';

/** The side of a dedicated worker's global scope that this worker uses. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<FrameSource>) => void) | null;
  postMessage(message: FrameReply): void;
}

const scope = self as unknown as WorkerScope;
// started as the worker starts, which is when the scanner opens: the wasm compiles while the camera starts
const decoder = loadFrameDecoder();
decoder.catch(() => undefined);

async function readFrame(frame: CameraFrame): Promise<FrameReply> {
  const start = performance.now();
  const read = await decoder.catch(() => undefined);
  if (!read) return { unavailable: true };
  try {
    const { codes, decodeMs } = await read(frame);
    return { codes, decodeMs, frameMs: performance.now() - start };
  } catch {
    // a frame the decoder could not take: the next one will do
    return { codes: [], decodeMs: 0, frameMs: performance.now() - start };
  }
}

scope.onmessage = async ({ data: source }) => {
  if (source instanceof ReadableStream) {
    await readLatestFrames(source, async (frame) => {
      const takenAt = performance.timeOrigin + performance.now();
      const reply = await readFrame(frame);
      scope.postMessage('unavailable' in reply ? reply : { ...reply, takenAt });
      return !('unavailable' in reply);
    });
    return;
  }
  try {
    scope.postMessage(await readFrame(source));
  } finally {
    source.close();
  }
};
