import { isEmptyJson, type Json } from '../src/model/json/JsonReader';
import type { ProductRecord } from './productRecord.ts';

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textKeys = [
  'brand',
  'name',
  'description',
  'derived_description',
  'gtin',
  'category',
  'sub_category',
  'activation_date',
  'deactivation_date',
  'created_date',
  'modified_date',
  'type',
  'packaging_type',
  'primary_gtin',
] as const;

/** A list shows one picture per side: the large one of the record's picture set. */
function side(value: unknown): unknown {
  // the record reads an empty side as no side
  if (value === undefined || isEmptyJson(value as Json)) return null;
  return isMap(value) ? (value.large ?? null) : value;
}

function pick(source: unknown, keys: readonly string[]): JsonMap | undefined {
  if (!isMap(source)) return undefined;
  return Object.fromEntries(keys.map((key) => [key, source[key] ?? null]));
}

function attributesOf(attributes: unknown): JsonMap | undefined {
  if (!isMap(attributes) || Object.keys(attributes).length === 0) return undefined;
  const regulatory = isMap(attributes.regulatory_data) ? attributes.regulatory_data : undefined;
  const child = pick(regulatory?.child, [
    'fssai_lic._no.',
    'isi_no.',
    'agmark_ca_number',
    'agmark_ca_number_validity_period',
    'organic',
    'organic_certificate',
  ]);
  return {
    storage_condition: attributes.storage_condition ?? null,
    ...(child && { regulatory_data: { child } }),
  };
}

/**
 * One product as product lists carry it: the record's list fields, pictures flattened to their
 * large size, and "wish_list" "1" when the asking user keeps it in their wishlist.
 */
export function listItemOf(record: ProductRecord, wishlisted: boolean): JsonMap {
  // a full record may hold the keys it does not read in any kind; list items carry them as texts
  const item: JsonMap = Object.fromEntries(
    textKeys.map((key) => [key, typeof record[key] === 'string' ? record[key] : null]),
  );
  if (isMap(record.images) && Object.keys(record.images).length > 0) {
    item.images = { front: side(record.images.front), back: side(record.images.back) };
  }
  const company = pick(record.company_detail, ['name']);
  if (company) item.company_detail = company;
  const weights = pick(record.weights_and_measures, [
    'measurement_unit',
    'net_weight',
    'gross_weight',
    'net_content',
  ]);
  if (weights) item.weights_and_measures = weights;
  if (Array.isArray(record.mrp) && record.mrp.length > 0) {
    item.mrp = record.mrp.map((entry) =>
      pick(entry, ['mrp', 'target_market', 'activation_date', 'location']),
    );
  }
  const attributes = attributesOf(record.attributes);
  if (attributes) item.attributes = attributes;
  item.wish_list = wishlisted ? '1' : '0';
  return item;
}
