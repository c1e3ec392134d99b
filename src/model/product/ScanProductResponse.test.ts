/*
 * Tests the reading and writing of a whole product record, including its nested classes. A fully
 * filled record is read and written back first, which proves the key names and their order in one
 * go. The later groups change one small part at a time: odd values that are accepted and turned
 * into something else, and wrong ones that must fail with the path to the offending value. The
 * shared sample objects are only read, so the tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type Json, type JsonObject } from '@/model/json/JsonReader';
import { ScanProductResponse } from './ScanProductResponse';

/**
 * The three addresses contain the given name, so an expected value also tells which side it came
 * from: side('tl') has the large picture "tl-l.png".
 */
const side = (name: string): JsonObject => ({
  large: `${name}-l.png`,
  medium: `${name}-m.png`,
  small: `${name}-s.png`,
});

/** Every key of the record with a value, in the order the writer writes them. */
const written: JsonObject = {
  brand: 'Acme',
  name: 'Oat Biscuits',
  description: 'Crisp',
  gtin: '8901234567890',
  packaging_type: 'Box',
  primary_gtin: '8901234567883',
  category: 'Food',
  sub_category: 'Biscuits',
  url: 'https://acme.example/oat',
  video_url: 'https://video.example/watch?v=1',
  marketing_info: 'New',
  activation_date: '2023-01-01',
  deactivation_date: '2030-01-01',
  target_market: 'IN',
  ecomm_url: 'https://shop.example/oat',
  product_availability: 1,
  images: {
    front: side('front'),
    back: side('back'),
    top: side('top'),
    bottom: side('bottom'),
    left: side('left'),
    right: side('right'),
    top_left: side('tl'),
    top_right: side('tr'),
  },
  consumer_care: { contact_person: 'Ravi', contact_no: '1800', email: 'care@acme.example', address: 'Pune' },
  company_detail: {
    gcp: '8901234',
    status: 1,
    is_premium: 0,
    name: 'Acme Foods',
    reg_expiry_date: '2031-12-31',
    amnesty: 'no',
    contact_info: {
      contact_person: 'Asha',
      telephone: '020',
      email: 'info@acme.example',
      fax: '021',
      website: 'acme.example',
    },
    address: {
      address1: 'A1',
      address2: 'A2',
      address3: 'A3',
      city: 'Pune',
      state: 'MH',
      pincode: '411001',
      country: 'IN',
    },
  },
  recall_info: 'none',
  weights_and_measures: { measurement_unit: 'g', net_weight: '200', net_content: '200', gross_weight: '220' },
  dimensions: { measurement_unit: 'cm', height: '10', width: '5', depth: '3' },
  fssai_url: 'https://fssai.example',
  case_configuration: [
    {
      product_id: 'p1',
      gtin: '18901234567897',
      gtin_prefix: '1',
      quantity: '12',
      height: '30',
      width: '20',
      depth: '10',
      weight: '2.6',
      weight_measurement_unit: 'kg',
      dimension_measurement_unit: 'cm',
      pack_type: 'carton',
    },
  ],
  mrp: [{ mrp: '40', target_market: 'IN', activation_date: '2023-01-01', currency: 'INR', location: 'all' }],
  fssai_exempted: 0,
  gst_exempted: 1,
  hs_code: '1905',
  igst: '18',
  cgst: '9',
  sgst: '9',
  attributes: {
    nutritional_information: 'Energy 480 kcal',
    ingredients: 'Oats',
    ingredients_image: 'ing.png',
    allergen_information: 'Gluten',
    storage_condition: 'Dry',
    storage_instruction: 'Close after use',
    regulatory_data: {
      child: {
        'isi_no.': 'ISI-1',
        spf_rating: '0',
        bpa_free: 'yes',
        'fssai_lic._no.': '10012345000001',
        agmark_ca_number: 'AG-1',
        agmark_ca_number_validity_period: '2030',
        organic: 'no',
        organic_certificate: 'OC-1',
        cpcb_certificate: 'CP',
        cpcb_certificate_number: 'CP-1',
      },
    },
    shelf_life: { child: { value: '6', unit: 'months', based_on: 'manufacture' } },
    'caution/warning': 'Contains gluten',
    'direction/how_to_use': 'Eat',
    'direction/how_to_use_image': 'use.png',
    product_variant: 'Classic',
    product_flavour: 'Plain',
    added_flavors: 'none',
    product_color: 'brown',
    artificial_colours: 'none',
    gender: 'unisex',
    anti_oxidants: 'none',
    ayurvedic: 'no',
    anti_bacterial: 'no',
    inflamable: 'no',
    product_packaging: {
      child: {
        conveyable: 'yes',
        crush_factor_for_carton: '2',
        recyclable_packaging: 'yes',
        'bio-degradable_packaging': 'partly',
        packing_material_internal: 'foil',
        packing_material_external: 'card',
        rigidity_of_packing: 'rigid',
        inner_fabric_material: 'none',
        outer_fabric_material: 'none',
      },
    },
    manufacturing_license: 'ML-1',
    product_on_recall: 'No',
    batch_number: 'B12',
    food_type: 'veg',
  },
  sms: '56161',
  is_rated: 0,
  ecomm_links: [
    {
      title: 'Shop',
      host: 'shop.example',
      link: 'https://shop.example/oat',
      icon: 'shop.png',
      icon_format: 'png',
    },
  ],
  ratings_count: { '1': 1, '2': 2, '3': 3, '4': 4, '5': 5 },
  reviews: [
    {
      name: 'Meera',
      email_id: 'm@example.com',
      rating: '4',
      review: 'Good',
      review_time: '2024-01-02 10:00',
    },
  ],
  trace_info: [{ latitude: '18.52', longitude: '73.85', text: '<b>Pune</b>' }],
  authorization: {
    gtin: '8901234567890',
    'batch_no.': 'B12',
    serial_number: 'S1',
    status: 'genuine',
    source: 'maker',
    message: 'Genuine product',
    umc_code: 'U1',
    tsl_po_number: 'PO1',
    tsl_batch_number: 'TB1',
    manufacturing_date: '2024-01-01',
  },
};

