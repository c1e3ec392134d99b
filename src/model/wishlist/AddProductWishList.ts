import type { JsonObject } from '@/model/json/JsonReader';

/** The body that adds a product to the user's wishlist ("1") or removes it ("0"). */
export class AddProductWishList {
  constructor(
    readonly gtin: string | undefined,
    /** The user's numeric id; the service wants a JSON number here. */
    readonly loginId: number,
    readonly flag: '0' | '1',
  ) {}

  toJson(): JsonObject {
    return { gtin: this.gtin ?? null, login_id: this.loginId, flag: this.flag };
  }
}
