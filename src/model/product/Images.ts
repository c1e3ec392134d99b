import type { Json, JsonObject } from '@/model/json/JsonReader';
import { objectOrEmpty, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** The addresses of one picture in three sizes; the same class serves every side of the pack. */
export class TopLeft {
  readonly large?: string;
  readonly medium?: string;
  readonly small?: string;

  static fromJson(value: Json): TopLeft {
    return readRecord(value, TopLeft, topLeftSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, topLeftSchema);
  }
}

const topLeftSchema: Schema<TopLeft> = { large: text('large'), medium: text('medium'), small: text('small') };

/** The pictures of a product, one set per side; a side without pictures is absent. */
export class Images {
  readonly front?: TopLeft;
  readonly back?: TopLeft;
  readonly top?: TopLeft;
  readonly bottom?: TopLeft;
  readonly left?: TopLeft;
  readonly right?: TopLeft;
  readonly topLeft?: TopLeft;
  readonly topRight?: TopLeft;

  static fromJson(value: Json): Images {
    return readRecord(value, Images, imagesSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, imagesSchema);
  }

  /** The sides that `toJson` writes, in key order: the pages of the picture viewer. */
  presentSides(): TopLeft[] {
    return sides.flatMap((side) => this[side] ?? []);
  }
}

const imagesSchema: Schema<Images> = {
  front: objectOrEmpty('front', TopLeft.fromJson),
  back: objectOrEmpty('back', TopLeft.fromJson),
  top: objectOrEmpty('top', TopLeft.fromJson),
  bottom: objectOrEmpty('bottom', TopLeft.fromJson),
  left: objectOrEmpty('left', TopLeft.fromJson),
  right: objectOrEmpty('right', TopLeft.fromJson),
  topLeft: objectOrEmpty('top_left', TopLeft.fromJson),
  topRight: objectOrEmpty('top_right', TopLeft.fromJson),
};

const sides = Object.keys(imagesSchema) as (keyof typeof imagesSchema)[];
