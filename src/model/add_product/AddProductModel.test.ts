/*
 * Checks the JSON body that reports a product's photos, and the Base64 encoding of picture files.
 * The body cases build the nested model from fixed photos and compare its serialised text, while
 * the encoder cases run on blobs built in memory. The two groups share no state.
 */
import { describe, expect, it } from 'vitest';
import { base64Of } from '@/utils/helper/base64Of';
import { AddProductModel } from './AddProductModel';
import { Front } from './Front';
import { ProductImages } from './ProductImages';

const front = new Front('/9j/4AAQ', 'front.jpg');
const back = new Front('iVBORw0K', 'back.png');
const extra = new Front('/9j/2wBD', 'extra.jpg');

describe('the upload body', () => {
  it.each<[string, ProductImages, unknown, unknown]>([
    ['front and back only', new ProductImages(front, back), '', ''],
    ['a top side', new ProductImages(front, back, extra), extra.toJson(), ''],
    ['a bottom side only', new ProductImages(front, back, undefined, extra), '', extra.toJson()],
  ])('with %s writes every side, untaken ones as ""', (_case, images, top, bottom) => {
    // Comparing serialised text also pins the key order, which an object comparison would ignore.
    const text = JSON.stringify(new AddProductModel('8907311000021', images).toJson());
    expect(text).toBe(
      JSON.stringify({
        gtin: '8907311000021',
        images: {
          front: { contentBytes: '/9j/4AAQ', name: 'front.jpg' },
          back: { contentBytes: 'iVBORw0K', name: 'back.png' },
          top,
          bottom,
        },
      }),
    );
  });
});

describe('base64Of', () => {
  it('writes a photo-sized file as standard Base64 on one line', async () => {
    // every byte value, over several chunks, with a length that needs padding
    const bytes = Uint8Array.from({ length: 100_001 }, (_, index) => (index * 7) % 256);
    // 7 shares no factor with 256, so the pattern visits all 256 byte values; 100,001 leaves 2
    // when divided by 3, so the text ends in one "=".
    const text = await base64Of(new Blob([bytes]));
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    // The pattern has no place for a line break.
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('writes an empty file as the empty text', async () => {
    expect(await base64Of(new Blob([]))).toBe('');
  });
});
