/*
 * Runs `downloadNotificationPicture` against fake fetch functions and tiny limits, with no
 * network. One test reads the picture back byte for byte; the table holds the cases that must end
 * in undefined and not in a thrown error.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from '@/provider/base/RestClient';
import { downloadNotificationPicture } from './downloadNotificationPicture';

/**
 * Small enough to cross cheaply: the 6-byte picture fits into 8 bytes, a 9-byte body does not.
 */
const limits = { timeoutMs: 50, maxBytes: 8 };
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const reply =
  (body: BodyInit | null, headers: Record<string, string> = { 'content-type': 'image/jpeg' }, status = 200) =>
  async () =>
    new Response(body, { status, headers });
/** A reply whose body never ends, as from a server that stalls. */
const stalled: FetchFunction = async (_url, init) =>
  new Response(
    new ReadableStream({
      start(controller) {
        controller.enqueue(jpeg);
        // The download's time-out acts only through the abort signal. Failing the stream on abort
        // makes the pending read reject, as a real fetch would; without it the read would hang.
        init.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('aborted', 'AbortError')),
        );
      },
    }),
    { headers: { 'content-type': 'image/jpeg' } },
  );

describe('downloadNotificationPicture', () => {
  it('returns the picture of an https image reply', async () => {
    const fetch = vi.fn<FetchFunction>(reply(jpeg));
    const picture = await downloadNotificationPicture('https://cdn.example/p.jpg', fetch, limits);
    expect(new Uint8Array(await picture!.arrayBuffer())).toEqual(jpeg);
    expect(fetch.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });

  // The two size cases take different paths: a declared 9 is refused from the header although the
  // body has 6 bytes, while nine bytes without a declared size are caught by the running count.
  it.each<[string, string, FetchFunction]>([
    ['a file address', 'file:///etc/passwd', reply(jpeg)],
    ['a javascript address', 'javascript:alert(1)', reply(jpeg)],
    ['no address at all', 'not an address', reply(jpeg)],
    ['an error status', 'https://cdn.example/p.jpg', reply(jpeg, { 'content-type': 'image/jpeg' }, 404)],
    [
      'a page in place of a picture',
      'https://cdn.example/p.jpg',
      reply('<html>', { 'content-type': 'text/html' }),
    ],
    ['no content type', 'https://cdn.example/p.jpg', reply(jpeg, {})],
    [
      'a declared size over the limit',
      'https://cdn.example/p.jpg',
      reply(jpeg, { 'content-type': 'image/png', 'content-length': '9' }),
    ],
    ['a body over the limit without a size', 'https://cdn.example/p.jpg', reply(new Uint8Array(9))],
    [
      'a network failure',
      'https://cdn.example/p.jpg',
      () => Promise.reject(new TypeError('Failed to fetch')),
    ],
    ['a reply that stalls past the time-out', 'http://cdn.example/p.jpg', stalled],
  ])('gives none for %s', async (_case, address, fetch) => {
    expect(await downloadNotificationPicture(address, fetch, limits)).toBeUndefined();
  });
});
