/*
 * Checks which icon texts are accepted as a picture source and which fall back to the default, one
 * table row per case.
 */
import { expect, it } from 'vitest';
import { categoryIconSource, defaultCategoryIcon } from './categoryIconSource';

// The prefix decides for web addresses, not the ending, so the script text ending in '.svg' falls
// back. A bundled path without a leading slash gains one.
it.each<[string, string | undefined, string]>([
  ['absent', undefined, defaultCategoryIcon],
  ['empty', '', defaultCategoryIcon],
  ['an svg address', 'https://cdn.example/tea.svg', 'https://cdn.example/tea.svg'],
  ['a raster address', 'http://cdn.example/tea.webp', 'http://cdn.example/tea.webp'],
  ['a bundled png', 'assets/icons/default_cat_icon.png', defaultCategoryIcon],
  ['another bundled png', 'assets/images/coupon.png', '/assets/images/coupon.png'],
  ['a png outside the assets', '../secret.png', defaultCategoryIcon],
  ['a script address', 'javascript:alert(1)//.svg', defaultCategoryIcon],
  ['inline markup', '<svg onload="alert(1)"></svg>', defaultCategoryIcon],
  ['a data address', 'data:image/svg+xml,<svg/>', defaultCategoryIcon],
  ['a bare name', 'tea', defaultCategoryIcon],
])('%s', (_, icon, expected) => expect(categoryIconSource(icon)).toBe(expected));
