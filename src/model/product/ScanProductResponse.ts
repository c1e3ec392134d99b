/*
 * Turns the JSON of one full product into a read-only typed record and back again. A single schema
 * serves both directions: it pairs a property with its JSON key and a reader, and nested parts go
 * to the `fromJson` of their own class. `fromJson` fills the record through the schema and then
 * checks one more key that the record does not keep. `toJson` walks the same schema, and its
 * output can in turn be read as a list item.
 */
import { asObject, readObject, readText, type Json, type JsonObject } from '@/model/json/JsonReader';
import {
  int,
  list,
  object,
  objectOrEmpty,
  readOnly,
  readRecord,
  substitute,
  text,
  textOr,
  writeRecord,
  type Schema,
} from '@/model/json/JsonRecord';
import { Attributes } from './Attributes';
import { Authorization } from './Authorization';
import { CaseConfiguration } from './CaseConfiguration';
import { CompanyDetail } from './CompanyDetail';
import { ConsumerCare } from './ConsumerCare';
import { Dimensions } from './Dimensions';
import { EcommLink } from './EcommLink';
import { Images } from './Images';
import { Mrp } from './Mrp';
import { Promotional } from './Promotional';
import { Ratings } from './Ratings';
import { Reviews } from './Reviews';
import { TraceInfo } from './TraceInfo';
import { WeightsAndMeasures } from './WeightsAndMeasures';

/** The full record of one product: a lookup result or one product of the promotions list. */
export class ScanProductResponse {
  /**
   * Like the other optional texts, undefined when the key is missing or null. A value of another
   * type fails the whole read.
   */
  readonly brand?: string;
  readonly name?: string;
  readonly description?: string;
  /**
   * Kept as a text, so leading zeros survive. A JSON number such as 8901234567890 is refused, not
   * converted.
   */
  readonly gtin?: string;
  readonly packagingType?: string;
  readonly primaryGtin?: string;
  readonly category?: string;
  readonly subCategory?: string;
  readonly url?: string;
  readonly videoUrl?: string;
  readonly marketingInfo?: string;
  /**
   * Stays the text that was received, with no date parsing. Unlike the deactivation date it may be
   * undefined.
   */
  readonly activationDate?: string;
  /** Never absent, so the scanner's deactivation test always has a text to look at. */
  readonly deactivationDate: string = '';
  readonly targetMarket?: string;
  readonly ecommUrl?: string;
  /** 0 when the product is not available. */
  readonly productAvailability?: number;
  /**
   * The front picture is an object with a `large` text here, while a list item holds the address
   * itself.
   */
  readonly images?: Images;
  readonly consumerCare?: ConsumerCare;
  readonly companyDetail?: CompanyDetail;
  readonly recallInfo?: string;
  readonly weightsAndMeasures?: WeightsAndMeasures;
  readonly dimensions?: Dimensions;
  readonly fssaiUrl?: string;
  readonly caseConfiguration?: CaseConfiguration[];
  /**
   * An empty text under "mrp" gives an empty list, so check the length before taking the first
   * price.
   */
  readonly mrp?: Mrp[];
  /**
   * Read as a number: a text such as "1" is an error.
   */
  readonly fssaiExempted?: number;
  readonly gstExempted?: number;
  readonly hsCode?: string;
  readonly igst?: string;
  readonly cgst?: string;
  readonly sgst?: string;
  readonly attributes?: Attributes;
  readonly sms?: string;
  readonly isRated?: number;
  readonly ecommLinks?: EcommLink[];
  readonly ratingsCount?: Ratings;
  readonly reviews?: Reviews[];
  readonly traceInfo?: TraceInfo[];
  readonly authorization?: Authorization;
  /** Read for the promotion card and the home promotions; the written record leaves it out. */
  readonly promotional?: Promotional;

  /**
   * Passes the class and the schema to `readRecord`. The schema constant stands below the class,
   * so this must not be called while the module is still loading.
   */
  static fromJson(value: Json): ScanProductResponse {
    // Runs before the banner check, so a fault in a schema key is reported first.
    const record = readRecord(value, ScanProductResponse, schema);
    // Checked like any text key, though nothing shows the banner of a record.
    readText(asObject(value), 'bannerImage');
    return record;
  }

  /**
   * The result must stay readable by `Items.fromJson`, which builds list items from full records.
   * Renaming a shared key such as "gtin" or "images" here would break that.
   */
  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

/**
 * The property is on the left and the JSON key in quotes: `packagingType` comes from
 * "packaging_type". The nested `fromJson` functions are handed over without their class, so they
 * must not rely on `this`.
 */
const schema: Schema<ScanProductResponse> = {
  brand: text('brand'),
  name: text('name'),
  description: text('description'),
  gtin: text('gtin'),
  packagingType: text('packaging_type'),
  primaryGtin: text('primary_gtin'),
  category: text('category'),
  subCategory: text('sub_category'),
  url: text('url'),
  videoUrl: text('video_url'),
  marketingInfo: text('marketing_info'),
  activationDate: text('activation_date'),
  deactivationDate: textOr('deactivation_date', ''),
  targetMarket: text('target_market'),
  ecommUrl: text('ecomm_url'),
  productAvailability: int('product_availability'),
  images: object('images', Images.fromJson),
  consumerCare: object('consumer_care', ConsumerCare.fromJson),
  companyDetail: object('company_detail', CompanyDetail.fromJson),
  recallInfo: text('recall_info'),
  weightsAndMeasures: object('weights_and_measures', WeightsAndMeasures.fromJson),
  dimensions: object('dimensions', Dimensions.fromJson),
  fssaiUrl: text('fssai_url'),
  caseConfiguration: list('case_configuration', CaseConfiguration.fromJson),
  // The service sends the empty text for a product without prices.
  mrp: substitute(
    list('mrp', Mrp.fromJson),
    (value) => value === '',
    () => [],
  ),
  fssaiExempted: int('fssai_exempted'),
  gstExempted: int('gst_exempted'),
  hsCode: text('hs_code'),
  igst: text('igst'),
  cgst: text('cgst'),
  sgst: text('sgst'),
  attributes: objectOrEmpty('attributes', Attributes.fromJson),
  sms: text('sms'),
  isRated: int('is_rated'),
  ecommLinks: list('ecomm_links', EcommLink.fromJson),
  ratingsCount: object('ratings_count', Ratings.fromJson),
  reviews: list('reviews', Reviews.fromJson),
  traceInfo: list('trace_info', TraceInfo.fromJson),
  authorization: object('authorization', Authorization.fromJson),
  promotional: readOnly('promotional', (obj, key) => readObject(obj, key, Promotional.fromJson)),
};
