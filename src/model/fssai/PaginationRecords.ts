/*
 * Holds one licence record and converts it from and to JSON through a single key table. The table
 * drives both directions, so a new field needs a declaration and a table entry, and the compiler
 * refuses a declared field without one. Absent values stay undefined in memory and come out as
 * null.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { anyValue, int, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** One FSSAI food licence. */
export class PaginationRecords {
  readonly premiseaddress?: string;
  readonly licenseno?: string;
  /**
   * Must be a whole number: a text such as "77" or a fraction fails the read of the record.
   */
  readonly fboid?: number;
  readonly displayrefid?: string;
  readonly licensecategoryname?: string;
  readonly statename?: string;
  readonly statusdesc?: string;
  readonly licensecategoryid?: number;
  readonly companyname?: string;
  // The licence register sends these three with varying kinds; they are only passed along.
  readonly licenseactiveflag?: Json;
  readonly refid?: Json;
  readonly apptypedesc?: string;
  readonly premisepincode?: Json;
  /** The licence-type prefix shown before the licence number. */
  readonly abbreviation?: string;
  readonly location?: string;
  readonly district?: string;
  readonly country?: string;
  /**
   * From here on the field names differ from the JSON keys, here `issued_date`; the table holds
   * the mapping.
   */
  readonly issuedDate?: string;
  readonly validTill?: string;
  readonly fssaiType?: string;
  readonly fssaiNo?: string;

  static fromJson(value: Json): PaginationRecords {
    return readRecord(value, PaginationRecords, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

/**
 * The order of the entries is the order in which the keys are written, so moving one changes the
 * output text.
 */
const schema: Schema<PaginationRecords> = {
  premiseaddress: text('premiseaddress'),
  licenseno: text('licenseno'),
  fboid: int('fboid'),
  displayrefid: text('displayrefid'),
  licensecategoryname: text('licensecategoryname'),
  statename: text('statename'),
  statusdesc: text('statusdesc'),
  licensecategoryid: int('licensecategoryid'),
  companyname: text('companyname'),
  licenseactiveflag: anyValue('licenseactiveflag'),
  refid: anyValue('refid'),
  apptypedesc: text('apptypedesc'),
  premisepincode: anyValue('premisepincode'),
  abbreviation: text('abbreviation'),
  location: text('location'),
  district: text('district'),
  country: text('country'),
  issuedDate: text('issued_date'),
  validTill: text('valid_till'),
  fssaiType: text('fssai_type'),
  fssaiNo: text('fssai_no'),
};
