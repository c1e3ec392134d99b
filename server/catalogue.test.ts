// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FssaiLicenseInfo } from '../src/model/fssai/FssaiLicenseInfo';
import type { Json } from '../src/model/json/JsonReader';
import { ScanProductResponse } from '../src/model/product/ScanProductResponse';
import { Items } from '../src/model/recent_product_response/RecentProductResponse';
import { Catalogue } from './catalogue.ts';
import { listItemOf } from './listItem.ts';
import type { ProductRecord } from './productRecord.ts';

/**
 * The trailing slash matters: without it, names would resolve beside "fixtures" instead of inside
 * it. Resolving from the module's own address makes the working directory irrelevant.
 */
const fixtures = new URL('./fixtures/', import.meta.url);
const readJson = (folder: string, file: string): Json =>
  JSON.parse(readFileSync(new URL(`${folder}/${file}`, fixtures), 'utf8'));
/**
 * Runs while the tests are being collected, so each file becomes a case of its own. Names keep
 * their ".json" ending, which the cases strip with path.basename.
 */
const jsonFiles = (folder: string) =>
  readdirSync(new URL(folder, fixtures)).filter((file) => file.endsWith('.json'));

/** Reads a nested value; keys are joined by "/" because record keys may hold dots. */
const at = (value: unknown, keys: string): unknown =>
  keys
    .split('/')
    .reduce<unknown>((inner, key) => (inner as Record<string, unknown> | null | undefined)?.[key], value);

/**
 * Tells whether a text is thirteen digits whose last one is the EAN-13 check digit of the first
 * twelve.
 */
function hasEan13CheckDigit(gtin: string): boolean {
  // Checked first so that the sum below never meets a non-digit, which would turn it into NaN, and
  // so that gtin[12] exists.
  if (!/^\d{13}$/.test(gtin)) return false;
  // Indexes count from 0, so the second, fourth and further even places weigh 3. For 8907311000014
  // the sum is 8+27+0+21+3+3+1+0+0+0+0+3 = 66, and 10 - 6 gives the final 4.
  const sum = [...gtin.slice(0, 12)].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
    0,
  );
  // The outer remainder handles a sum that is a multiple of ten: 8905183000170 sums to 100, so 10
  // - 0 = 10 has to become 0.
  return (10 - (sum % 10)) % 10 === Number(gtin[12]);
}

