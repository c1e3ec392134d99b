/** What the web page screen does with an address the page goes to. */
export type WebPageStep = 'inside' | 'outside';

/**
 * Mail links leave for the mail app and close the page (judged by the address's scheme, not by
 * a "mailto" anywhere in it); only http(s) pages stay inside the app; anything else (tel:, a
 * store, an app's own scheme) goes to the outside app that handles it.
 */
export function webPageStep(url: string): WebPageStep {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return 'outside';
  }
  return protocol === 'http:' || protocol === 'https:' ? 'inside' : 'outside';
}
