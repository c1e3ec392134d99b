import type { JsonObject } from '@/model/json/JsonReader';
import type { Front } from './Front';

/** The photos of a reported product: front and back always, top and bottom when taken. */
export class ProductImages {
  constructor(
    readonly front: Front,
    readonly back: Front,
    readonly top?: Front,
    readonly bottom?: Front,
  ) {}

  /** A side not taken is written as the empty text: the service expects every key. */
  toJson(): JsonObject {
    return {
      front: this.front.toJson(),
      back: this.back.toJson(),
      top: this.top?.toJson() ?? '',
      bottom: this.bottom?.toJson() ?? '',
    };
  }
}
