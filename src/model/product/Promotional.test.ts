/*
 * Checks how promotion dates are read and written and which keys toJson puts out. The cases pass
 * only the keys they need, since Promotional accepts a record with the others absent. Expected
 * instants come from the local Date constructor or from Date.UTC, so they fit whatever time zone
 * the machine is set to.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json } from '@/model/json/JsonReader';
import { Promotional } from './Promotional';

describe('promotion dates', () => {
  // [text read, instant expected, calendar day written]
  it.each<[string, Date, string]>([
    ['2024-03-05', new Date(2024, 2, 5), '2024-03-05'],
    ['2024-03-05T23:59:59', new Date(2024, 2, 5, 23, 59, 59), '2024-03-05'],
    ['2024-03-05T23:59:59.250', new Date(2024, 2, 5, 23, 59, 59, 250), '2024-03-05'],
    ['0999-01-02', new Date(999, 0, 2), '0999-01-02'],
  ])('%s without a zone is local time', (value, instant, day) => {
    const promotion = Promotional.fromJson({ promo_end_date: value });
    expect(promotion.promoEndDate?.getTime()).toBe(instant.getTime());
    // Writing keeps the calendar day only: 23:59:59 on 5 March goes out as 2024-03-05. The year
    // 999 shows the padding to four digits.
    expect(promotion.toJson().promo_end_date).toBe(day);
  });

  it.each<[string, number]>([
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T10:00:00+05:30', Date.UTC(2024, 2, 5, 4, 30)],
  ])('%s keeps its zone', (value, instant) => {
    // An offset is subtracted to get UTC: 10:00 at +05:30 is 04:30 UTC.
    expect(Promotional.fromJson({ promo_start_date: value }).promoStartDate?.getTime()).toBe(instant);
  });

  it.each<[string, Json]>([
    ['a word', 'soon'],
    ['the empty text', ''],
    ['month 13', '2024-13-01'],
    ['a number', 20240305],
    ['an object', {}],
  ])('refuses %s', (_, value) => {
    expect(() => Promotional.fromJson({ promo_start_date: value })).toThrow(JsonFormatError);
  });
});

describe('Promotional.toJson', () => {
  it('writes all seven keys in order, absent ones as null', () => {
    const json = Promotional.fromJson({ promo_type: 'Coupons', promo_start_date: null }).toJson();
    // Comparing entries instead of objects makes the key order count. The null start date shows
    // that null is read like an absent key.
    expect(Object.entries(json)).toEqual([
      ['packaging_type', null],
      ['promo_type', 'Coupons'],
      ['promo_state', null],
      ['promo_start_date', null],
      ['promo_end_date', null],
      ['promo_description', null],
      ['promo_url', null],
    ]);
  });

  it.each<{ url: Json }>([
    { url: ['https://a.example', 2] },
    { url: { href: 'https://a.example' } },
    { url: 'https://a.example' },
    { url: 7 },
    { url: false },
    { url: [] },
  ])('passes the address $url through unchanged', ({ url }) => {
    // promoUrl takes any JSON value, so false and [] must survive too and not be mistaken for an
    // absent address.
    const promotion = Promotional.fromJson({ promo_url: url });
    expect(promotion.promoUrl).toStrictEqual(url);
    expect(promotion.toJson().promo_url).toStrictEqual(url);
  });
});
