import type { DevicePlatform } from '@/services/device/DevicePort';

/**
 * Phone numbers in a text: digits with the usual separators and bracketed area codes ("(20)"),
 * after an optional "+"; a bracket that holds anything else ("(9 AM - 6 PM)") ends the number.
 */
const numbers = /(\+\s*)?(?:\(\d+\)|\d)(?:[\d\s.-]|\(\d+\))*/g;
const mailAddress = /^([^\s@]+)@([^\s@]+\.[^\s@]+)$/;
/** "Care Desk <care@velmora.example>": the address between the angle brackets. */
const namedAddress = /^[^<>]*<([^<>]*)>$/;

/** The number with the most digits, the first of equals: hours and days ("Mon-Sat 9-6:") are shorter. */
function phoneNumberIn(value: string): string | undefined {
  let longest: string | undefined;
  for (const [match] of value.matchAll(numbers)) {
    // record texts are server data: only digits and a leading "+" reach the dialler
    const digits = match.replace(/[^\d+]/g, '');
    if (longest === undefined || digits.replace('+', '').length > longest.replace('+', '').length)
      longest = digits;
  }
  return longest;
}

/**
 * The recipients of a mail value: one address or several split by "," or ";", each bare or
 * after a name in angle brackets, the whole perhaps written as a "mailto:" link. Undefined when any
 * part is no address, so that nothing else can ride along into the mail.
 */
function mailRecipients(value: string): string | undefined {
  const entries = value
    .trim()
    .replace(/^mailto:/i, '')
    .split(/[,;]/)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const recipients: string[] = [];
  for (const entry of entries) {
    const parts = mailAddress.exec(namedAddress.exec(entry)?.[1]?.trim() ?? entry);
    if (!parts) return undefined;
    // encoded so that a "?", "&" or "#" in the address cannot add a subject, body or recipient
    recipients.push(`${encodeURIComponent(parts[1])}@${encodeURIComponent(parts[2])}`);
  }
  return recipients.length === 0 ? undefined : recipients.join(',');
}

/**
 * The dialler or mail address of a record's contact, or undefined when the value holds no number
 * or no mail address. Records write numbers for people ("Mon-Sat 9-6: 1800 123 4567 (Toll
 * free)"), so the dialler gets the digits of the longest number in the text; mail addresses come
 * with names and stray spaces around them. iOS takes the address right after the colon; the other
 * platforms are given one space after it.
 */
export function contactAddress(
  scheme: 'tel' | 'mailto',
  value: string | undefined,
  platform: DevicePlatform,
): string | undefined {
  const separator = platform === 'ios' ? ':' : ': ';
  if (value === undefined) return undefined;
  const address = scheme === 'tel' ? phoneNumberIn(value) : mailRecipients(value);
  return address === undefined ? undefined : `${scheme}${separator}${address}`;
}
