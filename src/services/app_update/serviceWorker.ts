import { registerSW } from 'virtual:pwa-register';

let activate: ((reloadPage?: boolean) => Promise<void>) | undefined;

/** Installs the offline copy of the app; a newer copy waits until the user takes the update. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  activate = registerSW({ immediate: true });
}

/** Resolves once `worker` has installed, or failed to. */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', settle);
      resolve();
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/**
 * The newer copy, ready to take over. One still downloading is waited for (a reload before it
 * has installed would open the old copy again); with none at all the server is asked once more.
 */
async function waitingVersion(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  if (!registration.waiting && !registration.installing) await registration.update().catch(() => undefined);
  const downloading = registration.installing;
  if (!registration.waiting && downloading) await installed(downloading);
  return registration.waiting;
}

/**
 * Hands control to the newer copy and reloads into it. Without one there is nothing newer to
 * reload into (a reload would bring back the same build, and its update prompt): false.
 */
export async function activateWaitingVersion(): Promise<boolean> {
  const registration = await navigator.serviceWorker?.getRegistration();
  const waiting = registration ? await waitingVersion(registration) : null;
  if (!waiting || !activate) return false;
  // the register helper reloads only after it has announced the newer copy itself, which it does
  // a moment after the install: a copy taken over before that would leave the old page running
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
  await activate(true);
  return true;
}
