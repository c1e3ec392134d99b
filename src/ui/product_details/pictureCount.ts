import type { ScanProductResponse } from '@/model/product/ScanProductResponse';

/**
 * How many pages the picture dots stand for: the present sides and the video. The no-product
 * page shown in place of a missing front side is not counted.
 */
export function pictureCount(record: ScanProductResponse | undefined): number {
  const sides = record?.images?.presentSides().length ?? 0;
  return sides + (record?.videoUrl ? 1 : 0);
}
