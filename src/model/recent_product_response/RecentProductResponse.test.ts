/*
 * Checks how product list replies are read, refused and written back. Small JSON values are
 * wrapped into a one-item page and sent through `readProductListReply`, mostly from tables of
 * cases. The last suite reads product fixtures from disk and turns full records into list items,
 * which ties the two models together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { Items, readProductListReply, RecentProductResponse } from './RecentProductResponse';

/**
 * The figures are not compared with the items: the case with an empty list uses this same object,
 * although it announces one result.
 */
const pageInfo = { resultsPerPage: 10, currentPageResults: 1 };
const page = (item: Json): Json => ({ pageInfo, items: [item] });
const firstItem = (data: Json): Items => {
  const reply = readProductListReply(data);
  // Rules out the "empty" answer, so the type checker accepts `reply.items` below.
  if (reply === 'empty') throw new Error('an empty page');
  // The `!` relies on the page having items; without a list this line would throw a TypeError.
  return reply.items![0];
};

describe('reading a list reply', () => {
  it.each<[string, Json, unknown]>([
    ['"No Records"', ['No Records'], 'empty'],
    ['"No Records" with more after it', ['No Records', 'x'], 'empty'],
    ['"pageInfo" alone', { pageInfo }, { pageInfo, items: undefined }],
    ['"items" empty', { pageInfo, items: [] }, { pageInfo, items: [] }],
    ['"items" null', { pageInfo: {}, items: null }, { pageInfo: {}, items: undefined }],
  ])('%s', (_, data, expected) => {
    const reply = readProductListReply(data);
    // A page is rebuilt as a plain object for the comparison. `toEqual` ignores undefined
    // properties, so a `PageInfo` with two undefined figures matches {}.
    expect(reply === 'empty' ? reply : { pageInfo: { ...reply.pageInfo }, items: reply.items }).toEqual(
      expected,
    );
  });

  // The third column is the path the error must carry, from the reply inwards, with list positions
  // as numbers. A price fault gives items, 0, mrp, 0, mrp: first the list's key, then the price's
  // own. An empty path means the reply itself was refused.
  it.each<[string, Json, (string | number)[]]>([
    ['"items" without "pageInfo"', { items: [] }, ['pageInfo']],
    ['"pageInfo" null', { pageInfo: null, items: [] }, ['pageInfo']],
    ['an empty array', [], []],
    ['an array of products', [{ gtin: '1' }], []],
    ['a text', 'No Records', []],
    ['a number for a text', page({ gtin: 8901234567890 }), ['items', 0, 'gtin']],
    ['a text for a paging number', { pageInfo: { resultsPerPage: '10' } }, ['pageInfo', 'resultsPerPage']],
    ['an object for "items"', { pageInfo, items: {} }, ['items']],
    ['a text among the items', { pageInfo, items: ['x'] }, ['items', 0]],
    ['a text for "mrp"', page({ mrp: '' }), ['items', 0, 'mrp']],
    ['a number as price', page({ mrp: [{ mrp: 120 }] }), ['items', 0, 'mrp', 0, 'mrp']],
    ['a text for "images"', page({ images: 'a.png' }), ['items', 0, 'images']],
    ['a number as picture', page({ images: { front: 3 } }), ['items', 0, 'images', 'front']],
    [
      'a number as large picture',
      page({ images: { front: { large: 3 } } }),
      ['items', 0, 'images', 'front', 'large'],
    ],
    ['a flag as wishlist mark', page({ wish_list: true }), ['items', 0, 'wish_list']],
    [
      'a number in a licence',
      page({ attributes: { shelf_life: { child: { 'isi_no.': 5 } } } }),
      ['items', 0, 'attributes', 'shelf_life', 'child', 'isi_no.'],
    ],
  ])('refuses %s', (_, data, path) => {
    // Needed besides the `try` below: if reading succeeded, the `catch` would not run and the path
    // check would pass unnoticed.
    expect(() => readProductListReply(data)).toThrow(JsonFormatError);
    try {
      readProductListReply(data);
    } catch (error) {
      expect((error as JsonFormatError).path).toEqual(path);
    }
  });

  // Only the large size counts. With { small: 'b' } the front is undefined; there is no fallback
  // to the small picture.
  it.each<[string, Json, { front?: string; back?: string } | undefined]>([
    ['no pictures', {}, undefined],
    ['an empty picture object', { images: {} }, { front: undefined, back: undefined }],
    ['texts', { images: { front: 'f', back: 'b' } }, { front: 'f', back: 'b' }],
    [
      'a picture object and a text',
      { images: { front: { large: 'a', small: 'b' }, back: 'c' } },
      { front: 'a', back: 'c' },
    ],
    [
      'a picture object without its large size',
      { images: { front: { small: 'b' } } },
      { front: undefined, back: undefined },
    ],
    ['null sides', { images: { front: null, back: null } }, { front: undefined, back: undefined }],
  ])('pictures: %s', (_, item, expected) => {
    const images = firstItem(page(item)).images;
    // The `&&` keeps undefined for an item without pictures, which differs from a picture object
    // with two undefined sides.
    expect(images && { front: images.front, back: images.back }).toEqual(expected);
  });

  it.each<[string, Json, unknown]>([
    ['an empty price list', [], undefined],
    ['no price list', null, undefined],
    [
      'one price',
      [{ mrp: '120' }],
      [{ mrp: '120', targetMarket: undefined, activationDate: undefined, location: undefined }],
    ],
  ])('prices: %s', (_, mrp, expected) => {
    const item = firstItem(page({ mrp }));
    // The optional call lets a missing list through as undefined, which is the expected result for
    // both [] and null.
    expect(item.mrp?.map((entry) => ({ ...entry }))).toEqual(expected);
  });
});