/**
 * Kept apart from the written record because a promotion is read but not written back. Both the
 * complete record and the coercion cases use it.
 */
const promotional: JsonObject = {
  packaging_type: 'Box',
  promo_type: 'Flash Sales',
  promo_state: 'MH',
  promo_start_date: '2024-01-01',
  promo_end_date: '2024-02-01',
  promo_description: '10 % off',
  promo_url: ['https://shop.example/deal'],
};

/**
 * Takes objects only, which suits the cases that should succeed; the failing cases call fromJson
 * directly because one of them passes an array.
 */
const read = (fields: JsonObject) => ScanProductResponse.fromJson(fields);

/** The value at `path` of a written record, undefined when a key on the way is missing. */
function at(json: Json | undefined, path: string[]): Json | undefined {
  // Each step goes one key deeper. For ['attributes', 'nutritional_information'] the value is
  // first the whole record, then the attributes, then the text. The null test is needed because
  // typeof null is also 'object'. An array on the way gives undefined, and an empty path returns
  // the record itself.
  return path.reduce<Json | undefined>(
    (value, key) =>
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value[key] : undefined,
    json,
  );
}

describe('a complete record', () => {
  // Read once for the three tests below, which do not change it. This runs while the tests are
  // being collected, so an error here shows up before any of them starts.
  const record = read({ ...written, promotional, bannerImage: 'banner.png' });

  it('writes back every key in order, without the promotion and the banner', () => {
    // The input also had a promotion and a banner, which the expected record lacks, so a match
    // proves that both are dropped on writing.
    const json = record.toJson();
    // The strict comparison also fails on a key that is present with the value undefined, which
    // JSON.stringify would leave out unnoticed.
    expect(json).toStrictEqual(written);
    // stringify also compares the key order at every level
    expect(JSON.stringify(json)).toBe(JSON.stringify(written));
  });

  it('maps the keys with signs to their fields', () => {
    // Only the listed fields are compared here. The round trip alone would not notice two fields
    // whose keys were swapped, since reading and writing share the mistake; naming the fields
    // does.
    expect(record.attributes?.regulatoryData?.child).toMatchObject({
      isiNo: 'ISI-1',
      fssaiLicNo: '10012345000001',
    });
    expect(record.attributes).toMatchObject({
      cautionWarning: 'Contains gluten',
      directionHowToUse: 'Eat',
      directionHowToUseImage: 'use.png',
    });
    expect(record.attributes?.productPackaging?.child?.bioDegradablePackaging).toBe('partly');
    expect(record.authorization?.batchNo).toBe('B12');
    // Five different counts make a mix-up between two star fields visible.
    expect(record.ratingsCount).toMatchObject({ star1: 1, star2: 2, star3: 3, star4: 4, star5: 5 });
    // The JSON key is "top_left" while the field is topLeft; the value comes from side('tl').
    expect(record.images?.topLeft?.large).toBe('tl-l.png');
  });

  // The promotion is left out on writing only; the object that was read still offers it.
  it('keeps the promotion for the screens', () => {
    expect(record.promotional?.promoType).toBe('Flash Sales');
    expect(record.promotional?.promoUrl).toEqual(['https://shop.example/deal']);
  });
});

