import {
  isJsonObject,
  JsonFormatError,
  kindOf,
  readText,
  valueAt,
  type Json,
  type JsonObject,
} from '@/model/json/JsonReader';
import {
  int,
  list,
  object,
  readRecord,
  text,
  writeRecord,
  type Field,
  type Schema,
} from '@/model/json/JsonRecord';

/*
 * One page of a product list, as every list request of the app receives it (recent, trending,
 * new and upcoming products, products by filter, the wishlist). The nested records share their
 * names with parts of the full product record but are smaller types of their own.
 */

/** The service's way of saying that a list has no (more) products. */
export function isNoRecords(data: Json): boolean {
  return Array.isArray(data) && data[0] === 'No Records';
}

/** Paging figures of one product-list page. */
export class PageInfo {
  readonly resultsPerPage?: number;
  readonly currentPageResults?: number;

  static fromJson(value: Json): PageInfo {
    return readRecord(value, PageInfo, pageInfoSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, pageInfoSchema);
  }
}

const pageInfoSchema: Schema<PageInfo> = {
  resultsPerPage: int('resultsPerPage'),
  currentPageResults: int('currentPageResults'),
};

/**
 * A picture address: a text, or (in an item made from a full product record) a picture object of
 * which the large size is taken.
 */
const picture = (key: string): Field<string | undefined> => ({
  key,
  read: (obj) => {
    const value = valueAt(obj, key);
    if (value === undefined || !isJsonObject(value)) return readText(obj, key);
    try {
      return readText(value, 'large');
    } catch (error) {
      throw error instanceof JsonFormatError ? error.within(key) : error;
    }
  },
  write: (value) => value ?? null,
});

/** The front and back picture of a listed product. */
export class Images {
  readonly front?: string;
  readonly back?: string;

  static fromJson(value: Json): Images {
    return readRecord(value, Images, imagesSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, imagesSchema);
  }
}

const imagesSchema: Schema<Images> = { front: picture('front'), back: picture('back') };

export class CompanyDetail {
  readonly name?: string;

  static fromJson(value: Json): CompanyDetail {
    return readRecord(value, CompanyDetail, companySchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, companySchema);
  }
}

const companySchema: Schema<CompanyDetail> = { name: text('name') };

export class WeightsAndMeasures {
  readonly measurementUnit?: string;
  readonly netWeight?: string;
  readonly grossWeight?: string;
  readonly netContent?: string;

  static fromJson(value: Json): WeightsAndMeasures {
    return readRecord(value, WeightsAndMeasures, weightsSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, weightsSchema);
  }
}

const weightsSchema: Schema<WeightsAndMeasures> = {
  measurementUnit: text('measurement_unit'),
  netWeight: text('net_weight'),
  grossWeight: text('gross_weight'),
  netContent: text('net_content'),
};

/** One retail price of a listed product. */
export class Mrp {
  readonly mrp?: string;
  readonly targetMarket?: string;
  readonly activationDate?: string;
  readonly location?: string;

  static fromJson(value: Json): Mrp {
    return readRecord(value, Mrp, mrpSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, mrpSchema);
  }
}

const mrpSchema: Schema<Mrp> = {
  mrp: text('mrp'),
  targetMarket: text('target_market'),
  activationDate: text('activation_date'),
  location: text('location'),
};

export class Child {
  readonly fssaiLicNo?: string;
  readonly isiNo?: string;
  readonly agmarkCaNumber?: string;
  readonly agmarkCaNumberValidityPeriod?: string;
  readonly organic?: string;
  readonly organicCertificate?: string;

  static fromJson(value: Json): Child {
    return readRecord(value, Child, childSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, childSchema);
  }
}

const childSchema: Schema<Child> = {
  fssaiLicNo: text('fssai_lic._no.'),
  isiNo: text('isi_no.'),
  agmarkCaNumber: text('agmark_ca_number'),
  agmarkCaNumberValidityPeriod: text('agmark_ca_number_validity_period'),
  organic: text('organic'),
  organicCertificate: text('organic_certificate'),
};

export class RegulatoryData {
  readonly child?: Child;

  static fromJson(value: Json): RegulatoryData {
    return readRecord(value, RegulatoryData, regulatorySchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, regulatorySchema);
  }
}

