import type { ProductRecord } from './productRecord.ts';

/** The filter values of a product-list path, each the empty text when not given. */
export type ProductFilter = { cat: string; subcat: string; brand: string };

const fold = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/** The names of a comma-joined filter value; none when it is empty. */
const names = (value: string) => value.split(',').map(fold).filter(Boolean);

/** True when the product names `text` in its name, brand, category or sub-category, in any letter case. */
function mentions(record: ProductRecord, text: string): boolean {
  const wanted = fold(text);
  return [record.name, record.brand, record.category, record.sub_category].some((field) =>
    fold(field).includes(wanted),
  );
}

/**
 * True when `wanted` is empty, or it or one of its comma-joined names equals one of the product's
 * `fields`: a name may hold a comma itself ("Foodgrains, Oil & Masala").
 */
function oneOf(wanted: string, ...fields: unknown[]): boolean {
  const choices = names(wanted);
  if (choices.length > 1) choices.push(fold(wanted));
  return choices.length === 0 || fields.some((field) => choices.includes(fold(field)));
}

/**
 * The products a list path asks for, in catalogue order. A search sends its text as all three
 * values and matches anywhere in the product's names; otherwise each given value is a
 * comma-joined list of names that must match exactly (the filter sheet sends its categories as
 * the sub-category too, so a category name counts there as well).
 */
export function selectProducts(all: readonly ProductRecord[], filter: ProductFilter): ProductRecord[] {
  const { cat, subcat, brand } = filter;
  if (cat.trim() !== '' && cat === subcat && cat === brand) {
    return all.filter((record) => mentions(record, cat));
  }
  return all.filter(
    (record) =>
      oneOf(cat, record.category, record.sub_category) &&
      oneOf(subcat, record.sub_category, record.category) &&
      oneOf(brand, record.brand),
  );
}
