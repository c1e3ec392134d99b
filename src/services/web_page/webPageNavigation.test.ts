/*
 * Checks that the parsed scheme alone decides: "mailto" in a path or a query stays inside,
 * `MAILTO:` leaves just as `mailto:` does, and text that is no address at all goes outside.
 */
import { describe, expect, it } from 'vitest';
import { webPageStep } from './webPageNavigation';

describe('where an address of the in-app page goes', () => {
  it.each([
    ['https://example.org/pages/privacy-policy', 'inside'],
    ['http://127.0.0.1:8787/pages/about-us', 'inside'],
    ['https://example.org/contact?to=mailto-desk', 'inside'],
    ['https://example.org/mailto:info@example.org', 'inside'],
    ['mailto:care@example.org', 'outside'],
    ['MAILTO:care@example.org', 'outside'],
    ['tel:+911800123456', 'outside'],
    ['javascript:alert(1)', 'outside'],
    ['not an address', 'outside'],
  ])('%s stays %s', (url, step) => {
    expect(webPageStep(url)).toBe(step);
  });
});
