import type { ProductRecord } from './productRecord.ts';

function ratingTotal(record: ProductRecord): number {
  return Object.values(record.ratings_count ?? {}).reduce<number>(
    (sum, count) => sum + (Number(count) || 0),
    0,
  );
}

const activation = (record: ProductRecord) =>
  typeof record.activation_date === 'string' ? record.activation_date : '';
const byGtin = (a: ProductRecord, b: ProductRecord) => a.gtin.localeCompare(b.gtin);

/** How each home list orders the catalogue. */
export const listOrders = {
  /** The stand-in keeps no scan history: the recent products are the catalogue in GTIN order. */
  recent: (products: ProductRecord[]) => [...products].sort(byGtin),
  /** Most rated first. */
  trending: (products: ProductRecord[]) =>
    [...products].sort((a, b) => ratingTotal(b) - ratingTotal(a) || byGtin(a, b)),
  /** Latest activation first. */
  new: (products: ProductRecord[]) =>
    [...products].sort((a, b) => activation(b).localeCompare(activation(a)) || byGtin(a, b)),
};
