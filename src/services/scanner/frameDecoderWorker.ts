import type { FrameReply, FrameSource } from './frameMessages';
import { createFrameReading } from './frameReading';
import { loadFrameDecoder } from './loadFrameDecoder';

/** The side of a dedicated worker's global scope that this worker uses. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<FrameSource>) => void) | null;
  postMessage(message: FrameReply): void;
}

const scope = self as unknown as WorkerScope;
// started as the worker starts, which is when the scanner opens: the wasm compiles while the camera starts
const decoder = loadFrameDecoder();
decoder.catch(() => undefined);

const read = createFrameReading(decoder, (reply) => scope.postMessage(reply));
scope.onmessage = ({ data }) => void read(data);
