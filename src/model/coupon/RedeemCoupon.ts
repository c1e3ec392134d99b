/*
 * Reads the service's answer to a coupon redemption into typed records and writes part of it back.
 * Reading starts at the outer record and descends through the key tables, each nested reader
 * handling its own object. The tables are built while the module loads and hold references to the
 * nested readers, so a class must stand above the table that names it.
 */
import { readList, type Json, type JsonObject } from '@/model/json/JsonReader';
import { list, object, readOnly, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** A coupon the service refused, with the reason. */
export class Failed {
  readonly couponNo?: string;
  readonly msg?: string;
  readonly couponValue?: string;

  static fromJson(value: Json): Failed {
    return readRecord(value, Failed, failedSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, failedSchema);
  }
}

const failedSchema: Schema<Failed> = {
  couponNo: text('coupon_no'),
  msg: text('msg'),
  couponValue: text('coupon_value'),
};

/** A coupon the service accepted. */
export class Success {
  readonly couponNo?: string;
  readonly msg?: string;
  readonly couponValue?: string;

  /**
   * There is no writer here, so `list`, which needs elements with `toJson`, cannot carry this
   * class; the table of `Data` reads it through `readOnly`.
   */
  static fromJson(value: Json): Success {
    return readRecord(value, Success, successSchema);
  }
}

const successSchema: Schema<Success> = {
  couponNo: text('coupon_no'),
  msg: text('msg'),
  couponValue: text('coupon_value'),
};

export class Data {
  readonly failed?: Failed[];
  /** Accepted coupons; the service spells the key "sucess". */
  readonly sucess?: Success[];

  static fromJson(value: Json): Data {
    return readRecord(value, Data, dataSchema);
  }

  /**
   * Gives only the refused coupons: with `failed` absent the result is an empty object.
   */
  toJson(): JsonObject {
    return writeRecord(this, dataSchema);
  }
}

const dataSchema: Schema<Data> = {
  failed: list('failed', Failed.fromJson),
  sucess: readOnly('sucess', (obj, key) => readList(obj, key, Success.fromJson)),
};

/** The outcome of redeeming a set of coupon codes. */
export class RedeemCoupon {
  readonly status?: string;
  readonly data?: Data;

  static fromJson(value: Json): RedeemCoupon {
    return readRecord(value, RedeemCoupon, schema);
  }

  /**
   * An absent status is written as null, but absent data drops its key.
   */
  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<RedeemCoupon> = { status: text('status'), data: object('data', Data.fromJson) };
