// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './buildServer.ts';
import { testServer } from './testServer.ts';

/**
 * One server is shared by the whole file and closed at the end. Addresses made by url() pass the
 * access check; the refusal cases write their query by hand.
 */
const { app, url, apiId, apiKey } = testServer();
afterAll(() => app.close());

/**
 * Already a string, so the same bytes can be sent as text/plain and as JSON.
 */
const lookup = JSON.stringify({ gtin: '8907311000014' });

describe('access pair', () => {
  // Each case differs from the valid pair in one way. The repeated key is refused although both of
  // its values are right.
  it.each([
    ['no pair', ''],
    ['only the id', `apiId=${apiId}`],
    ['a wrong key', `apiId=${apiId}&apiKey=wrong`],
    ['a wrong id', `apiId=wrong&apiKey=${apiKey}`],
    ['the pair swapped', `apiId=${apiKey}&apiKey=${apiId}`],
    ['the key given twice', `apiId=${apiId}&apiKey=${apiKey}&apiKey=${apiKey}`],
  ])('refuses %s with 401 and no data', async (_case, query) => {
    // Both a POST look-up and a GET are tried, so the check is not tied to one method or route.
    for (const request of [
      { method: 'POST' as const, url: `/api/v5/products.q?${query}`, payload: lookup },
      { method: 'GET' as const, url: `/api/v5/fssai?licno=10019022000517&${query}` },
    ]) {
      const reply = await app.inject({ ...request, headers: { origin: 'http://127.0.0.1:5173' } });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ errorNo: 401, message: 'Invalid API credentials' });
      // Without this the browser hides the refusal from the app.
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    }
  });
});

it('answers a CORS preflight from the app, for the browser to keep a while', async () => {
  const reply = await app.inject({
    method: 'OPTIONS',
    url: url('v5/products.q'),
    headers: {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization',
    },
  });
  expect(reply.statusCode).toBe(204);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(reply.headers['access-control-allow-methods']).toContain('POST');
  expect(reply.headers['access-control-allow-headers']).toContain('authorization');
  // a signed-in user's look-up carries a token, which asks first; without this the browser asks again every 5 s
  expect(Number(reply.headers['access-control-max-age'])).toBeGreaterThanOrEqual(600);
});

describe('request bodies', () => {
  // The same text gets the same answer under either content type: a valid look-up passes, while
  // cut-off JSON gets 400. An empty text body counts as malformed too.
  it.each([
    ['text/plain;charset=utf-8', lookup, 200],
    ['application/json', lookup, 200],
    ['text/plain;charset=utf-8', '{"gtin":', 400],
    ['text/plain;charset=utf-8', '', 400],
    ['application/json', '{"gtin":', 400],
  ])('%s %j gets %i', async (contentType, payload, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: url('v5/products.q'),
      headers: { 'content-type': contentType },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    // The wording of the message is left open; only the shape and the number are fixed.
    if (status === 400) expect(reply.json()).toEqual({ errorNo: 400, message: expect.any(String) });
  });
});

it('answers an unknown path with a failure object', async () => {
  const reply = await app.inject({ url: url('v5/nothing') });
  expect(reply.statusCode).toBe(404);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(reply.json()).toEqual({ errorNo: 404, message: 'Not found' });
});

describe('a broken percent escape in the path', () => {
  // %zz is not hexadecimal, and %E0%A4 is the start of a three-byte UTF-8 character without its
  // last byte, so neither can be decoded.
  it.each([
    ['an API path', `/api/v5/fssai%zz?apiId=${apiId}&apiKey=${apiKey}`],
    ['a review filter', `/api/v5.5/getReviews.q(gtin=%E0%A4)?apiId=${apiId}&apiKey=${apiKey}`],
    ['a media name', `/media/a%zz.svg?apiKey=${apiKey}`],
  ])('in %s is answered in the failure form without the address', async (_case, address) => {
    const reply = await app.inject({ url: address, headers: { origin: 'http://127.0.0.1:5173' } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ errorNo: 400, message: expect.any(String) });
    // The address holds the key in its query, so an error that quoted it would give the key away.
    // The check for '%' also catches a quoted path.
    expect(reply.body).not.toContain(apiKey);
    expect(reply.body).not.toContain('%');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

it('cuts off a request whose body does not arrive in time', async () => {
  // A server of its own, so the 300 ms limit does not touch the other tests.
  const slow = buildServer({ apiId, apiKey, requestTimeoutMs: 300 });
  // Port 0 lets the system pick a free port. A real socket is needed because the request has to
  // stay unfinished.
  await slow.listen({ host: '127.0.0.1', port: 0 });
  const { port } = slow.server.address() as { port: number };
  // Announces 100 bytes but sends 8, so the server is left waiting for the other 92. The promise
  // resolves on close, so the server must end the connection as well as answer 408.
  const answer = await new Promise<string>((resolve) => {
    let received = '';
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(
        `POST /api/v5/products.q?apiId=${apiId}&apiKey=${apiKey} HTTP/1.1\r\nHost: x\r\n` +
          'Content-Type: text/plain\r\nContent-Length: 100\r\n\r\n{"gtin":',
      ),
    );
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('close', () => resolve(received));
  });
  expect(answer).toMatch(/^HTTP\/1\.1 408/);
  await slow.close();
});

describe('media', () => {
  it.each([
    ['8907311000014-front-large.svg', 'image/svg+xml', '<svg'],
    ['8907311000014-nutrition.png', 'image/png', '\x89PNG'],
    ['8907311000014-organic-certificate.pdf', 'application/pdf', '%PDF-'],
  ])('serves %s without the access pair', async (name, contentType, start) => {
    const reply = await app.inject({ url: `/media/${name}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    // latin1 maps each byte to one character, so the PNG's first byte 0x89 compares as '\x89';
    // UTF-8 decoding would replace it.
    expect(reply.rawPayload.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  // These escapes are well formed, unlike the broken ones above, so the answer is 404 and not 400:
  // ..%2Fcatalogue.ts decodes to ../catalogue.ts, which points outside the media folder, and
  // a%20b.svg to a name with a space.
  it.each(['picture.gif', '..%2Fcatalogue.ts', 'a%20b.svg'])('refuses %s', async (name) => {
    expect((await app.inject({ url: `/media/${name}` })).statusCode).toBe(404);
  });
});
