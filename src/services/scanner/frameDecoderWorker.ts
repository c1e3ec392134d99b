import type { CameraFrame, FrameReply } from './frameMessages';
import { loadFrameDecoder } from './loadFrameDecoder';

/** The side of a dedicated worker's global scope that this worker uses. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<CameraFrame>) => void) | null;
  postMessage(message: FrameReply): void;
}

const scope = self as unknown as WorkerScope;
// started as the worker starts, which is when the scanner opens: the wasm compiles while the camera starts
const decoder = loadFrameDecoder();
decoder.catch(() => undefined);

scope.onmessage = async ({ data: frame }) => {
  const start = performance.now();
  let reply: FrameReply;
  try {
    const read = await decoder.catch(() => undefined);
    if (!read) {
      reply = { unavailable: true };
    } else {
      try {
        const { codes, decodeMs } = await read(frame);
        reply = { codes, decodeMs, frameMs: performance.now() - start };
      } catch {
        // a frame the decoder could not take: the next one will do
        reply = { codes: [], decodeMs: 0, frameMs: performance.now() - start };
      }
    }
  } finally {
    frame.close();
  }
  scope.postMessage(reply);
};
