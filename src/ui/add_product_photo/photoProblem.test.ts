/*
 * Checks photoProblem on both sides of the size limit and on accepted, foreign and empty file
 * contents.
 */
import { expect, it } from 'vitest';
import { photoProblem } from './photoProblem';

const jpeg = [0xff, 0xd8, 0xff, 0xe1];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The padding adds zero bytes to reach an exact size: 8 PNG bytes plus 1016 make 1024, which still
 * passes, since only a larger size is refused.
 */
const file = (bytes: number[], padding = 0) => new Blob([new Uint8Array(bytes), new Uint8Array(padding)]);

it.each<[string, Blob, string | undefined]>([
  ['a JPEG', file(jpeg, 100), undefined],
  ['a PNG at the limit', file(png, 1024 - png.length), undefined],
  ['a JPEG one byte over the limit', file(jpeg, 1025 - jpeg.length), 'larger than'],
  ['a HEIC photo', file([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]), 'JPEG or PNG'],
  ['an empty file', file([]), 'JPEG or PNG'],
])('%s', async (_case, blob, problem) => {
  const found = await photoProblem(blob, 1024);
  if (problem === undefined) expect(found).toBeUndefined();
  else expect(found).toContain(problem);
});
