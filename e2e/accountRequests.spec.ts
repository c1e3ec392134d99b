import { expect, test } from '@playwright/test';
import { standInOrigin } from '../scripts/ports';
import { emulatorUser, uniqueEmail } from './support/authEmulator';

/**
 * With || a variable set to an empty string falls back to the default too, which ?? would not do.
 */
const apiId = process.env.STANDIN_API_ID || '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const apiKey = process.env.STANDIN_API_KEY || 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const endpoint = (path: string) => `${standInOrigin}/api/${path}?apiId=${apiId}&apiKey=${apiKey}`;

// the seeded account 1003 belongs to this address
const ownerEmail = 'meera.iyer@example.com';

test('the stand-in answers account requests only with the ID token of the account’s own user', async ({
  request,
}) => {
  const owner = await emulatorUser(request, ownerEmail);
  const stranger = await emulatorUser(request, uniqueEmail('stranger'));
  const post = (path: string, data: object, token?: string) =>
    request.post(endpoint(path), {
      data,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });
  const check = { phone_no: null, email_id: ownerEmail };

  expect((await post('v5/checkUser', check)).status()).toBe(401);
  expect((await post('v5/checkUser', check, 'not-a-token')).status()).toBe(401);
  expect((await post('v5/checkUser', check, stranger.idToken)).status()).toBe(401);
  // Here the account is named by its id instead of the e-mail address.
  expect((await post('v5/deactivate_register', { login_id: '1003' }, stranger.idToken)).status()).toBe(401);

  const own = await post('v5/checkUser', check, owner.idToken);
  expect(own.status()).toBe(200);
  // Extra fields are ignored, but user_info must hold exactly one entry.
  expect(await own.json()).toMatchObject({ status: true, user_exists: true, user_info: [{ id: '1003' }] });
});
