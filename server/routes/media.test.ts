// @vitest-environment node
import Fastify from 'fastify';
import { expect, it } from 'vitest';
import { placeholderMedia } from '../placeholderMedia.ts';
import { media } from './media.ts';

// The cache holds two files, and "drawn" records each call that really draws, so a request missing
// from it was answered from the cache.
it('draws each picture once and keeps the most recently asked ones', async () => {
  const drawn: string[] = [];
  const app = Fastify();
  app.register(media, {
    kept: 2,
    draw: (name) => {
      drawn.push(name);
      return placeholderMedia(name);
    },
  });
  const get = async (name: string) => (await app.inject({ url: `/media/${name}` })).rawPayload;

  const first = await get('a.png');
  expect(await get('a.png')).toEqual(first);
  await get('b.png');
  // A cache hit, but not an idle one: it makes a.png the most recently asked, so b.png is the one
  // to go when c.png arrives.
  await get('a.png');
  // a third picture makes room by dropping the one asked for least recently: b
  await get('c.png');
  await get('a.png');
  await get('b.png');
  // Six requests after the first lead to only three more drawings. The second b.png is there
  // because c.png had pushed it out, while a.png was kept throughout.
  expect(drawn).toEqual(['a.png', 'b.png', 'c.png', 'b.png']);
  // The drawing function returns nothing for this name, which the route turns into a 404.
  expect((await app.inject({ url: '/media/x.gif' })).statusCode).toBe(404);
  await app.close();
});

// These names match members that every plain object inherits, so a size look-up by bare key could
// find a function instead of nothing.
it.each(['constructor.png', '__proto__.png', 'x-toString.svg', 'hasOwnProperty.pdf'])(
  'draws %s at the size of a name without a size',
  async (name) => {
    const app = Fastify();
    app.register(media, { kept: 2, draw: placeholderMedia });
    const reply = await app.inject({ url: `/media/${name}` });
    expect(reply.statusCode).toBe(200);
    // Only the SVG is text in which the size can be read; the other cases check the status alone.
    if (name.endsWith('.svg')) expect(reply.payload).toContain('width="600" height="600"');
    await app.close();
  },
);
