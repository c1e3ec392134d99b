/**
 * Runs `run` at the browser's next idle moment, at the latest after `timeoutMs`; a browser without
 * idle callbacks gets a short pause instead. Returns a cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}
