import {
  asObject,
  isEmptyJson,
  JsonFormatError,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  valueAt,
  type Json,
  type JsonObject,
} from './JsonReader';

/** How one field travels: its JSON key, how it is read from the object that holds it, and written back. */
export interface Field<T> {
  readonly key: string;
  read(obj: JsonObject): T;
  /** The JSON value to write under `key`, or undefined to leave the key out. */
  write(value: T): Json | undefined;
}

/** A model that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** The data fields of a model class: everything but its methods. */
export type Fields<C> = {
  -readonly [K in keyof C as C[K] extends (...args: never[]) => unknown ? never : K]: C[K];
};

/**
 * The key table of a model class: one entry per data field, in the order the keys are written. The
 * mapped type makes the compiler hold each entry to the declared type of its field.
 */
export type Schema<C> = { readonly [K in keyof Fields<C>]-?: Field<Fields<C>[K]> };

function fieldNames<C>(schema: Schema<C>): (keyof Fields<C>)[] {
  return Object.keys(schema) as (keyof Fields<C>)[];
}

/** A new `create()` with every field of `schema` read from `value`, which must be a JSON object. */
export function readRecord<C extends object>(value: Json, create: new () => C, schema: Schema<C>): C {
  const obj = asObject(value);
  const fields: Partial<Fields<C>> = {};
  for (const name of fieldNames(schema)) fields[name] = schema[name].read(obj);
  return Object.assign(new create(), fields);
}

export function writeRecord<C>(record: C, schema: Schema<C>): JsonObject {
  const json: JsonObject = {};
  const fields = record as Fields<C>;
  for (const name of fieldNames(schema)) {
    const field = schema[name];
    const value = field.write(fields[name]);
    if (value !== undefined) json[field.key] = value;
  }
  return json;
}

export const text = (key: string): Field<string | undefined> => ({
  key,
  read: (obj) => readText(obj, key),
  write: (value) => value ?? null,
});

/** A text that is never absent: absent or null reads as `fallback`. */
export const textOr = (key: string, fallback: string): Field<string> => ({
  key,
  read: (obj) => readText(obj, key) ?? fallback,
  write: (value) => value,
});

export const int = (key: string): Field<number | undefined> => ({
  key,
  read: (obj) => readInt(obj, key),
  write: (value) => value ?? null,
});

/** An integer or a fraction. */
export const num = (key: string): Field<number | undefined> => ({
  key,
  read: (obj) => readNumber(obj, key),
  write: (value) => value ?? null,
});

/** Any JSON value, kept and written back as it came. */
export const anyValue = (key: string): Field<Json | undefined> => ({
  key,
  read: (obj) => valueAt(obj, key),
  write: (value) => value ?? null,
});

export const object = <T extends JsonWritable>(
  key: string,
  reader: (value: Json) => T,
): Field<T | undefined> => ({
  key,
  read: (obj) => readObject(obj, key, reader),
  write: (value) => value?.toJson(),
});

/** `field`, except that a value for which `when` holds reads as `make()`. */
export const substitute = <T>(field: Field<T>, when: (value: Json) => boolean, make: () => T): Field<T> => ({
  ...field,
  read: (obj) => {
    const value = valueAt(obj, field.key);
    return value !== undefined && when(value) ? make() : field.read(obj);
  },
});

/** An object for which the service sends an empty object, array or text when it has no data. */
export const objectOrEmpty = <T extends JsonWritable>(
  key: string,
  reader: (value: Json) => T,
): Field<T | undefined> => substitute(object(key, reader), isEmptyJson, () => undefined);

export const list = <T extends JsonWritable>(
  key: string,
  reader: (value: Json) => T,
): Field<T[] | undefined> => ({
  key,
  read: (obj) => readList(obj, key, reader),
  write: (value) => value?.map((element) => element.toJson()),
});

/** A field that is read (and so checked) but never written back. */
export const readOnly = <T>(key: string, read: (obj: JsonObject, key: string) => T): Field<T> => ({
  key,
  read: (obj) => read(obj, key),
  write: () => undefined,
});

/** `field`, except that an absent or null value fails the read. */
export const required = <T>(field: Field<T | undefined>, expected: string): Field<T> => ({
  key: field.key,
  read: (obj) => {
    const value = field.read(obj);
    if (value === undefined)
      throw new JsonFormatError([field.key], expected, valueAt(obj, field.key) === null ? 'null' : 'nothing');
    return value;
  },
  write: (value) => field.write(value),
});
