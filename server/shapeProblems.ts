/*
 * Checks a parsed JSON value against a shape and returns the problems as texts, each starting with
 * the path of the offending place; an empty list means the value fits. The check walks the value
 * by mutual recursion: an object's fields are judged by kind, and a kind that holds an object or a
 * list leads back to the object check with a longer path. Nothing is thrown or changed, so one run
 * reports the problems of the whole value.
 */
import type { Shape } from './shape.ts';

type FieldKind = Shape['fields'][string];

/**
 * Tests the layout of the digits, not the calendar. "2099-12-31" and "2099-12-31T10:00Z" match,
 * "31-12-2099" does not.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Null and arrays also have the type "object", so both are excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBlank(value: unknown): boolean {
  return (
    value === '' ||
    (Array.isArray(value) && value.length === 0) ||
    (isObject(value) && Object.keys(value).length === 0)
  );
}

function kindProblems(value: unknown, kind: FieldKind, at: string): string[] {
  // Null passes for every kind, before blanks or types are considered.
  if (value === null || kind === 'any') return [];
  const wrong = (expected: string) => [`${at}: expected ${expected}, found ${JSON.stringify(value)}`];
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? [] : wrong('a text');
    case 'integer':
      return Number.isInteger(value) ? [] : wrong('an integer');
    case 'count':
      return Number.isInteger(value) || (typeof value === 'string' && /^-?\d+$/.test(value))
        ? []
        : wrong('an integer or integer text');
    case 'date':
      return typeof value === 'string' && isoDate.test(value) ? [] : wrong('an ISO 8601 date text');
  }
  // The switch has returned for each named kind, so only the object and list forms are left here.
  if ('object' in kind) {
    if (kind.blankAllowed && isBlank(value)) return [];
    return shapeProblems(value, kind.object, at);
  }
  // Only the empty text needs an exception, as an empty array passes below with no elements to
  // check.
  if (kind.blankAllowed && value === '') return [];
  if (!Array.isArray(value)) return wrong('a list');
  // The index joins the path, so a bad first review is reported at "$.reviews[0]".
  return value.flatMap((element, index) => shapeProblems(element, kind.list, `${at}[${index}]`));
}

/**
 * Everything in a JSON value that the app could not read, or would silently ignore: a key that the
 * shape does not name is reported too, because a misspelt key in a fixture loses its data unseen.
 */
export function shapeProblems(value: unknown, shape: Shape, at = '$'): string[] {
  if (!isObject(value)) return [`${at}: expected an object, found ${JSON.stringify(value)}`];
  // Tests presence, not content: a required key holding null is not missing.
  const missing = (shape.required ?? [])
    .filter((key) => !(key in value))
    .map((key) => `${at}.${key}: missing`);
  const fields = Object.entries(value).flatMap(([key, field]) => {
    // Only the shape's own keys count; a plain lookup of "constructor" would find the inherited
    // member and take it for a kind.
    if (!Object.hasOwn(shape.fields, key)) return [`${at}.${key}: unknown key`];
    return kindProblems(field, shape.fields[key], `${at}.${key}`);
  });
  return [...missing, ...fields];
}
