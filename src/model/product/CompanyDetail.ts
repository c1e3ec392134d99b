/*
 * Reads and writes the brand owner of a product together with its contact data and postal address.
 * Each of the three classes has its own schema, and the schema of CompanyDetail calls the readers
 * of the other two for the nested objects. Reading therefore runs from the outer object inwards,
 * and writing starts from the same outer schema.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { int, object, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

export class ContactInfo {
  readonly contactPerson?: string;
  readonly telephone?: string;
  readonly email?: string;
  readonly fax?: string;
  readonly website?: string;

  static fromJson(value: Json): ContactInfo {
    return readRecord(value, ContactInfo, contactInfoSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, contactInfoSchema);
  }
}

const contactInfoSchema: Schema<ContactInfo> = {
  contactPerson: text('contact_person'),
  telephone: text('telephone'),
  email: text('email'),
  fax: text('fax'),
  website: text('website'),
};

export class Address {
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly city?: string;
  readonly state?: string;
  readonly pincode?: string;
  readonly country?: string;

  static fromJson(value: Json): Address {
    return readRecord(value, Address, addressSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, addressSchema);
  }
}

const addressSchema: Schema<Address> = {
  address1: text('address1'),
  address2: text('address2'),
  address3: text('address3'),
  city: text('city'),
  state: text('state'),
  pincode: text('pincode'),
  country: text('country'),
};

/** The brand owner as registered with the service. */
export class CompanyDetail {
  /** The company prefix of its GTINs. */
  readonly gcp?: string;
  /** 1 for an active company; the scanner opens the details of active companies only. */
  readonly status?: number;
  /**
   * An integer like status, not a boolean: 0 is a value that was sent, while undefined means none
   * was.
   */
  readonly isPremium?: number;
  readonly name?: string;
  /**
   * Kept as the text received; no date check is made here, unlike the promotion dates.
   */
  readonly regExpiryDate?: string;
  readonly amnesty?: string;
  readonly contactInfo?: ContactInfo;
  readonly address?: Address;

  static fromJson(value: Json): CompanyDetail {
    return readRecord(value, CompanyDetail, companyDetailSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, companyDetailSchema);
  }
}

/**
 * This constant is built while the module loads and uses ContactInfo and Address at once, so both
 * classes must be declared above it. Their fromJson methods are handed over as bare functions,
 * which works because they name their class instead of using "this".
 */
const companyDetailSchema: Schema<CompanyDetail> = {
  gcp: text('gcp'),
  status: int('status'),
  isPremium: int('is_premium'),
  name: text('name'),
  regExpiryDate: text('reg_expiry_date'),
  amnesty: text('amnesty'),
  contactInfo: object('contact_info', ContactInfo.fromJson),
  address: object('address', Address.fromJson),
};
