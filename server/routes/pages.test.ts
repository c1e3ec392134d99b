// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { testServer } from '../testServer.ts';

/**
 * The requests below use bare paths and no credentials, as a browser opening a page would.
 */
const { app } = testServer();
afterAll(() => app.close());

describe('web pages', () => {
  // the app's default addresses of its legal documents, platform and contact pages
  it.each([
    '/pages/about-us',
    '/pages/privacy-policy',
    '/pages/terms-and-conditions',
    '/pages/disclaimer',
    '/pages/platform',
    '/pages/contact',
  ])('%s is a page', async (url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toMatch(/<h1>.+<\/h1>/);
  });

  // The last two names exist on every plain object by inheritance, so they would be found if the
  // route did not ask for the object's own keys.
  it.each(['/pages/unknown', '/pages/constructor', '/pages/__proto__'])('%s is not found', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
