// @vitest-environment node
import { expect, it } from 'vitest';
import { selectProducts } from './productFilter.ts';

/**
 * The order of these records matters, because selectProducts only filters and the expected GTINs
 * are compared in order.
 */
const catalogue = [
  {
    gtin: '1',
    name: 'Turmeric',
    brand: 'Ashvika',
    category: 'Foodgrains, Oil & Masala',
    sub_category: 'Masalas',
  },
  { gtin: '2', name: 'Oats', brand: 'Velmora', category: 'Breakfast', sub_category: 'Cereals' },
  { gtin: '3', name: 'Kettle', brand: 'Parvel', category: 'Home Appliances', sub_category: 'Kitchen' },
];

// Brand is empty in each row while cat is not, so the three values never match and the search
// branch is not taken. In the first row cat splits into "foodgrains" and "oil & masala", and only
// the whole text, added as a third choice, equals the category.
it.each([
  ['a category whose name holds a comma', { cat: 'Foodgrains, Oil & Masala', subcat: '', brand: '' }, ['1']],
  [
    'the same as the similar row sends it',
    { cat: 'Foodgrains, Oil & Masala', subcat: 'Masalas', brand: '' },
    ['1'],
  ],
  [
    'ticked names of the filter sheet',
    { cat: 'Breakfast,Home Appliances', subcat: 'Breakfast,Home Appliances', brand: '' },
    ['2', '3'],
  ],
  ['a piece of a comma-holding name alone', { cat: 'Foodgrains', subcat: '', brand: '' }, []],
])('selects by %s', (_case, filter, gtins) => {
  expect(selectProducts(catalogue, filter).map((record) => record.gtin)).toEqual(gtins);
});
