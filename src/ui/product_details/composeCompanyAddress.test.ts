/*
 * Pins the exact spacing of the one-line company address, trailing spaces included.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '@/model/product/CompanyDetail';
import { composeCompanyAddress } from './composeCompanyAddress';

describe('composeCompanyAddress', () => {
  it.each<[string, Record<string, string> | undefined, string]>([
    ['no address', undefined, '      '],
    ['only the first line and the city', { address1: 'Plot 14', city: 'Pune' }, 'Plot 14  Pune    '],
    [
      'empty second and third lines',
      { address1: 'MIDC', address2: '', address3: '', city: 'Kolhapur' },
      'MIDCKolhapur    ',
    ],
    [
      'every part',
      {
        address1: 'A1',
        address2: 'A2',
        address3: 'A3',
        city: 'C',
        state: 'S',
        country: 'IN',
        pincode: '410501',
      },
      'A1A2A3C S IN 410501 ',
    ],
  ])('%s', (_, parts, composed) => {
    // Undefined parts skip the model, so the first row tests a missing address. In "Plot 14  Pune
    // " two spaces replace the absent second and third lines, and four follow the city; empty
    // lines add none.
    expect(composeCompanyAddress(parts && Address.fromJson(parts))).toBe(composed);
  });
});