describe('shipped products', () => {
  it.each(jsonFiles('products'))('%s is a readable record under its own valid EAN-13', (file) => {
    const record = readJson('products', file);
    // The name is compared with the GTIN twice: here as the app's reader returns it, and below as
    // the raw file holds it, where a GTIN stored as a number would fail.
    expect(ScanProductResponse.fromJson(record).gtin).toBe(path.basename(file, '.json'));
    expect(at(record, 'gtin')).toBe(path.basename(file, '.json'));
    // The name comparison in Catalogue.load involves no check digit, so a mistyped GTIN used in
    // both name and record is caught here.
    expect(hasEan13CheckDigit(path.basename(file, '.json'))).toBe(true);
  });

  // The cases above come from the folder listing, so deleted files would simply mean fewer cases;
  // this sets a lower limit.
  it('are at least twelve', () => {
    expect(jsonFiles('products').length).toBeGreaterThanOrEqual(12);
  });

  // The app's tests pick products by these features; fixtures/README.md lists them.
  const today = new Date().toISOString().slice(0, 10);
  // Used through String(), which turns a missing value into "undefined", so a record without
  // licence numbers fails its case instead of throwing.
  const fssaiNumbers = 'attributes/regulatory_data/child/fssai_lic._no.';
  // Each row holds a GTIN, a feature and a test on the raw record; a GTIN may recur. Blank forms
  // are kept apart on purpose: one product has mrp as an empty text, another has no mrp at all.
  it.each<[string, string, (record: unknown) => boolean]>([
    [
      '8907311000014',
      'eight picture sides and a video',
      (r) => Object.keys(at(r, 'images') as object).length === 8 && at(r, 'video_url') !== '',
    ],
    ['8907311000014', 'two licence numbers split by ",,"', (r) => String(at(r, fssaiNumbers)).includes(',,')],
    [
      '8907311000014',
      'nutrition, ingredients and ingredient pictures',
      (r) =>
        ['nutritional_information', 'ingredients', 'ingredients_image'].every((k) =>
          at(r, `attributes/${k}`),
        ),
    ],
    [
      '8907311000014',
      'counts as integers and texts',
      (r) => typeof at(r, 'ratings_count/1') === 'number' && typeof at(r, 'ratings_count/2') === 'string',
    ],
    [
      '8907311000014',
      'a flash sale with a list address',
      (r) =>
        at(r, 'promotional/promo_type') === 'Flash Sales' && Array.isArray(at(r, 'promotional/promo_url')),
    ],
    [
      '8907311000014',
      'authentication with message and date',
      (r) => !!at(r, 'authorization/message') && at(r, 'authorization/manufacturing_date') === '2026-03-14',
    ],
    ['8907311000021', 'availability 0', (r) => at(r, 'product_availability') === 0],
    [
      '8906452001010',
      'Devanagari name and ₹ description',
      (r) => String(at(r, 'name')).includes('हल्दी पाउडर') && String(at(r, 'description')).includes('₹'),
    ],
    ['8906452001010', 'twelve reviews', (r) => (at(r, 'reviews') as unknown[]).length === 12],
    [
      '8905183000170',
      'a recall with its batch',
      (r) => at(r, 'attributes/product_on_recall') === 'yes' && !!at(r, 'attributes/batch_number'),
    ],
    [
      '8904927004504',
      'ISI and CPCB data',
      (r) =>
        ['isi_no.', 'cpcb_certificate', 'cpcb_certificate_number'].every((k) =>
          at(r, `attributes/regulatory_data/child/${k}`),
        ),
    ],
    ['8903364005006', 'a past deactivation date', (r) => String(at(r, 'deactivation_date')) < today],
    ['8902775001003', 'company status 2', (r) => at(r, 'company_detail/status') === 2],
    [
      '8901639002507',
      'an onerror hook in trace HTML',
      (r) => String(at(r, 'trace_info/0/text')).includes('<img src=x onerror='),
    ],
    ['8908246050006', 'an empty price list', (r) => at(r, 'mrp') === ''],
    [
      '8906087010005',
      'a licence on record as inactive',
      (r) => String(at(r, fssaiNumbers)).includes('13319008000145'),
    ],
    [
      '8907790000253',
      'a blank front side and counts partly missing',
      (r) => JSON.stringify(at(r, 'images/front')) === '{}' && at(r, 'ratings_count/3') === undefined,
    ],
    [
      '8905561000013',
      'no pictures, no prices, blank attributes',
      (r) =>
        at(r, 'images') === undefined &&
        at(r, 'mrp') === undefined &&
        JSON.stringify(at(r, 'attributes')) === '{}',
    ],
  ])('%s: %s', (gtin, _feature, holds) => {
    // Only a real true passes, hence the "!!" in rows that would otherwise return a text. A
    // deleted product file fails its rows, as reading it throws.
    expect(holds(readJson('products', `${gtin}.json`))).toBe(true);
  });
});

it.each(jsonFiles('fssai'))('licence page %s is readable and about that number', (file) => {
  const page = readJson('fssai', file);
  expect(FssaiLicenseInfo.fromJson(page).paginationListRecords).toBeDefined();
  // A page with an empty list passes, while one lacking the list throws here. Each record present
  // must repeat the file's number as a text.
  for (const record of at(page, 'paginationListRecords') as unknown[]) {
    expect(at(record, 'licenseno')).toBe(path.basename(file, '.json'));
  }
});

