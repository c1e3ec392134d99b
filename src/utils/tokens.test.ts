/*
 * Keeps `tokens.ts` and the style sheets in step: one check compares the custom properties parsed
 * from `tokens.css` with those `tokenProperties` builds, the other searches the remaining style
 * sheets for hex and rgb colours.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tokenProperties } from './tokens';

const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
/**
 * Letter case and line wrapping don't count as differences: `#032C6C` equals `#032c6c`.
 */
const normalised = (value: string) => value.replace(/\s+/g, ' ').trim().toLowerCase();

describe('design tokens', () => {
  it('the style sheet declares every token of the module with the same value, and nothing else', () => {
    const declared = [...css.matchAll(/(--[\w-]+):([^;]+);/g)].map(([, property, value]) => [
      property,
      normalised(value),
    ]);
    const expected = tokenProperties().map(([property, value]) => [property, normalised(value)]);
    // Arrays compare position by position, so `tokens.css` must also keep the module's order.
    expect(declared).toEqual(expected);
  });

  it('no other style sheet of the app writes a raw colour', () => {
    const root = join(import.meta.dirname, '..');
    const sheets = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.css') && !file.endsWith('tokens.css'))
      .map((file) => join(root, file));
    // Each hit becomes `path: match`, so a failure names the sheet to edit.
    const raw = sheets.flatMap((sheet) =>
      [...readFileSync(sheet, 'utf8').matchAll(/#[0-9a-f]{3,8}\b|rgba?\(/gi)].map(
        ([found]) => `${relative(root, sheet)}: ${found}`,
      ),
    );
    expect(raw).toEqual([]);
  });
});
