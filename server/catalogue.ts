import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FssaiLicenseInfo } from '../src/model/fssai/FssaiLicenseInfo';
import type { Json } from '../src/model/json/JsonReader';
import { ScanProductResponse } from '../src/model/product/ScanProductResponse';
import { Items } from '../src/model/recent_product_response/RecentProductResponse';
import { generatedProducts } from './generatedCategory.ts';
import { listItemOf } from './listItem.ts';
import type { ProductRecord } from './productRecord.ts';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Picture addresses in the shipped fixtures name the stand-in on its default port. */
const defaultMediaOrigin = 'http://127.0.0.1:8787';
const fixtureMediaPrefix = `${defaultMediaOrigin}/media/`;

type Coupon = { coupon_no: string; coupon_value: string };

function isCouponList(value: unknown): value is Coupon[] {
  return (
    Array.isArray(value) &&
    value.every((coupon) => typeof coupon?.coupon_no === 'string' && typeof coupon?.coupon_value === 'string')
  );
}

/**
 * Reads every "<name>.json" of a folder, keyed by name, and passes each through the reader the app
 * itself uses for it. A file the app could not read stops the start: a stand-in that served it would
 * only move the fault into the app; and as the app's own reader judges, the two can never disagree.
 */
function readFolder<T>(
  dir: string,
  appReader: (value: Json) => T,
  rewrite: (text: string) => string,
): Map<string, { json: Json; read: T }> {
  const entries = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file): [string, { json: Json; read: T }] => {
      const at = path.join(dir, file);
      try {
        const json = JSON.parse(rewrite(readFileSync(at, 'utf8'))) as Json;
        return [path.basename(file, '.json'), { json, read: appReader(json) }];
      } catch (error) {
        throw new Error(`${at}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
    });
  return new Map(entries);
}

/** A product record as the app reads it both in full and as an item of its lists. */
function readProduct(json: Json): ScanProductResponse {
  const read = ScanProductResponse.fromJson(json);
  // every product is also served as an item of the lists, which the app reads by their own rules
  Items.fromJson(listItemOf(json as ProductRecord, false) as Json);
  return read;
}

/** The fixed data the stand-in serves: products by GTIN, licence pages by number, coupon values by code. */
export class Catalogue {
  private constructor(
    private readonly products: ReadonlyMap<string, ProductRecord>,
    /** Where generated pictures are served: "http://host:port/media/". */
    private readonly mediaPrefix: string,
    private readonly licences: ReadonlyMap<string, unknown>,
    private readonly couponValues: ReadonlyMap<string, string>,
  ) {}

  /**
   * productsDir replaces the shipped product folder; mediaOrigin ("http://host:port") moves the
   * fixtures' picture addresses to where this stand-in really listens.
   */
  static load(options: { productsDir?: string; mediaOrigin?: string } = {}): Catalogue {
    const { productsDir = path.join(fixturesDir, 'products'), mediaOrigin } = options;
    const moveMedia = (text: string) =>
      mediaOrigin === undefined ? text : text.replaceAll(fixtureMediaPrefix, `${mediaOrigin}/media/`);

    const products = new Map<string, ProductRecord>();
    for (const [name, { json, read }] of readFolder(productsDir, readProduct, moveMedia)) {
      if (read.gtin !== name) throw new Error(`${name}.json holds the GTIN ${String(read.gtin)}`);
      products.set(name, json as ProductRecord);
    }
    for (const record of generatedProducts(mediaOrigin ?? defaultMediaOrigin)) {
      // a record of the data folder under the same GTIN wins
      if (!products.has(record.gtin)) products.set(record.gtin, record);
    }

    const licencePages = readFolder(
      path.join(fixturesDir, 'fssai'),
      FssaiLicenseInfo.fromJson,
      (text) => text,
    );
    const licences = new Map([...licencePages].map(([number, { json }]) => [number, json]));

    const coupons: unknown = JSON.parse(readFileSync(path.join(fixturesDir, 'coupons.json'), 'utf8'));
    if (!isCouponList(coupons)) throw new Error('coupons.json must list {"coupon_no", "coupon_value"} texts');
    const couponValues = new Map(coupons.map((coupon) => [coupon.coupon_no, coupon.coupon_value]));

    const mediaPrefix = mediaOrigin === undefined ? fixtureMediaPrefix : `${mediaOrigin}/media/`;
    return new Catalogue(products, mediaPrefix, licences, couponValues);
  }

  /** The address of a generated picture named `name` (see placeholderMedia). */
  mediaAddress(name: string): string {
    return `${this.mediaPrefix}${name}`;
  }

  product(gtin: string): ProductRecord | undefined {
    return this.products.get(gtin);
  }

  /** Every product: the folder's in file order, then the generated category. */
  allProducts(): ProductRecord[] {
    return [...this.products.values()];
  }

  /** The licence look-up reply stored for a licence number. */
  licence(licenceNo: string): unknown {
    return this.licences.get(licenceNo);
  }

  couponValue(couponNo: string): string | undefined {
    return this.couponValues.get(couponNo);
  }
}
