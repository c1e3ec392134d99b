import type { DevicePlatform } from '@/services/device/DevicePort';

/** The first phone number in a text: digits with the usual separators, after an optional "+". */
const firstNumber = /(\+\s*)?\d[\d\s().-]*/;
const mailAddress = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;

/**
 * The dialler or mail address of a record's contact, or undefined when the value holds no number
 * or no mail address. Records write numbers for people ("1800 123 4567 (Toll free)"), so the
 * dialler gets the digits of the first number in the text; mail addresses come with stray spaces
 * around them. iOS takes the address right after the colon; the other platforms are given one
 * space after it.
 */
export function contactAddress(
  scheme: 'tel' | 'mailto',
  value: string | undefined,
  platform: DevicePlatform,
): string | undefined {
  const separator = platform === 'ios' ? ':' : ': ';
  if (value === undefined) return undefined;
  if (scheme === 'tel') {
    const number = firstNumber.exec(value)?.[0];
    // record texts are server data: only digits and a leading "+" reach the dialler
    return number === undefined ? undefined : `tel${separator}${number.replace(/[^\d+]/g, '')}`;
  }
  const parts = mailAddress.exec(value.trim());
  if (!parts) return undefined;
  // encoded so that a "?", "&" or "#" in the address cannot add a subject, body or recipient
  return `mailto${separator}${encodeURIComponent(parts[1])}@${encodeURIComponent(parts[2])}`;
}
