import type { ChildShelf } from '@/model/product/ShelfLife';

/** Value, unit and basis of the shelf life joined by single spaces, leaving out the absent ones. */
export function shelfLifeText(shelfLife: ChildShelf | undefined): string {
  return [shelfLife?.value, shelfLife?.unit, shelfLife?.basedOn]
    .filter((part) => part !== undefined)
    .join(' ');
}
