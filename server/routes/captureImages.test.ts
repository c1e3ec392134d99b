// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { checkPicture } from '../pictureCheck.ts';
import { testServer } from '../testServer.ts';
import { UploadStore } from '../uploadStore.ts';

/**
 * Room for two uploads, so the third one posted below pushes out the first. All route tests here
 * share this store.
 */
const uploads = new UploadStore(2);
const { app, post } = testServer({ uploads });
afterAll(() => app.close());

/**
 * Ten bytes, which the limit cases below rely on: a limit of 9 refuses it and 10 accepts it. Ten
 * is no multiple of three, so its Base64 ends in padding that a case can strip.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const photo = (bytes: Buffer, name = 'IMG_0001.jpg') => ({ contentBytes: bytes.toString('base64'), name });
/**
 * The sides passed in are spread last and override the empty top and bottom. Passing bottom:
 * undefined therefore removes the entry, as JSON leaves out undefined values.
 */
const upload = (images: Record<string, unknown>, gtin = '8907311000021') =>
  post('v5.5/captureImages', { gtin, images: { top: '', bottom: '', ...images } });

describe('checkPicture', () => {
  // Columns are the case name, the text, the size limit and the expected problem. An undefined
  // limit falls back to checkPicture's default, and an undefined problem means the picture is
  // accepted. The URL-safe case uses bytes that encode to "-_-_", which are characters outside the
  // standard alphabet.
  it.each<[string, string, number | undefined, string | undefined]>([
    ['a JPEG', jpeg.toString('base64'), undefined, undefined],
    ['a PNG', png.toString('base64'), undefined, undefined],
    ['empty text', '', undefined, 'is not Base64'],
    [
      'Base64 broken over lines',
      `${jpeg.toString('base64').slice(0, 8)}\n${jpeg.toString('base64').slice(8)}`,
      undefined,
      'is not Base64',
    ],
    ['URL-safe Base64', Buffer.from([0xfb, 0xff, 0xbf]).toString('base64url'), undefined, 'is not Base64'],
    ['missing padding', jpeg.toString('base64').replace(/=+$/, ''), undefined, 'is not Base64'],
    ['a GIF', Buffer.from('GIF89a').toString('base64'), undefined, 'is not a JPEG or PNG picture'],
    ['a JPEG over the limit', jpeg.toString('base64'), 9, 'is too large'],
    ['a JPEG at the limit', jpeg.toString('base64'), 10, undefined],
    [
      'a phone photo of 5 MiB',
      Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]).toString('base64'),
      undefined,
      undefined,
    ],
    ['padding inside the text', `${jpeg.toString('base64').slice(0, 4)}=AAA`, undefined, 'is not Base64'],
    ['three padding characters', 'AAAAA===', undefined, 'is not Base64'],
  ])('%s', (_case, text, limit, problem) => {
    // The limit counts decoded bytes, not Base64 characters: the ten-byte JPEG is 16 characters
    // long and still passes a limit of 10.
    const check = checkPicture(text, limit);
    expect(check.ok ? undefined : check.problem).toBe(problem);
  });
});

describe('v5.5/captureImages', () => {
  it('keeps the latest uploads with the sides that were sent', async () => {
    for (const gtin of ['8907311000021', '8900000000001', '8900000000002']) {
      const reply = await upload(
        { front: photo(jpeg), back: photo(png, 'back.png'), bottom: photo(jpeg, 'b.jpg') },
        gtin,
      );
      expect([reply.statusCode, reply.json().errorNo]).toEqual([200, 0]);
    }
    // Oldest first: of the three uploads the first has been dropped and the newest stands last,
    // which is why other tests read at(-1).
    expect(uploads.latest().map((stored) => stored.gtin)).toEqual(['8900000000001', '8900000000002']);
    const [, last] = uploads.latest();
    // Top was sent as "" and so has no key at all. The keys come in the order in which the route
    // walks the sides, not in the order of the request.
    expect(Object.keys(last.pictures)).toEqual(['front', 'back', 'bottom']);
    expect(last.pictures.back).toEqual({ name: 'back.png', bytes: png });
  });

  it('takes photos as large as a phone camera makes, beyond the default body limit', async () => {
    // Each photo is 3,145,738 bytes, or 4,194,320 Base64 characters, so two make a body of over 8
    // million characters. Fastify's default limit is 1 MiB, so this fails unless the route sets
    // its own.
    const large = Buffer.concat([jpeg, Buffer.alloc(3 * 1024 * 1024)]);
    const reply = await upload({ front: photo(large), back: photo(large) });
    expect(reply.statusCode).toBe(200);
    expect(uploads.latest().at(-1)?.pictures.front?.bytes.length).toBe(large.length);
  });

  // undefined: the request's shape is refused, with the validator's own message
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an empty back', { front: photo(jpeg), back: '' }, undefined],
    [
      'a text file as front',
      { front: photo(Buffer.from('hello')), back: photo(jpeg) },
      'The front photo is not a JPEG or PNG picture',
    ],
    [
      'undecodable top',
      { front: photo(jpeg), back: photo(jpeg), top: { contentBytes: '%%%%', name: 't.jpg' } },
      'The top photo is not Base64',
    ],
    ['a path as name', { front: photo(jpeg, '../../etc/passwd'), back: photo(jpeg) }, undefined],
    ['the parent folder as name', { front: photo(jpeg, '..'), back: photo(jpeg) }, undefined],
    ['a name cut by a NUL', { front: photo(jpeg, 'front.jpg\u0000.sh'), back: photo(jpeg) }, undefined],
    ['no bottom entry', { front: photo(jpeg), back: photo(jpeg), bottom: undefined }, undefined],
  ])('refuses %s and keeps nothing', async (_case, images, message) => {
    // The newest stored upload is remembered here and compared by identity at the end. Even an
    // upload with equal content would be a different object, so a refused request that was stored
    // anyway would show.
    const before = uploads.latest().at(-1);
    const reply = await upload(images);
    expect(reply.statusCode).toBe(400);
    // The route's own messages are compared word for word; for a schema refusal any string will
    // do.
    expect(reply.json()).toEqual({ errorNo: 400, message: message ?? expect.any(String) });
    expect(uploads.latest().at(-1)).toBe(before);
  });
});
