import type { DevicePlatform } from '../../services/device/DevicePort';

const phoneNumber = /^[0-9+ ()-]*[0-9][0-9+ ()-]*$/;
const mailAddress = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

/**
 * The dialler or mail address of a record's contact, or undefined when the value is not a plain
 * phone number or mail address. iOS takes the number right after the colon; the other platforms
 * are given one space after it.
 */
export function contactAddress(
  scheme: 'tel' | 'mailto',
  value: string | undefined,
  platform: DevicePlatform,
): string | undefined {
  const separator = platform === 'ios' ? ':' : ': ';
  // record texts are server data: only plain numbers and addresses may reach the dialler or mail app
  if (scheme === 'tel')
    return value !== undefined && phoneNumber.test(value) ? `tel${separator}${value}` : undefined;
  const parts = value === undefined ? null : mailAddress.exec(value);
  if (!parts) return undefined;
  // encoded so that a "?", "&" or "#" in the address cannot add a subject, body or recipient
  return `mailto${separator}${encodeURIComponent(parts[1])}@${encodeURIComponent(parts[2])}`;
}
