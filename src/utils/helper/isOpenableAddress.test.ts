/*
 * Runs the address check over link kinds that may open and over ones that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableAddress } from './isOpenableAddress';

describe('isOpenableAddress', () => {
  it.each([
    'https://www.example.com/care',
    'http://example.com',
    'tel: 9876543210',
    'tel:+91 98765 43210',
    'mailto:care@example.com?subject=Product',
    'sms:9876543210',
    'market://details?id=com.norvane.kestrane',
    'itms-apps://apps.apple.com/app/id1',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s', (url) => {
    expect(isOpenableAddress(url)).toBe(true);
  });

  // The URL parser drops the tab and the leading blank and lowers the case, so those rows read as
  // "javascript:"; the last four make it throw, which counts as refused.
  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'content://media/external/1',
    '/pages/about',
    'www.example.com',
    '',
    'https://',
  ])('refuses %j', (url) => {
    expect(isOpenableAddress(url)).toBe(false);
  });
});
