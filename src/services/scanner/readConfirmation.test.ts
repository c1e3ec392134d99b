/*
 * Feeds sequences of decoded frames to createReadConfirmation and compares the answer after each
 * frame. A case lists one expected answer per frame, so it pins down when a text is accepted as
 * well as which one. The fixtures differ in format because the rule about two codes in one frame
 * applies to retail formats alone.
 */
import { describe, expect, it } from 'vitest';
import { createReadConfirmation, type DetectedCode } from './readConfirmation';

const ean = (rawValue: string): DetectedCode => ({ rawValue, format: 'ean_13' });
const qr = (rawValue: string): DetectedCode => ({ rawValue, format: 'qr_code' });
const right = ean('8907311000014');
// a misread of the same symbol whose check digit also passes
const wrong = ean('8907311000021');
const coupon = qr('https://provena.example/?q=au/coupon_authentication/gcn/X1');
/**
 * An empty frame still takes a place among the remembered ones, which is what lets an old read
 * expire.
 */
const nothing: DetectedCode[] = [];

/** What the confirmation answers after each frame. */
function answers(frames: DetectedCode[][]): Array<string | undefined> {
  // One confirmation serves the whole sequence, since it remembers earlier frames; a new one per
  // call keeps cases apart.
  const confirm = createReadConfirmation();
  return frames.map((codes) => confirm(codes));
}

describe('createReadConfirmation', () => {
  it.each<[string, DetectedCode[][], Array<string | undefined>]>([
    ['one read is not enough', [[right], nothing, nothing], [undefined, undefined, undefined]],
    ['two frames agree', [[right], [right]], [undefined, right.rawValue]],
    [
      'frames between the two reads do not matter',
      [[right], nothing, [wrong], nothing, [right]],
      [undefined, undefined, undefined, undefined, right.rawValue],
    ],
    [
      'a single misread loses to the true code read twice',
      [[wrong], [right], [right]],
      [undefined, undefined, right.rawValue],
    ],
    [
      'two retail codes in one frame count as no read',
      [[right, wrong], [right, wrong], [right]],
      [undefined, undefined, undefined],
    ],
    ['the same code twice in one frame is one read', [[right, right]], [undefined]],
    [
      'a frame with two retail codes confirms nothing seen before',
      [[right], [wrong, right]],
      [undefined, undefined],
    ],
    ['a coupon code needs two frames too', [[coupon], [coupon]], [undefined, coupon.rawValue]],
    [
      'a retail code beside another kind still counts',
      [[right, coupon], [right]],
      [undefined, right.rawValue],
    ],
    ['empty texts are no read', [[ean('')], [ean('')]], [undefined, undefined]],
  ])('%s', (_case, frames, expected) => {
    expect(answers(frames)).toEqual(expected);
  });

  it('forgets a read that the next twenty frames do not repeat', () => {
    // With 20 empty frames the history reaches 21 entries and drops the first read, so the last
    // one finds no partner. With 19 it holds exactly 20, the first read is still there, and the
    // repeat is accepted.
    const frames = [[wrong], ...Array.from({ length: 20 }, () => nothing), [wrong]];
    expect(answers(frames).at(-1)).toBeUndefined();
    expect(answers([[wrong], ...Array.from({ length: 19 }, () => nothing), [wrong]]).at(-1)).toBe(
      wrong.rawValue,
    );
  });
});
