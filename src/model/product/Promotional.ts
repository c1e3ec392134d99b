import { isValid, parseISO } from 'date-fns';
import { JsonFormatError, readText, type Json, type JsonObject } from '@/model/json/JsonReader';
import { anyValue, readRecord, text, writeRecord, type Field, type Schema } from '@/model/json/JsonRecord';

/** The running promotion of a product. */
export class Promotional {
  readonly packagingType?: string;
  /** "Flash Sales", "Price Discount", "Free Gifts", "Buy More Save More" or "Coupons". */
  readonly promoType?: string;
  readonly promoState?: string;
  readonly promoStartDate?: Date;
  /** The home screen lists the promotion only until this moment. */
  readonly promoEndDate?: Date;
  readonly promoDescription?: string;
  /** An address, a list of addresses or anything else the service sends. */
  readonly promoUrl?: Json;

  static fromJson(value: Json): Promotional {
    return readRecord(value, Promotional, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** An ISO 8601 date or date-time, local time when it names no zone; written back as its local calendar day. */
const date = (key: string): Field<Date | undefined> => ({
  key,
  read: (obj) => {
    const value = readText(obj, key);
    if (value === undefined) return undefined;
    const parsed = parseISO(value);
    if (!isValid(parsed)) throw new JsonFormatError([key], 'ISO 8601 date', 'other text');
    return parsed;
  },
  write: (value) =>
    value
      ? `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}`
      : null,
});

const schema: Schema<Promotional> = {
  packagingType: text('packaging_type'),
  promoType: text('promo_type'),
  promoState: text('promo_state'),
  promoStartDate: date('promo_start_date'),
  promoEndDate: date('promo_end_date'),
  promoDescription: text('promo_description'),
  promoUrl: anyValue('promo_url'),
};
