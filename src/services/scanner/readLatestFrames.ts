/** A camera frame holds one of the camera's few capture buffers until it is closed. */
interface Closable {
  close(): void;
}

/**
 * Hands the newest frame of a camera stream to `decode` whenever it is free, until the stream
 * ends or `decode` answers false. Frames that arrive while it works are closed unread, so a
 * slow phone skips frames instead of reading ever older ones, and the camera never runs out of
 * buffers.
 */
export async function readLatestFrames<Frame extends Closable>(
  frames: ReadableStream<Frame>,
  decode: (frame: Frame) => Promise<boolean>,
): Promise<void> {
  const reader = frames.getReader();
  let latest: Frame | undefined;
  let ended = false;
  let wake: (() => void) | undefined;
  const arrived = () => {
    wake?.();
    wake = undefined;
  };
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        latest?.close();
        latest = value;
        arrived();
      }
    } catch {
      // the camera stopped or the stream was cancelled: nothing more to read
    }
    ended = true;
    arrived();
  })();

  for (;;) {
    const frame = latest;
    if (!frame) {
      if (ended) break;
      await new Promise<void>((resolve) => (wake = resolve));
      continue;
    }
    latest = undefined;
    let goOn = false;
    try {
      goOn = await decode(frame);
    } finally {
      frame.close();
      // stops the pump as well, and with it the camera's frames to this reader
      if (!goOn) await reader.cancel().catch(() => undefined);
    }
    if (!goOn) break;
  }
  await pump;
  latest?.close();
}
