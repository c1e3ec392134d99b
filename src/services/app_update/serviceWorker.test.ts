import { beforeAll, expect, it, vi } from 'vitest';
import { activateWaitingVersion, registerServiceWorker } from './serviceWorker';

/** The page's service worker container: the newer copy, once told to, takes control of the page. */
const container = Object.assign(new EventTarget(), { getRegistration: async () => registration });
const activate = vi.fn(async () => void container.dispatchEvent(new Event('controllerchange')));
vi.mock('virtual:pwa-register', () => ({ registerSW: () => activate }));

/** A service worker that moves through its states when told to. */
class Worker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

let registration: { waiting: Worker | null; installing: Worker | null; update: () => Promise<void> };
const reload = vi.fn();

beforeAll(() => {
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: container,
  });
  vi.stubGlobal('location', { reload });
  registerServiceWorker();
});

it.each([
  ['a newer copy that has installed takes over at once', 'waiting', 'none', true],
  ['a newer copy still downloading is waited for, then takes over', 'downloading', 'installed', true],
  ['a download that fails leaves the page as it is', 'downloading', 'redundant', false],
  ['with none, the server is asked again and the copy it finds taken', 'none', 'found by update', true],
  ['with none anywhere, the page stays: a reload would bring the same build back', 'none', 'none', false],
] as const)('%s', async (_case, before, then, takesOver) => {
  activate.mockClear();
  reload.mockClear();
  const worker = new Worker(before === 'waiting' ? 'installed' : 'installing');
  registration = {
    waiting: before === 'waiting' ? worker : null,
    installing: before === 'downloading' ? worker : null,
    update: async () => {
      if (then === 'found by update') registration.waiting = worker;
    },
  };
  const done = activateWaitingVersion();
  await Promise.resolve();
  if (then === 'installed' || then === 'redundant') {
    // nothing happens while the download runs
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(activate).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    registration.installing = null;
    if (then === 'installed') registration.waiting = worker;
    worker.become(then);
  }
  // a copy taken over reloads the page once, into it; without one the caller is told
  await expect(done).resolves.toBe(takesOver);
  expect([activate.mock.calls.length, reload.mock.calls.length]).toEqual(takesOver ? [1, 1] : [0, 0]);
});
