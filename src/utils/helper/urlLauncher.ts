import { platformServices } from '@/services/platformServices';
import { isOpenableAddress } from './isOpenableAddress';

/** Opens an address in the outside app that handles it (browser, dialler, mail, store); not awaited. */
export function urlLauncher(url: string): void {
  if (!isOpenableAddress(url)) {
    console.log('urlLauncher: refused address');
    return;
  }
  platformServices().links.openExternal(new URL(url).href);
}
