import { expect, it } from 'vitest';
import { capacitorAppLinks } from './capacitorAppLinks';

it('takes the launch address out of the address bar at once, and hands it over once', async () => {
  const link = `${window.location.origin}/?mode=signIn&oobCode=abc123&apiKey=key`;
  window.history.replaceState(null, '', link);
  const links = capacitorAppLinks();
  // the back guard's entry, pushed before the login screen asks, copies the address it finds
  expect(window.location.href).toBe(`${window.location.origin}/`);
  await expect(links.takeLaunchLink()).resolves.toBe(link);
  await expect(links.takeLaunchLink()).resolves.toBeUndefined();
});
