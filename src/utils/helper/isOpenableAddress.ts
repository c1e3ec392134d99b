// addresses come from product records and the server: only these link kinds may leave the app
const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'market:', 'itms-apps:']);

/**
 * Whether an address may be handed to the platform: web pages, dialler, mail, text messages and
 * the two app stores. The URL parser is the browser's own, so this sees the scheme as the platform
 * will ("tel: 123", the way the Android dial link is built, is a tel address; "java\tscript:" is
 * javascript); relative or unparsable text is refused.
 */
export function isOpenableAddress(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