describe('a replacement product folder', () => {
  // Writes the records to a fresh temporary folder, because Catalogue.load takes a folder rather
  // than objects. The random suffix keeps cases apart, and JSON.stringify drops keys set to
  // undefined, which is how a case removes a field.
  const folderWith = (files: Record<string, unknown>) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'catalogue-'));
    for (const [name, record] of Object.entries(files))
      writeFileSync(path.join(dir, name), JSON.stringify(record));
    return dir;
  };
  // The base each case alters by a shallow spread: a changed company_detail replaces the whole
  // object, so such a case must give gcp and status again if it wants them.
  const record = {
    brand: 'B',
    name: 'N',
    gtin: '4006381333931',
    deactivation_date: '2099-12-31',
    product_availability: 1,
    company_detail: { gcp: '4006381', status: 1 },
  };

  it('replaces the shipped products', () => {
    const catalogue = Catalogue.load({ productsDir: folderWith({ '4006381333931.json': record }) });
    expect(catalogue.product('4006381333931')).toEqual(record);
    // Only the shipped folder is replaced. The generated category is still added, so allProducts()
    // would return 1201 records here.
    expect(catalogue.product('8907311000014')).toBeUndefined();
  });

  // the stand-in serves exactly what the app reads, so each case pairs the catalogue with the app's reader
  const gtin = record.gtin;
  it.each<[string, Record<string, unknown>]>([
    ['packaging given as a text', { attributes: { product_packaging: 'n/a' } }],
    [
      'a key the record format does not name',
      { extra_note: 'x', company_detail: { gcp: '1', status: 1, x: 2 } },
    ],
    ['no brand and no company', { brand: undefined, company_detail: undefined }],
    ['a month-only ISO date', { promotional: { promo_end_date: '2024-03' } }],
    ['blank parts', { attributes: '', mrp: '', images: { front: {} } }],
  ])('accepts a record the app reads: %s', (_case, change) => {
    const changed = { ...record, ...change };
    expect(() => ScanProductResponse.fromJson(changed as Json)).not.toThrow();
    const catalogue = Catalogue.load({ productsDir: folderWith({ [`${gtin}.json`]: changed }) });
    // The expected value takes the same JSON round trip as the file, so keys set to undefined are
    // gone from it too.
    expect(catalogue.product(gtin)).toEqual(JSON.parse(JSON.stringify(changed)));
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a value of the wrong kind', { product_availability: '1' }, /product_availability/],
    ['packaging as an empty list', { attributes: { product_packaging: [] } }, /product_packaging/],
    ['a date that is no day', { promotional: { promo_start_date: '2024-02-30' } }, /promo_start_date/],
  ])('refuses a record the app cannot read: %s', (_case, change, message) => {
    const changed = { ...record, ...change };
    expect(() => ScanProductResponse.fromJson(changed as Json)).toThrow();
    // readFolder puts the file's path before the reader's message and keeps the text, so the
    // pattern shows that the error still names the faulty field.
    expect(() => Catalogue.load({ productsDir: folderWith({ [`${gtin}.json`]: changed }) })).toThrow(message);
  });

  // the full record takes these in any kind; product lists carry texts only, so they leave them out
  it.each<[string, Record<string, unknown>, string]>([
    ['a type given as a number', { type: 1 }, 'type'],
    ['a creation date given as a number', { created_date: 20240101 }, 'created_date'],
    ['a change date given as an object', { modified_date: { at: '2024-01-01' } }, 'modified_date'],
    ['a derived description given as a number', { derived_description: 5 }, 'derived_description'],
    ['an empty front picture', { images: { front: [], back: '' } }, 'images/front'],
  ])('accepts a record whose list item holds a value lists cannot carry: %s', (_case, change, key) => {
    const changed = { ...record, ...change };
    expect(() => ScanProductResponse.fromJson(changed as Json)).not.toThrow();
    // Loading already runs the list reader on each record, so a value that listItemOf passed on
    // unchanged and lists refuse would throw here.
    const catalogue = Catalogue.load({ productsDir: folderWith({ [`${gtin}.json`]: changed }) });
    const item = listItemOf(catalogue.product(gtin) as ProductRecord, false);
    expect(() => Items.fromJson(item as Json)).not.toThrow();
    // Null is required, not absence: a left-out key would read as undefined and fail. A record
    // with type 1 must give an item whose type is null.
    expect(at(item, key)).toBeNull();
  });

  // The record itself is readable; only the file name differs, ending in 0 instead of 1. The error
  // therefore comes from the name comparison in Catalogue.load, after the folder has been read.
  it('refuses a record under another GTIN', () => {
    expect(() => Catalogue.load({ productsDir: folderWith({ '4006381333930.json': record }) })).toThrow(
      /holds the GTIN 4006381333931/,
    );
  });
});