describe('writing back', () => {
  it('writes texts always, nested parts only when present', () => {
    // The empty price list reads as undefined, so no "mrp" key is expected in the output, while
    // the absent texts appear as null.
    const item = Items.fromJson({ gtin: '1', mrp: [] });
    expect(item.toJson()).toEqual({
      brand: null,
      name: null,
      description: null,
      derived_description: null,
      gtin: '1',
      category: null,
      sub_category: null,
      activation_date: null,
      deactivation_date: null,
      created_date: null,
      modified_date: null,
      type: null,
      packaging_type: null,
      primary_gtin: null,
      wish_list: null,
    });
    // A page differs from an item: its absent list is written as null. The empty `pageInfo` is
    // required, because reading fails without one.
    expect(RecentProductResponse.fromJson({ pageInfo: {} }).toJson()).toEqual({
      pageInfo: { resultsPerPage: null, currentPageResults: null },
      items: null,
    });
  });

  it('reads what it wrote', () => {
    const json: Json = page({
      gtin: '1',
      images: { front: { large: 'l' }, back: 'b' },
      company_detail: { name: 'Co' },
      weights_and_measures: { net_content: '500', measurement_unit: 'Grams' },
      mrp: [{ mrp: '9' }],
      attributes: { storage_condition: 'cool', regulatory_data: { child: { 'fssai_lic._no.': '1' } } },
      wish_list: '1',
    });
    // The first write changes the shape: front { large: 'l' } becomes the text 'l'. The second
    // round is therefore compared with `written`, not with the input.
    const written = RecentProductResponse.fromJson(json).toJson();
    expect(RecentProductResponse.fromJson(written).toJson()).toEqual(written);
    expect(firstItem(written).images?.front).toBe('l');
  });
});

// the promotion banner lists full product records as list items
describe('items made from full product records', () => {
  // Resolved against the working directory, so the tests have to start from the folder that
  // contains `server`.
  const folder = path.resolve('server/fixtures/products');
  // Runs while the tests are being collected, since `it.each` needs the names up front. A new JSON
  // file there becomes a case by itself.
  const files = readdirSync(folder).filter((file) => file.endsWith('.json'));

  it.each(files)('%s', (file) => {
    const record = ScanProductResponse.fromJson(JSON.parse(readFileSync(path.join(folder, file), 'utf8')));
    const item = Items.fromJson(record.toJson());
    expect(item.gtin).toBe(record.gtin);
    // The full record keeps the sizes, the item just the large address.
    expect(item.images?.front).toBe(record.images?.front?.large);
    // Without prices both sides are undefined, even if one model holds an empty list and the other
    // none.
    expect(item.mrp?.[0]?.mrp).toBe(record.mrp?.[0]?.mrp);
  });
});
