/*
 * Reads and writes the packaging section, which the service nests one level deep under the key
 * "child". ProductPackaging is only the wrapper; the properties themselves sit in Child, and each
 * class has its own schema for both directions.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { object, readRecord, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** Packaging properties of the product. */
export class Child {
  readonly conveyable?: string;
  readonly crushFactorForCarton?: string;
  readonly recyclablePackaging?: string;
  /**
   * The key is "bio-degradable_packaging", with a hyphen and an underscore; writing it with
   * underscores alone would leave this field absent.
   */
  readonly bioDegradablePackaging?: string;
  readonly packingMaterialInternal?: string;
  readonly packingMaterialExternal?: string;
  readonly rigidityOfPacking?: string;
  readonly innerFabricMaterial?: string;
  readonly outerFabricMaterial?: string;

  static fromJson(value: Json): Child {
    return readRecord(value, Child, childSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, childSchema);
  }
}

const childSchema: Schema<Child> = {
  conveyable: text('conveyable'),
  crushFactorForCarton: text('crush_factor_for_carton'),
  recyclablePackaging: text('recyclable_packaging'),
  bioDegradablePackaging: text('bio-degradable_packaging'),
  packingMaterialInternal: text('packing_material_internal'),
  packingMaterialExternal: text('packing_material_external'),
  rigidityOfPacking: text('rigidity_of_packing'),
  innerFabricMaterial: text('inner_fabric_material'),
  outerFabricMaterial: text('outer_fabric_material'),
};

/**
 * The wrapper keeps the shape of the JSON, so callers go through an optional child to reach a
 * property.
 */
export class ProductPackaging {
  readonly child?: Child;

  static fromJson(value: Json): ProductPackaging {
    return readRecord(value, ProductPackaging, productPackagingSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, productPackagingSchema);
  }
}

/**
 * Child must be declared above this line, because its reader is looked up while the module loads.
 */
const productPackagingSchema: Schema<ProductPackaging> = { child: object('child', Child.fromJson) };
