/*
 * Converts one shop link of a product between JSON and a typed object through one schema; the link
 * and the icon are plain texts here, and no address is checked or opened.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** A shop that sells the product. */
export class EcommLink {
  readonly title?: string;
  readonly host?: string;
  readonly link?: string;
  readonly icon?: string;
  readonly iconFormat?: string;

  static fromJson(value: Json): EcommLink {
    return readRecord(value, EcommLink, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<EcommLink> = {
  title: text('title'),
  host: text('host'),
  link: text('link'),
  icon: text('icon'),
  iconFormat: text('icon_format'),
};
