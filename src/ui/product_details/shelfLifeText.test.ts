/*
 * Checks that absent parts of a shelf life leave no stray space behind.
 */
import { describe, expect, it } from 'vitest';
import { ChildShelf } from '@/model/product/ShelfLife';
import { shelfLifeText } from './shelfLifeText';

describe('shelfLifeText', () => {
  it.each<[Record<string, string | null> | undefined, string]>([
    [{ value: '9', unit: 'months', based_on: 'date of manufacture' }, '9 months date of manufacture'],
    [{ value: '9', unit: 'months', based_on: null }, '9 months'],
    [{ value: '9', based_on: 'packing' }, '9 packing'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads "%s"', (parts, text) => {
    // A null basis reads like a missing one, giving "9 months" without a trailing space; undefined
    // parts bypass the model.
    expect(shelfLifeText(parts && ChildShelf.fromJson(parts))).toBe(text);
  });
});
