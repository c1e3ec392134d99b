/*
 * Checks how free contact texts become dialler and mail addresses, with one table for values that
 * yield an address and one for values that must yield undefined. The expected texts also fix the
 * space after the colon, which iOS goes without.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePlatform } from '@/services/device/DevicePort';
import { contactAddress } from './contactAddress';

describe('contactAddress', () => {
  // In "Mon-Sat 9-6: 1800 123 4567" the candidates are "96" and the eleven digits after it, and
  // the longer wins. Two numbers of equal length give the first, as only a strictly longer one
  // replaces it.
  it.each<['tel' | 'mailto', string | undefined, DevicePlatform, string | undefined]>([
    ['tel', '+91 (20) 0000-1199', 'android', 'tel: +912000001199'],
    ['tel', '+91 (20) 0000-1199', 'web', 'tel: +912000001199'],
    ['tel', '+91 (20) 0000-1199', 'ios', 'tel:+912000001199'],
    ['tel', '1800 123 4567 (Toll free)', 'android', 'tel: 18001234567'],
    ['tel', 'Toll free: 1800-123-4567', 'ios', 'tel:18001234567'],
    ['tel', '020 2612 3456 / 020 2612 3457', 'ios', 'tel:02026123456'],
    ['tel', '1800\n1199', 'ios', 'tel:18001199'],
    ['tel', '123;javascript:alert(1)', 'ios', 'tel:123'],
    ['tel', '1800?body=x', 'ios', 'tel:1800'],
    ['tel', 'Mon-Sat 9-6: 1800 123 4567', 'ios', 'tel:18001234567'],
    ['tel', '24x7: 1915', 'ios', 'tel:1915'],
    ['tel', '1800-123-4567 (9 AM - 6 PM)', 'ios', 'tel:18001234567'],
    ['tel', '1800 123 4567 (10am-6pm)', 'ios', 'tel:18001234567'],
    ['tel', '(020) 2612 3456', 'ios', 'tel:02026123456'],
    ['mailto', 'care@velmora.example', 'android', 'mailto: care@velmora.example'],
    ['mailto', '  care@velmora.example \n', 'ios', 'mailto:care@velmora.example'],
    ['mailto', 'care@velmora.example', 'ios', 'mailto:care@velmora.example'],
    ['mailto', 'a+b@x.example?body=hi&cc=x', 'ios', 'mailto:a%2Bb@x.example%3Fbody%3Dhi%26cc%3Dx'],
    ['mailto', 'Care Desk <care@a.example>', 'ios', 'mailto:care@a.example'],
    ['mailto', 'care@a.example, sales@a.example;', 'android', 'mailto: care@a.example,sales@a.example'],
    ['mailto', 'MAILTO:care@x.example', 'ios', 'mailto:care@x.example'],
  ])('%s %s on %s opens %s', (scheme, value, platform, address) => {
    expect(contactAddress(scheme, value, platform)).toBe(address);
  });

  it.each<['tel' | 'mailto', string | undefined]>([
    ['tel', undefined],
    ['tel', ''],
    ['tel', '+ ( ) -'],
    ['tel', 'Toll free'],
    ['mailto', undefined],
    ['mailto', 'care at velmora'],
    ['mailto', 'care@velmora'],
    ['mailto', 'a b@x.example'],
    ['mailto', 'care@x.example?cc=all@x.example'],
    ['mailto', 'care@a.example, call 1800 123 4567'],
    ['mailto', 'Care Desk <care@a.example> <all@a.example>'],
    ['mailto', 'mailto:'],
  ])('refuses %s %j', (scheme, value) => {
    // The platform only changes the separator, so one is enough for the refusals.
    expect(contactAddress(scheme, value, 'android')).toBeUndefined();
  });
});
