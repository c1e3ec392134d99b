/**
 * How a JSON value of a fixture may look, following the app's reading rules: null stands for an
 * absent value everywhere.
 */
type FieldKind =
  | 'text'
  | 'integer'
  /** An integer or a text holding one (rating counts). */
  | 'count'
  /** An ISO 8601 date or date-time text. */
  | 'date'
  | 'any'
  /** blankAllowed: an empty object, empty array or empty text also reads as absent. */
  | { object: Shape; blankAllowed?: boolean }
  /** blankAllowed: an empty text reads as an empty list. */
  | { list: Shape; blankAllowed?: boolean };

export type Shape = {
  fields: Readonly<Record<string, FieldKind>>;
  required?: readonly string[];
};
