/** One country of the dialling-code picker. */
export class CElement {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  static fromEntry(entry: { name: string; code: string; dial_code: string }): CElement {
    return new CElement(entry.name, entry.code, entry.dial_code);
  }

  toString(): string {
    return this.dialCode;
  }

  toLongString(): string {
    return `${this.dialCode} ${this.name}`;
  }
}

/** The elements whose code, dialling code or upper-cased name holds the search text, in table order. */
export function filterElements(elements: readonly CElement[], search: string): CElement[] {
  const text = search.toUpperCase();
  return elements.filter(
    (element) =>
      element.code.includes(text) ||
      element.dialCode.includes(text) ||
      element.name.toUpperCase().includes(text),
  );
}
