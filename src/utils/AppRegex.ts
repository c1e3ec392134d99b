/** Patterns shared by the request layer. */
export abstract class AppRegex {
  /** A reply succeeds when its decimal status code contains a match (unanchored). */
  static readonly successCode = /20\d/;
}
