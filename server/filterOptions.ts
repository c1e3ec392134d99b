/*
 * Derives the category and brand choices anew from the given records on each call, passing both
 * through one helper that filters, deduplicates and sorts.
 */
import type { ProductRecord } from './productRecord.ts';

/**
 * Skips missing, non-text and blank values. Kept texts are not trimmed, so "Rice" and "Rice " stay
 * two entries.
 */
const distinct = (values: unknown[]) =>
  [
    ...new Set(values.filter((value): value is string => typeof value === 'string' && value.trim() !== '')),
  ].sort((a, b) => a.localeCompare(b));

/** The reply of "v5.5/filters": the catalogue's categories and brands, and the fixed choice groups. */
export function filterOptions(all: readonly ProductRecord[]) {
  // List ids are sorted positions from 1, so a new brand that sorts first shifts the ids after it.
  return {
    category: {
      id: '1',
      name: 'Category',
      list: distinct(all.map((record) => record.category)).map((category, index) => ({
        id: String(index + 1),
        category,
        icon: '',
      })),
    },
    brand: {
      id: '2',
      name: 'Brand',
      list: distinct(all.map((record) => record.brand)).map((name, index) => ({
        id: String(index + 1),
        name,
      })),
    },
    price: { id: '3', name: 'Price' },
    rating: { id: '4', name: 'Ratings' },
    deals: { id: '5', name: 'Deals' },
  };
}
