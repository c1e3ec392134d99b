/*
 * Checks the number of picture dots for records built from JSON, where present sides and a
 * non-empty video address add up.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import { pictureCount } from './pictureCount';

const side = { large: 'https://img.example/p.png' };

describe('pictureCount', () => {
  it.each<[string, JsonObject, number]>([
    ['no pictures', {}, 0],
    ['an empty video address', { video_url: '' }, 0],
    ['only a video', { video_url: 'https://youtube.com/watch?v=1' }, 1],
    ['an empty front and a back', { images: { front: {}, back: side } }, 1],
    ['three sides and a video', { images: { front: side, top_left: side, right: side }, video_url: 'v' }, 4],
  ])('%s counts %i', (_, json, count) => {
    // An empty front object counts as no side, so with a back the total is 1. Any non-empty video
    // text adds one, even "v".
    expect(pictureCount(ScanProductResponse.fromJson(json))).toBe(count);
  });

  it('counts nothing without a record', () => {
    expect(pictureCount(undefined)).toBe(0);
  });
});
