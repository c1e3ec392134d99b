import { platformServices } from '@/services/platformServices';
import { urlLauncher } from '@/utils/helper/urlLauncher';
import { contactAddress } from './contactAddress';

/** Opens the dialler or the mail app for a record's contact; a value that is no plain number or address opens nothing. */
export function openContact(scheme: 'tel' | 'mailto', value: string | undefined): void {
  const address = contactAddress(scheme, value, platformServices().device.platform);
  if (address) urlLauncher(address);
}
