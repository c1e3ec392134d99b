/*
 * Pins down what the JSON readers accept, what they return for missing values and what their
 * errors report. Tables of inputs run through the scalar and nested readers, and a helper turns an
 * expected failure into a value whose path and kinds can be compared. Absent and null count as no
 * value in the keyed readers, whereas the bare object check refuses null.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  isEmptyJson,
  JsonFormatError,
  readInt,
  readList,
  readObject,
  readText,
  type Json,
  type JsonObject,
} from './JsonReader';

/**
 * Returns the format error that `read` raises. Any other error passes through unchanged, and a
 * read that succeeds fails the test, so a missing error cannot go unnoticed.
 */
function formatError(read: () => unknown): JsonFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('the read succeeded');
}

describe('scalar readers', () => {
  // An expected result is either the value itself or, as an object with `found`, the kind the
  // error must name.
  type Outcome<T> = T | { found: string };
  it.each<[string, Json | undefined, Outcome<string | undefined>, Outcome<number | undefined>]>([
    ['absent', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['text', '12', '12', { found: 'text' }],
    ['empty text', '', '', { found: 'text' }],
    ['integer', -12, { found: 'number' }, -12],
    ['fraction', 1.5, { found: 'number' }, { found: 'fractional number' }],
    ['boolean', false, { found: 'boolean' }, { found: 'boolean' }],
    ['array', [], { found: 'array' }, { found: 'array' }],
    ['object', {}, { found: 'object' }, { found: 'object' }],
  ])('%s', (_, value, text, int) => {
    // Undefined stands for a missing key, so the object is left empty rather than given a key
    // holding undefined.
    const obj: JsonObject = value === undefined ? {} : { k: value };
    const cases: [() => unknown, Outcome<string | number | undefined>][] = [
      [() => readText(obj, 'k'), text],
      [() => readInt(obj, 'k'), int],
    ];
    for (const [read, expected] of cases) {
      // Telling failures by `typeof` works because these two readers return only texts, numbers or
      // undefined, never an object.
      if (typeof expected === 'object') expect(formatError(read)).toMatchObject({ path: ['k'], ...expected });
      else expect(read()).toBe(expected);
    }
  });

  // A plain `obj[key]` would find the functions inherited from `Object.prototype` and fail with a
  // wrong kind instead of giving undefined.
  it('does not take inherited names for keys', () => {
    expect(readText({}, 'constructor')).toBeUndefined();
    expect(readObject({}, 'toString', asObject)).toBeUndefined();
  });
});

describe('nested readers', () => {
  const reader = (value: Json) => readText(asObject(value), 'name');

  it('reads objects and lists, absent or null giving nothing', () => {
    expect(readObject({ o: { name: 'a' } }, 'o', reader)).toBe('a');
    // An element that reads as undefined keeps its place, so positions still match the reply.
    expect(readList({ l: [{ name: 'a' }, { name: null }] }, 'l', reader)).toEqual(['a', undefined]);
    expect(readObject({ o: null }, 'o', reader)).toBeUndefined();
    expect(readList({}, 'l', reader)).toBeUndefined();
  });

  it.each<[string, () => unknown, (string | number)[], string, string]>([
    ['list for object', () => readObject({ o: [] }, 'o', reader), ['o'], 'object', 'array'],
    ['object for list', () => readList({ l: {} }, 'l', reader), ['l'], 'array', 'object'],
    ['text for list element', () => readList({ l: [{}, 'x'] }, 'l', reader), ['l', 1], 'object', 'text'],
    [
      'bad key inside a list element',
      () => readList({ l: [{ name: 1 }] }, 'l', reader),
      ['l', 0, 'name'],
      'text',
      'number',
    ],
    [
      'bad key inside an object',
      () => readObject({ o: { name: [] } }, 'o', reader),
      ['o', 'name'],
      'text',
      'array',
    ],
  ])('names where a %s sits', (_, read, path, expected, found) => {
    const error = formatError(read);
    expect(error).toMatchObject({ path, expected, found });
    // Steps are printed in brackets as JSON, so the path l, 0, name must appear as
    // ["l"][0]["name"].
    expect(error.message).toContain(path.map((step) => `[${JSON.stringify(step)}]`).join(''));
  });

  it('asObject refuses everything but an object', () => {
    for (const value of [null, [], 'x', 1, true]) expect(() => asObject(value)).toThrow(JsonFormatError);
  });
});

// Emptiness looks at the container alone: a list holding one null is not empty, and neither are
// null, 0 or a single space.
it.each<[Json, boolean]>([
  [{}, true],
  [[], true],
  ['', true],
  [{ a: null }, false],
  [[null], false],
  [' ', false],
  [null, false],
  [0, false],
])('isEmptyJson(%j) is %s', (value, empty) => expect(isEmptyJson(value)).toBe(empty));
