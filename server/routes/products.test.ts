// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const { app, post } = testServer();
afterAll(() => app.close());

const lookUp = (payload: unknown) => post('v5/products.q', payload);

/**
 * Mirrors the whole body the app sends, although the route reads only the GTIN; the extra keys
 * must not make the schema refuse it.
 */
const body = (gtin: string) => ({
  gtin,
  imei: '',
  device_token: '',
  latitude: '19.07',
  longitude: '72.87',
  type: 'scn',
  login_id: '',
});

describe('product lookup', () => {
  it('replies with the record first in a list', async () => {
    const reply = await lookUp(body('8907311000014'));
    expect(reply.statusCode).toBe(200);
    const [record] = reply.json();
    expect(record).toMatchObject({ gtin: '8907311000014', name: 'Velmora Classic Masala Oats 500 g' });
  });

  // An empty GTIN is still a text, so it passes the schema and fails in the catalogue, with status
  // 200 and errorNo 4. A missing GTIN or a list body is stopped by the schema with 400.
  it.each([
    ['an unknown GTIN', body('8900000000000'), 200, { errorNo: 4, message: 'Product not found' }],
    ['an empty GTIN', body(''), 200, { errorNo: 4, message: 'Product not found' }],
    ['no GTIN', { type: 'scn' }, 400, { errorNo: 400, message: expect.stringContaining('gtin') }],
    ['a list body', [body('8907311000014')], 400, { errorNo: 400, message: expect.any(String) }],
  ])('answers %s with a failure', async (_case, payload, status, failure) => {
    const reply = await lookUp(payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(failure);
  });

  it.each(['₹', 'हल्दी पाउडर'])('sends %s as UTF-8 bytes', async (text) => {
    const reply = await lookUp(body('8906452001010'));
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.rawPayload.includes(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it('points picture addresses at the origin it was given', async () => {
    // The origin is set when a server is built, so this test needs its own, and closes it itself
    // because afterAll closes only the shared one.
    const moved = testServer({ mediaOrigin: 'http://127.0.0.1:9999' });
    const reply = await moved.post('v5/products.q', body('8907311000014'));
    expect(reply.json()[0].images.front.large).toBe(
      'http://127.0.0.1:9999/media/8907311000014-front-large.png',
    );
    await moved.app.close();
  });
});
