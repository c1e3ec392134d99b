import { platformServices } from '@/services/platformServices';
import { isOpenableAddress } from './isOpenableAddress';

/** Opens an address the platform's default way (a web page may stay inside the app); not awaited. */
export function openAddressDefault(url: string): void {
  if (!isOpenableAddress(url)) {
    console.log('openAddressDefault: refused address');
    return;
  }
  platformServices().links.openDefault(new URL(url).href);
}
