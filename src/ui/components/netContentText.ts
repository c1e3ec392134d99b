import type { Items } from '@/model/recent_product_response/RecentProductResponse';

const unitAbbreviations: Record<string, string> = {
  Millilitres: 'ML',
  Litres: 'L',
  Kilograms: 'KG',
  Grams: 'GM',
};

/** The unit as the product card prints it: the four common ones abbreviated, any other as it is. */
export function unitAbbreviation(unit: string | undefined): string {
  if (unit === undefined) return '';
  return Object.hasOwn(unitAbbreviations, unit) ? unitAbbreviations[unit] : unit;
}

/** "500 ML", "500 " for a content without unit, "" when neither is known. */
export function netContentText(item: Items | undefined): string {
  const content = item?.weightsAndMeasures?.netContent ?? '';
  const unit = unitAbbreviation(item?.weightsAndMeasures?.measurementUnit);
  return `${content}${unit}` === '' ? '' : `${content} ${unit}`;
}
