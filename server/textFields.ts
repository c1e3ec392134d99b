/** Shape fields for keys that all hold texts. */
export function textFields(...keys: string[]): Record<string, 'text'> {
  return Object.fromEntries(keys.map((key) => [key, 'text' as const]));
}
