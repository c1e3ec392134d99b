/*
 * Pins that only the exact watch-page prefixes are removed, with the prefixes passed in so that
 * the build settings play no part in the result.
 */
import { expect, it } from 'vitest';
import { getVideoID } from './getVideoID';

const prefixes = ['https://www.youtube.com/watch?v=', 'https://m.youtube.com/watch?v='];

it.each([
  ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ['https://m.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ['https://youtu.be/aqz-KE-bpKQ', 'https://youtu.be/aqz-KE-bpKQ'],
  ['http://www.youtube.com/watch?v=aqz-KE-bpKQ', 'http://www.youtube.com/watch?v=aqz-KE-bpKQ'],
])('%s → %s', (address, id) => {
  expect(getVideoID(address, prefixes)).toBe(id);
});