// In the second case the input names top_right before back, yet back is expected first: the order
// comes from the schema of Images and not from the JSON. The empty object and the empty text count
// as sides without pictures.
describe('Images.presentSides', () => {
  it.each<[string, JsonObject, string[]]>([
    [
      'all sides in key order',
      written.images as JsonObject,
      ['front', 'back', 'top', 'bottom', 'left', 'right', 'tl', 'tr'],
    ],
    [
      'only the sides with pictures',
      { top_right: side('tr'), front: {}, back: side('back'), top: '' },
      ['back', 'tr'],
    ],
    ['none', {}, []],
  ])('%s', (_, images, names) => {
    // The fallback to an empty list covers a record whose images come out absent, so the last case
    // needs no branch of its own.
    const sides = read({ images }).images?.presentSides() ?? [];
    expect(sides.map((picture) => picture.large)).toEqual(names.map((name) => `${name}-l.png`));
  });
});

// Three outcomes are told apart: a replaced value, a null under a key that stays, and a key that
// is left out. Empty text for the prices becomes [] and is written, while null prices leave no
// key. Among the ratings, " 7 " gives 7 because spaces around the digits are allowed, whereas ""
// and "x" hold no integer and are written as null.
describe('coercions', () => {
  // [case, record read, path in the written record, value written there (undefined: key left out)]
  it.each<[string, JsonObject, string[], Json | undefined]>([
    ['no deactivation date', {}, ['deactivation_date'], ''],
    ['null deactivation date', { deactivation_date: null }, ['deactivation_date'], ''],
    ['empty text for the prices', { mrp: '' }, ['mrp'], []],
    ['no prices', {}, ['mrp'], undefined],
    ['null prices', { mrp: null }, ['mrp'], undefined],
    ['empty object for the attributes', { attributes: {} }, ['attributes'], undefined],
    ['empty array for the attributes', { attributes: [] }, ['attributes'], undefined],
    ['empty text for the attributes', { attributes: '' }, ['attributes'], undefined],
    [
      'attributes without nutrition',
      { attributes: { food_type: 'veg' } },
      ['attributes', 'nutritional_information'],
      '',
    ],
    [
      'text for the packaging',
      { attributes: { product_packaging: 'n/a' } },
      ['attributes', 'product_packaging'],
      undefined,
    ],
    [
      'empty sides',
      { images: { front: {}, back: [], top: '', left: null, right: { small: 's.png' } } },
      ['images'],
      { right: { large: null, medium: null, small: 's.png' } },
    ],
    [
      'ratings as integer texts and integers',
      { ratings_count: { '1': '3', '2': 4 } },
      ['ratings_count'],
      { '1': 3, '2': 4, '3': null, '4': null, '5': null },
    ],
    [
      'ratings as texts without a number',
      { ratings_count: { '1': '', '2': 'x', '3': ' 7 ' } },
      ['ratings_count'],
      { '1': null, '2': null, '3': 7, '4': null, '5': null },
    ],
    ['promotion', { promotional }, ['promotional'], undefined],
    ['banner', { bannerImage: 'banner.png' }, ['bannerImage'], undefined],
    ['absent text', {}, ['brand'], null],
    ['absent integer', {}, ['product_availability'], null],
  ])('%s', (_, fields, path, expected) => {
    // The check goes through a full read and write, so it covers what the reader makes of the
    // value as well as what the writer does with it.
    const json = read(fields).toJson();
    expect(at(json, path)).toStrictEqual(expected);
    // An undefined result from at() does not show whether the key is there, so the parent object
    // is checked as well. For a path of one key the parent path is empty and gives the whole
    // record. The key is wrapped in an array so that a full stop in it would not be taken as a
    // step into a nested object.
    if (expected === undefined)
      expect(at(json, path.slice(0, -1))).not.toHaveProperty([path[path.length - 1]]);
  });

  it('reads the deactivation date as a text even when absent', () => {
    // That an empty object can be read at all shows that no key of the record is compulsory.
    expect(read({}).deactivationDate).toBe('');
    // The empty list is already there after reading, so the writer does not have to create it.
    expect(read({ mrp: '' }).mrp).toEqual([]);
  });
});

