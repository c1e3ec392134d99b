/*
 * Reads the filter options into typed records and writes them back in the same shape. A reply is
 * read from the outer record down, and one missing or null key at any depth fails the whole read
 * instead of leaving a gap. The error's path grows on the way out: a second category entry without
 * an icon reports category, list, 1, icon. Each table names the readers of the classes above it,
 * so the order of declarations matters when the module loads.
 */
import type { Json, JsonObject } from '@/model/json/JsonReader';
import { list, object, readRecord, required, text, writeRecord, type Schema } from '@/model/json/JsonRecord';

/*
 * The filter options of the search screen's filter sheet. Unlike most replies every key is
 * required: options the sheet cannot label would only mislead.
 */

const requiredText = (key: string) => required(text(key), 'text');

/** One category the products can be narrowed to. */
export class ListElement {
  /**
   * The "!" only quiets the compiler: the value is set by `readRecord`, and a bare `new
   * ListElement()` would leave it undefined.
   */
  readonly id!: string;
  /** The category's name, as the product lists name it. */
  readonly category!: string;
  readonly icon!: string;

  static fromJson(value: Json): ListElement {
    return readRecord(value, ListElement, listElementSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, listElementSchema);
  }
}

/**
 * Required means present and not null; an empty text still passes.
 */
const listElementSchema: Schema<ListElement> = {
  id: requiredText('id'),
  category: requiredText('category'),
  icon: requiredText('icon'),
};

/** A choice group, and also one brand of the brand group. */
export class Deals {
  readonly id!: string;
  readonly name!: string;

  static fromJson(value: Json): Deals {
    return readRecord(value, Deals, namedSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, namedSchema);
  }
}

const namedSchema: Schema<Deals> = { id: requiredText('id'), name: requiredText('name') };

/**
 * Shares the key table of its parent but needs its own reader: the inherited one would create a
 * `Deals`, not a `Price`.
 */
export class Price extends Deals {
  static override fromJson(value: Json): Price {
    return readRecord(value, Price, namedSchema);
  }
}

export class Rating extends Deals {
  static override fromJson(value: Json): Rating {
    return readRecord(value, Rating, namedSchema);
  }
}

export class Category {
  readonly id!: string;
  readonly name!: string;
  readonly list!: ListElement[];

  static fromJson(value: Json): Category {
    return readRecord(value, Category, categorySchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, categorySchema);
  }
}

/**
 * An empty list is accepted, because `required` refuses only an absent or null value.
 */
const categorySchema: Schema<Category> = {
  id: requiredText('id'),
  name: requiredText('name'),
  list: required(list('list', ListElement.fromJson), 'array'),
};

export class Brand {
  readonly id!: string;
  readonly name!: string;
  /** One entry per brand. */
  readonly list!: Deals[];

  static fromJson(value: Json): Brand {
    return readRecord(value, Brand, brandSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, brandSchema);
  }
}

const brandSchema: Schema<Brand> = {
  id: requiredText('id'),
  name: requiredText('name'),
  list: required(list('list', Deals.fromJson), 'array'),
};

export class FilterData {
  readonly category!: Category;
  readonly brand!: Brand;
  readonly price!: Price;
  readonly rating!: Rating;
  readonly deals!: Deals;

  static fromJson(value: Json): FilterData {
    return readRecord(value, FilterData, filterDataSchema);
  }

  toJson(): JsonObject {
    return writeRecord(this, filterDataSchema);
  }
}

/**
 * The second argument of `required` is only the word an error shows as the expected kind; the
 * check of the kind itself is done by `object`.
 */
const filterDataSchema: Schema<FilterData> = {
  category: required(object('category', Category.fromJson), 'object'),
  brand: required(object('brand', Brand.fromJson), 'object'),
  price: required(object('price', Price.fromJson), 'object'),
  rating: required(object('rating', Rating.fromJson), 'object'),
  deals: required(object('deals', Deals.fromJson), 'object'),
};
