/** A decoded JSON value, as `JSON.parse` returns it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One step into a JSON value: an object key or a list position. */
export type JsonPathStep = string | number;

/**
 * A reply of the wrong shape. Carries where the bad value sits and what kind it was, never the value
 * itself: reply data must not reach the console or crash reports.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    readonly path: readonly JsonPathStep[],
    readonly expected: string,
    readonly found: string,
  ) {
    super(
      `${path.length ? path.map((step) => `[${JSON.stringify(step)}]`).join('') : 'value'}: expected ${expected}, found ${found}`,
    );
  }

  /** The same error seen from the value that holds `step`. */
  within(step: JsonPathStep): JsonFormatError {
    return new JsonFormatError([step, ...this.path], this.expected, this.found);
  }
}

export function kindOf(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'string' ? 'text' : typeof value;
}

export function isJsonObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty object, array or text: what the service sends for a part it has no data for. */
export function isEmptyJson(value: Json): boolean {
  return (
    value === '' ||
    (Array.isArray(value) ? value.length === 0 : isJsonObject(value) && Object.keys(value).length === 0)
  );
}

export function asObject(value: Json): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError([], 'object', kindOf(value));
  return value;
}

/** The value under `key`, undefined when absent; inherited names such as "constructor" count as absent. */
export function valueAt(obj: JsonObject, key: string): Json | undefined {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** Runs `read`, adding `step` in front of the path of any format error it raises. */
function nested<T>(step: JsonPathStep, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonFormatError ? error.within(step) : error;
  }
}

export function readText(obj: JsonObject, key: string): string | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError([key], 'text', kindOf(value));
  return value;
}

export function readInt(obj: JsonObject, key: string): number | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonFormatError([key], 'integer', kindOf(value));
  if (!Number.isInteger(value)) throw new JsonFormatError([key], 'integer', 'fractional number');
  return value;
}

/** An integer or a fraction. */
export function readNumber(obj: JsonObject, key: string): number | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonFormatError([key], 'number', kindOf(value));
  return value;
}

export function readObject<T>(obj: JsonObject, key: string, reader: (value: Json) => T): T | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonFormatError([key], 'object', kindOf(value));
  return nested(key, () => reader(value));
}

export function readList<T>(obj: JsonObject, key: string, reader: (value: Json) => T): T[] | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError([key], 'array', kindOf(value));
  return nested(key, () => value.map((element, index) => nested(index, () => reader(element))));
}
