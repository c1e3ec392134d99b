// @vitest-environment node
import { expect, it } from 'vitest';
import { parseFilterPath } from './parseFilterPath.ts';

// In the last row, %E0%A4 is an unfinished UTF-8 sequence: decodeURIComponent throws on it and the
// parser answers undefined. In "(=1)" the equals sign sits at index 0, below the required 1, so an
// empty key is refused too.
it.each([
  ['/api/v5.5/getReviews.q(gtin=8906452001010)?page=1', { gtin: '8906452001010' }],
  [
    '/api/v5.5/products.q(cat=Dairy%20%26%20Eggs;subcat=;brand=A%3DB%3BC;login_id=7)',
    { cat: 'Dairy & Eggs', subcat: '', brand: 'A=B;C', login_id: '7' },
  ],
  ['/api/v5.5/getWishList.q(login_id=)', { login_id: '' }],
  ['/api/v5.5/getReviews.q()', {}],
  ['/api/v5.5/getReviews.q(gtin=1', undefined],
  ['/api/v5.5/getReviews?gtin=1', undefined],
  ['/api/v5.5/getReviews.q(=1)', undefined],
  ['/api/v5.5/getReviews.q(gtin=%E0%A4)', undefined],
])('%s', (url, filters) => {
  expect(parseFilterPath(url)).toEqual(filters);
});