// The expected path runs from the outermost key to the innermost, with list positions as numbers:
// { mrp: ['40'] } fails at ['mrp', 0]. An inner reader such as that of the promotion date knows
// only its own key, so these cases also check that the enclosing keys are put in front. Several
// rows mark the limit of a coercion tested above: a text in place of the packaging is accepted but
// an array is not, and an empty array is an empty side but one with items is an error.
describe('a record of the wrong shape fails to read', () => {
  // [case, record, path of the offending value]
  it.each<[string, Json, (string | number)[]]>([
    ['not an object', [written], []],
    ['name as number', { name: 1 }, ['name']],
    ['availability as text', { product_availability: '1' }, ['product_availability']],
    ['availability as fraction', { product_availability: 0.5 }, ['product_availability']],
    ['prices as number', { mrp: 5 }, ['mrp']],
    ['prices as non-empty text', { mrp: 'free' }, ['mrp']],
    ['price as text', { mrp: ['40'] }, ['mrp', 0]],
    ['case packs as object', { case_configuration: {} }, ['case_configuration']],
    ['rating as fraction', { ratings_count: { '1': 1.5 } }, ['ratings_count', '1']],
    ['rating as boolean', { ratings_count: { '5': true } }, ['ratings_count', '5']],
    ['side as array with items', { images: { front: [{}] } }, ['images', 'front']],
    ['side as picture address', { images: { back: 'b.png' } }, ['images', 'back']],
    ['attributes as non-empty array', { attributes: [{}] }, ['attributes']],
    ['packaging as array', { attributes: { product_packaging: [] } }, ['attributes', 'product_packaging']],
    [
      'licence number as number',
      { attributes: { regulatory_data: { child: { 'fssai_lic._no.': 1 } } } },
      ['attributes', 'regulatory_data', 'child', 'fssai_lic._no.'],
    ],
    ['review rating as number', { reviews: [{ rating: 4 }] }, ['reviews', 0, 'rating']],
    ['banner as object', { bannerImage: {} }, ['bannerImage']],
    [
      'promotion date not a date',
      { promotional: { promo_start_date: 'soon' } },
      ['promotional', 'promo_start_date'],
    ],
  ])('%s', (_, value, path) => {
    // Stays undefined when nothing is thrown, and the type check below then fails, so a record
    // that is wrongly accepted cannot pass.
    let error: unknown;
    try {
      ScanProductResponse.fromJson(value);
    } catch (caught) {
      // Caught by hand because two things are checked on the same error, its class and its path.
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonFormatError);
    // Only the path is compared, so the wording of the message can change freely. The array has to
    // match in full: a path that stops too early or runs on fails.
    expect(error).toMatchObject({ path });
  });
});
