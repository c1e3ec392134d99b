// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const { app } = testServer();
afterAll(() => app.close());

describe('map tiles', () => {
  // Zoom z has 2 ** z tiles a side: at zoom 5 the indexes run from 0 to 31, so 22 passes and 32
  // does not. 524287 is 2 ** 19 - 1, the last index at the highest zoom served.
  it.each([
    ['/tiles/0/0/0.png', 200],
    ['/tiles/5/22/14.png', 200],
    ['/tiles/19/524287/524287.png', 200],
    ['/tiles/5/32/0.png', 404],
    ['/tiles/20/0/0.png', 404],
    ['/tiles/-1/0/0.png', 404],
    ['/tiles/a/0/0.png', 404],
    ['/tiles/5/1.5/0.png', 404],
  ])('%s answers %i without the access pair', async (url, status) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    if (status === 200) {
      expect(reply.headers['content-type']).toBe('image/png');
      // A PNG file opens with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
      expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
