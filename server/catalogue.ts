import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fssaiReplyShape } from './fssaiReplyShape.ts';
import { productShape } from './productShape.ts';
import type { ProductRecord } from './productRecord.ts';
import type { Shape } from './shape.ts';
import { shapeProblems } from './shapeProblems.ts';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** Picture addresses in the shipped fixtures name the stand-in on its default port. */
const fixtureMediaPrefix = 'http://127.0.0.1:8787/media/';

type Coupon = { coupon_no: string; coupon_value: string };

function isCouponList(value: unknown): value is Coupon[] {
  return (
    Array.isArray(value) &&
    value.every((coupon) => typeof coupon?.coupon_no === 'string' && typeof coupon?.coupon_value === 'string')
  );
}

/**
 * Reads every "<name>.json" of a folder, keyed by name. A file the app could not read stops the
 * start: a stand-in that served it would only move the fault into the app.
 */
function readFolder(dir: string, shape: Shape, rewrite: (text: string) => string): Map<string, unknown> {
  const entries = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file): [string, unknown] => {
      const value: unknown = JSON.parse(rewrite(readFileSync(path.join(dir, file), 'utf8')));
      const problems = shapeProblems(value, shape);
      if (problems.length > 0) throw new Error(`${path.join(dir, file)}:\n${problems.join('\n')}`);
      return [path.basename(file, '.json'), value];
    });
  return new Map(entries);
}

/** The fixed data the stand-in serves: products by GTIN, licence pages by number, coupon values by code. */
export class Catalogue {
  private constructor(
    private readonly products: ReadonlyMap<string, ProductRecord>,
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
    for (const [name, value] of readFolder(productsDir, productShape, moveMedia)) {
      const record = value as ProductRecord;
      if (record.gtin !== name) throw new Error(`${name}.json holds the GTIN ${String(record.gtin)}`);
      products.set(name, record);
    }

    const licences = readFolder(path.join(fixturesDir, 'fssai'), fssaiReplyShape, (text) => text);

    const coupons: unknown = JSON.parse(readFileSync(path.join(fixturesDir, 'coupons.json'), 'utf8'));
    if (!isCouponList(coupons)) throw new Error('coupons.json must list {"coupon_no", "coupon_value"} texts');
    const couponValues = new Map(coupons.map((coupon) => [coupon.coupon_no, coupon.coupon_value]));

    return new Catalogue(products, licences, couponValues);
  }

  product(gtin: string): ProductRecord | undefined {
    return this.products.get(gtin);
  }

  /** The licence look-up reply stored for a licence number. */
  licence(licenceNo: string): unknown {
    return this.licences.get(licenceNo);
  }

  couponValue(couponNo: string): string | undefined {
    return this.couponValues.get(couponNo);
  }
}
