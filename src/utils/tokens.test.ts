import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tokenProperties } from './tokens';

const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
const normalised = (value: string) => value.replace(/\s+/g, ' ').trim().toLowerCase();

describe('design tokens', () => {
  it('the style sheet declares every token of the module with the same value, and nothing else', () => {
    const declared = [...css.matchAll(/(--[\w-]+):([^;]+);/g)].map(([, property, value]) => [
      property,
      normalised(value),
    ]);
    const expected = tokenProperties().map(([property, value]) => [property, normalised(value)]);
    expect(declared).toEqual(expected);
  });
});
