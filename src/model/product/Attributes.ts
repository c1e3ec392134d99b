/*
 * Reads and writes the label section of a product record, driven by one schema that ties each
 * field to its JSON key. fromJson and toJson pass that schema to readRecord and writeRecord, and
 * the three nested sections are read by the fromJson of their own classes. The schema constant
 * stands below the class; this works because the methods look it up only when they are called,
 * after the module has loaded.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import {
  object,
  readRecord,
  substitute,
  text,
  textOr,
  writeRecord,
  type Schema,
} from '@/model/json/JsonRecord';
import { ProductPackaging } from './ProductPackaging';
import { RegulatoryData } from './RegulatoryData';
import { ShelfLife } from './ShelfLife';

/** The label data of the product. */
export class Attributes {
  /** Never absent: the nutrition card shows the empty text when the service sends none. */
  readonly nutritionalInformation: string = '';
  readonly ingredients?: string;
  readonly ingredientsImage?: string;
  readonly allergenInformation?: string;
  readonly storageCondition?: string;
  readonly storageInstruction?: string;
  readonly regulatoryData?: RegulatoryData;
  readonly shelfLife?: ShelfLife;
  /**
   * Read from the key "caution/warning"; the slash is part of the key and does not mean nesting.
   */
  readonly cautionWarning?: string;
  readonly directionHowToUse?: string;
  readonly directionHowToUseImage?: string;
  readonly productVariant?: string;
  readonly productFlavour?: string;
  readonly addedFlavors?: string;
  readonly productColor?: string;
  readonly artificialColours?: string;
  readonly gender?: string;
  readonly antiOxidants?: string;
  readonly ayurvedic?: string;
  readonly antiBacterial?: string;
  /**
   * The spelling is that of the JSON key, which has to match letter for letter.
   */
  readonly inflamable?: string;
  /**
   * Also absent when the service sends a text such as "n/a". That text is not kept, so toJson
   * leaves the key out instead of writing it back.
   */
  readonly productPackaging?: ProductPackaging;
  readonly manufacturingLicense?: string;
  /** "yes", in any letter case, marks a recalled product. */
  readonly productOnRecall?: string;
  readonly batchNumber?: string;
  readonly foodType?: string;

  static fromJson(value: Json): Attributes {
    return readRecord(value, Attributes, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

/** The service sends a text in place of the packaging object when it has no packaging data. */
const productPackaging = substitute(
  object('product_packaging', ProductPackaging.fromJson),
  (value) => typeof value === 'string',
  () => undefined,
);

/**
 * The record test expects the keys to be written in the order of these entries, so moving one
 * changes the output. A field added to the class needs its entry here to be read and written.
 */
const schema: Schema<Attributes> = {
  nutritionalInformation: textOr('nutritional_information', ''),
  ingredients: text('ingredients'),
  ingredientsImage: text('ingredients_image'),
  allergenInformation: text('allergen_information'),
  storageCondition: text('storage_condition'),
  storageInstruction: text('storage_instruction'),
  regulatoryData: object('regulatory_data', RegulatoryData.fromJson),
  shelfLife: object('shelf_life', ShelfLife.fromJson),
  cautionWarning: text('caution/warning'),
  directionHowToUse: text('direction/how_to_use'),
  directionHowToUseImage: text('direction/how_to_use_image'),
  productVariant: text('product_variant'),
  productFlavour: text('product_flavour'),
  addedFlavors: text('added_flavors'),
  productColor: text('product_color'),
  artificialColours: text('artificial_colours'),
  gender: text('gender'),
  antiOxidants: text('anti_oxidants'),
  ayurvedic: text('ayurvedic'),
  antiBacterial: text('anti_bacterial'),
  inflamable: text('inflamable'),
  productPackaging,
  manufacturingLicense: text('manufacturing_license'),
  productOnRecall: text('product_on_recall'),
  batchNumber: text('batch_number'),
  foodType: text('food_type'),
};
