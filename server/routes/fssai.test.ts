// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

const { app, url } = testServer();
afterAll(() => app.close());

/**
 * The path is resolved from this test file, not from the working directory. The table below calls
 * this while the tests are being collected, so a missing fixture fails the whole file rather than
 * one case.
 */
const fixture = (licenceNo: string): unknown =>
  JSON.parse(readFileSync(new URL(`../fixtures/fssai/${licenceNo}.json`, import.meta.url), 'utf8'));

// An unknown or path-like number is still a 200 with "No Records"; only a missing licno breaks the
// schema and gives 400.
it.each([
  ['a known number', { licno: '10019022000517', gcp: '8907311' }, 200, fixture('10019022000517')],
  [
    'a known number after the space of a listed "a, b"',
    { licno: ' 10019022000517', gcp: '8907311' },
    200,
    fixture('10019022000517'),
  ],
  ['a number nobody holds', { licno: '20819006000233', gcp: '8906087' }, 200, ['No Records']],
  ['a path-like number', { licno: '../coupons', gcp: '' }, 200, ['No Records']],
  ['no number', { gcp: '8907311' }, 400, { errorNo: 400, message: expect.stringContaining('licno') }],
])('answers %s', async (_case, query, status, expected) => {
  const reply = await app.inject({ url: url('v5/fssai', query) });
  expect(reply.statusCode).toBe(status);
  expect(reply.json()).toEqual(expected);
});
