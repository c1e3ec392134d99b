import type { JsonObject } from '@/model/json/JsonReader';
import type { ProductImages } from './ProductImages';

/** The upload body of a product reported for its missing data. */
export class AddProductModel {
  constructor(
    readonly gtin: string,
    readonly images: ProductImages,
  ) {}

  toJson(): JsonObject {
    return { gtin: this.gtin, images: this.images.toJson() };
  }
}