const regulatorySchema: Schema<RegulatoryData> = { child: object('child', Child.fromJson) };

export class Attributes {
  readonly storageCondition?: string;
  readonly regulatoryData?: RegulatoryData;
  /** Shaped like the regulatory data: an object with a child. */
  readonly shelfLife?: RegulatoryData;

  static fromJson(value: Json): Attributes {
    return readRecord(value, Attributes, attributesSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, attributesSchema);
  }
}

const attributesSchema: Schema<Attributes> = {
  storageCondition: text('storage_condition'),
  regulatoryData: object('regulatory_data', RegulatoryData.fromJson),
  shelfLife: object('shelf_life', RegulatoryData.fromJson),
};

/** An empty price list reads as no prices at all, so "the first price" is never an absent entry. */
const prices: Field<Mrp[] | undefined> = {
  ...list('mrp', Mrp.fromJson),
  read: (obj) => {
    const read = list('mrp', Mrp.fromJson).read(obj);
    return read?.length ? read : undefined;
  },
};

/** One product of a list: what the product card shows. */
export class Items {
  readonly brand?: string;
  readonly name?: string;
  readonly description?: string;
  readonly derivedDescription?: string;
  readonly gtin?: string;
  readonly category?: string;
  readonly subCategory?: string;
  readonly activationDate?: string;
  readonly deactivationDate?: string;
  readonly createdDate?: string;
  readonly modifiedDate?: string;
  readonly type?: string;
  readonly packagingType?: string;
  readonly primaryGtin?: string;
  readonly images?: Images;
  readonly companyDetail?: CompanyDetail;
  readonly weightsAndMeasures?: WeightsAndMeasures;
  /** Absent rather than empty when the product has no price. */
  readonly mrp?: Mrp[];
  readonly attributes?: Attributes;
  /** "1" when the product is on the signed-in user's wishlist; the heart changes it. */
  wishList?: string;

  static fromJson(value: Json): Items {
    return readRecord(value, Items, itemsSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, itemsSchema);
  }
}

const itemsSchema: Schema<Items> = {
  brand: text('brand'),
  name: text('name'),
  description: text('description'),
  derivedDescription: text('derived_description'),
  gtin: text('gtin'),
  category: text('category'),
  subCategory: text('sub_category'),
  activationDate: text('activation_date'),
  deactivationDate: text('deactivation_date'),
  createdDate: text('created_date'),
  modifiedDate: text('modified_date'),
  type: text('type'),
  packagingType: text('packaging_type'),
  primaryGtin: text('primary_gtin'),
  images: object('images', Images.fromJson),
  companyDetail: object('company_detail', CompanyDetail.fromJson),
  weightsAndMeasures: object('weights_and_measures', WeightsAndMeasures.fromJson),
  mrp: prices,
  attributes: object('attributes', Attributes.fromJson),
  wishList: text('wish_list'),
};

/** One page of a product list. */
export class RecentProductResponse {
  readonly pageInfo?: PageInfo;
  /** The very list that screens paging through results append to; absent when the reply had none. */
  readonly items?: Items[];

  static fromJson(value: Json): RecentProductResponse {
    const response = readRecord(value, RecentProductResponse, responseSchema);
    if (response.pageInfo === undefined) throw new JsonFormatError(['pageInfo'], 'object', 'nothing');
    return response;
  }

  toJson(): JsonObject {
    return writeRecord(this, responseSchema);
  }
}

const responseSchema: Schema<RecentProductResponse> = {
  pageInfo: { ...object('pageInfo', PageInfo.fromJson), write: (value) => value?.toJson() ?? null },
  items: { ...list('items', Items.fromJson), write: (value) => value?.map((item) => item.toJson()) ?? null },
};

/**
 * The data of a successful list reply: a page, or "empty" for the "No Records" answer. Anything
 * else, an empty array included, raises a JsonFormatError.
 */
export function readProductListReply(data: Json): RecentProductResponse | 'empty' {
  if (isNoRecords(data)) return 'empty';
  if (!isJsonObject(data)) throw new JsonFormatError([], 'product list page', kindOf(data));
  return RecentProductResponse.fromJson(data);
}
