// @vitest-environment node
import { expect, it } from 'vitest';
import { productShape } from './productShape.ts';
import { shapeProblems } from './shapeProblems.ts';

/**
 * Holds the required keys with acceptable values, so a problem reported in a case below comes from
 * that case's change alone.
 */
const minimal = {
  brand: 'B',
  name: 'N',
  gtin: '8905561000013',
  deactivation_date: '2099-12-31',
  product_availability: 1,
  company_detail: { gcp: '8905561', status: 1 },
};

// A change replaces a top-level key as a whole: the company status case drops gcp along with it,
// yet only the status is reported, so gcp may be absent. The "constructor" case guards against
// finding a key on the object prototype instead of in the shape.
it.each([
  ['the least record', {}, []],
  ['nulls for absent values', { description: null, images: null, mrp: null }, []],
  [
    'the blank forms the app reads as absent',
    { attributes: '', mrp: '', images: { front: {}, back: '' } },
    [],
  ],
  ['counts as integers and integer texts', { ratings_count: { 1: '3', 2: 4 } }, []],
  [
    'a promotion with dates and a list address',
    { promotional: { promo_end_date: '2099-12-31', promo_url: ['u'] } },
    [],
  ],
  ['a number as name', { name: 5 }, ['$.name: expected a text']],
  [
    'a text as company status',
    { company_detail: { status: '1' } },
    ['$.company_detail.status: expected an integer'],
  ],
  [
    'a count that is no integer',
    { ratings_count: { 5: '3a' } },
    ['$.ratings_count.5: expected an integer or integer text'],
  ],
  ['a price object', { mrp: { mrp: '1' } }, ['$.mrp: expected a list']],
  [
    'a day-first promotion date',
    { promotional: { promo_end_date: '31-12-2099' } },
    ['$.promotional.promo_end_date: expected an ISO 8601 date text'],
  ],
  [
    'a misspelt licence key',
    { attributes: { regulatory_data: { child: { 'fssai_lic_no.': '1' } } } },
    ['$.attributes.regulatory_data.child.fssai_lic_no.: unknown key'],
  ],
  ['a key named like an object member', { constructor: 'x' }, ['$.constructor: unknown key']],
  ['a review without its fields in objects', { reviews: ['great'] }, ['$.reviews[0]: expected an object']],
])('%s', (_case, change, expected) => {
  const problems = shapeProblems({ ...minimal, ...change }, productShape);
  // Cuts off the ", found …" ending, so the cases compare the path and the expected kind without
  // repeating the offending value.
  expect(problems.map((problem) => problem.split(', found')[0])).toEqual(expected);
});

it('names the keys a record must hold', () => {
  // The order matters to toEqual: missing keys are reported in the order in which the shape lists
  // its required ones. The brand is present and so not named.
  expect(shapeProblems({ brand: 'B' }, productShape)).toEqual([
    '$.name: missing',
    '$.gtin: missing',
    '$.deactivation_date: missing',
    '$.product_availability: missing',
    '$.company_detail: missing',
  ]);
});
