import type { ProductRecord } from './productRecord.ts';

/** The invented category that makes the catalogue long enough to page and scroll through. */
export const generatedCategoryName = 'Pantry Staples';
export const generatedProductCount = 1200;

const subCategories = ['Pulses', 'Spices', 'Rice', 'Flours', 'Edible Oils', 'Dry Fruits'];
const brands = [
  { brand: 'Tarangi', company: 'Tarangi Foods Pvt. Ltd.', gcp: '8909991' },
  { brand: 'Mukulam', company: 'Mukulam Agro Ltd.', gcp: '8909992' },
  { brand: 'Vrindaal', company: 'Vrindaal Provisions LLP', gcp: '8909993' },
  { brand: 'Saanjhi', company: 'Saanjhi Consumer Goods Pvt. Ltd.', gcp: '8909994' },
];
const packs = [
  { content: '500', unit: 'Grams' },
  { content: '1', unit: 'Kilograms' },
  { content: '200', unit: 'Grams' },
  { content: '1', unit: 'Litres' },
];

function checkDigit(first12: string): string {
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return String((10 - (sum % 10)) % 10);
}

/**
 * Product n (from 0) of the generated category: the same every start, under a valid EAN-13. Its
 * pictures are raster ones, as the real service's are: a long grid of drawn pictures would be
 * slow for the stand-in's sake, not the app's.
 */
function generatedProduct(n: number, mediaOrigin: string): ProductRecord {
  const maker = brands[n % brands.length];
  const subCategory = subCategories[Math.floor(n / brands.length) % subCategories.length];
  const pack = packs[Math.floor(n / brands.length) % packs.length];
  const first12 = `${maker.gcp}${String(n).padStart(5, '0')}`;
  const gtin = first12 + checkDigit(first12);
  const picture = (side: string) =>
    Object.fromEntries(
      ['large', 'medium', 'small'].map((size) => [size, `${mediaOrigin}/media/${gtin}-${side}-${size}.png`]),
    );
  return {
    brand: maker.brand,
    name: `${maker.brand} ${subCategory} No. ${n + 1}`,
    description: `${subCategory} packed by ${maker.brand}, lot ${n + 1}.`,
    gtin,
    packaging_type: 'Pouch',
    primary_gtin: gtin,
    category: generatedCategoryName,
    sub_category: subCategory,
    activation_date: '2025-01-01',
    deactivation_date: '2099-12-31',
    target_market: 'India',
    product_availability: 1,
    images: { front: picture('front'), back: picture('back') },
    company_detail: {
      gcp: maker.gcp,
      status: 1,
      is_premium: 0,
      name: maker.company,
      reg_expiry_date: '2099-12-31',
    },
    weights_and_measures: {
      measurement_unit: pack.unit,
      net_weight: pack.content,
      net_content: pack.content,
      gross_weight: pack.content,
    },
    mrp: [
      {
        mrp: String(40 + ((n * 7) % 260)),
        target_market: 'India',
        activation_date: '2025-01-01',
        currency: 'INR',
        location: 'All India',
      },
    ],
  };
}

export function generatedProducts(mediaOrigin: string): ProductRecord[] {
  return Array.from({ length: generatedProductCount }, (_, n) => generatedProduct(n, mediaOrigin));
}
