import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorCameraPreview } from './capacitorCameraPreview';

const native = vi.hoisted(() => ({
  start: vi.fn(async (_options: { x: number; y: number; width: number; height: number }) => undefined),
  stop: vi.fn(async () => undefined),
  capture: vi.fn(async () => ({ value: '/9j/4AAQ' })),
}));
vi.mock('@capacitor-community/camera-preview', () => ({ CameraPreview: native }));

/** A page sliding in with the preview host inside it, and the animations the document runs. */
function slidingPage() {
  const page = document.createElement('div');
  const host = document.createElement('div');
  page.append(host);
  document.body.append(page);
  let sliding = true;
  let settle = () => {};
  const slideIn = {
    effect: { target: page, getComputedTiming: () => ({ endTime: 180 }) },
    finished: new Promise<void>((resolve) => (settle = resolve)).then(() => void (sliding = false)),
  };
  // an endless spinner in the same page never settles and must not hold the camera back
  const spinner = {
    effect: { target: page, getComputedTiming: () => ({ endTime: Infinity }) },
    finished: new Promise<never>(() => {}),
  };
  Object.defineProperty(document, 'getAnimations', {
    configurable: true,
    value: () => (sliding ? [slideIn, spinner] : [spinner]),
  });
  // the page slides in from 8 % to the right: the host sits 30 px further right until it rests
  host.getBoundingClientRect = () => ({ x: sliding ? 50 : 20, y: 256, width: 335, height: 350 }) as DOMRect;
  return { page, host, settle: () => settle() };
}

const atRest = { x: 20, y: 256, width: 335, height: 350 };

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  Reflect.deleteProperty(document, 'getAnimations');
  document.body.replaceChildren();
});

describe('capacitorCameraPreview', () => {
  it('lays the native view over the host once the page has slid in', async () => {
    const { host, settle } = slidingPage();
    const opening = capacitorCameraPreview().open(host);
    await Promise.resolve();
    expect(native.start).not.toHaveBeenCalled();
    settle();
    await opening;
    expect(native.start).toHaveBeenCalledExactlyOnceWith(expect.objectContaining(atRest));
  });

  it('starts no camera for a page closed while it slid in', async () => {
    const { page, host, settle } = slidingPage();
    const opening = capacitorCameraPreview().open(host);
    page.remove();
    settle();
    await expect(opening).rejects.toThrow();
    expect(native.start).not.toHaveBeenCalled();
  });

  it('stops the native view on pause and starts it again at the host on resume, one call at a time', async () => {
    const { host, settle } = slidingPage();
    settle();
    const session = await capacitorCameraPreview().open(host);
    let stopped = () => {};
    native.stop.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (stopped = () => resolve(undefined))),
    );
    const pausing = session.pause();
    const resuming = session.resume();
    await Promise.resolve();
    // a Try Again tapped while the camera still stops waits for it
    expect(native.start).toHaveBeenCalledOnce();
    stopped();
    await Promise.all([pausing, resuming]);
    expect(native.stop).toHaveBeenCalledOnce();
    expect(native.start).toHaveBeenCalledTimes(2);
    expect(native.start).toHaveBeenLastCalledWith(expect.objectContaining(atRest));

    // closing a paused preview has nothing more to stop
    await session.pause();
    session.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(native.stop).toHaveBeenCalledTimes(2);
  });
});
