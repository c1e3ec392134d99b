import { registerSW } from 'virtual:pwa-register';

let activate: ((reloadPage?: boolean) => Promise<void>) | undefined;

/** Installs the offline copy of the app; a newer copy waits until the user takes the update. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  activate = registerSW({ immediate: true });
}

/** Hands control to the waiting newer copy and reloads into it; without one, reloads. */
export async function activateWaitingVersion(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration?.waiting && activate) await activate(true);
  else location.reload();
}
