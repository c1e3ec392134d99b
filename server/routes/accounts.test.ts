// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { testServer, testTokens } from '../testServer.ts';
import { SignInServiceUnavailable } from '../userGate.ts';

/**
 * Tests in this file share this one server, so an account registered in one test is there for the
 * next. The user check expects the newcomer to have no account, which is why registration comes
 * later and ends by deactivating what it created.
 */
const { app, post } = testServer();
afterAll(() => app.close());

describe('refusals', () => {
  // Each row is a path, a body and a token. Several rows carry a token that is accepted elsewhere
  // in this file, so what is refused there is the mismatch between the token's user and the phone
  // number, e-mail or login_id in the body. The upper-case address shows that letter case does not
  // get round that comparison.
  it.each([
    ['no token', 'v5/checkUser', { phone_no: '+919876543210', email_id: null }, undefined],
    [
      'a token the sign-in service does not know',
      'v5/checkUser',
      { phone_no: null, email_id: null },
      'forged',
    ],
    [
      "another user's phone number",
      'v5/checkUser',
      { phone_no: '+919876543210', email_id: null },
      testTokens.vikram,
    ],
    [
      "another user's e-mail",
      'v5/checkUser',
      { phone_no: null, email_id: 'ASHA.RAO@example.com' },
      testTokens.newcomer,
    ],
    [
      'registering a number the user did not prove',
      'v5/register',
      { name: 'X', phone_no: '+15555550199', email_id: null },
      testTokens.newcomer,
    ],
    [
      "deactivating another user's account",
      'v5/deactivate_register',
      { login_id: '1001' },
      testTokens.vikram,
    ],
    ['deactivating an unknown account', 'v5/deactivate_register', { login_id: '9999' }, testTokens.vikram],
    ['deactivating without a token', 'v5/deactivate_register', { login_id: '1002' }, undefined],
  ])('answers 401 for %s', async (_case, path, body, token) => {
    const reply = await post(path, body, token);
    expect(reply.statusCode).toBe(401);
    // The status is repeated in the body because the app fails any reply object whose errorNo is
    // present and not 0.
    expect(reply.json().errorNo).toBe(401);
  });
});

describe('user check', () => {
  // The last value of a row is the expected account id; undefined stands for a signed-in user who
  // has no account yet. That case is still a 200 with status true, and only user_exists and the
  // empty user_info tell it apart.
  it.each([
    ['the full international number', { phone_no: '+919876543210', email_id: null }, testTokens.asha, '1001'],
    [
      'the e-mail address in any case',
      { phone_no: null, email_id: 'Asha.Rao@Example.com' },
      testTokens.asha,
      '1001',
    ],
    ['a number on its own', { phone_no: '+15555550100', email_id: null }, testTokens.vikram, '1002'],
    [
      'a user without an account',
      { phone_no: '+447700900123', email_id: null },
      testTokens.newcomer,
      undefined,
    ],
  ])('finds the account by %s', async (_case, body, token, id) => {
    const reply = await post('v5/checkUser', body, token);
    expect(reply.statusCode).toBe(200);
    const data = reply.json();
    expect(data.status).toBe(true);
    expect(data.user_exists).toBe(id !== undefined);
    expect(data.user_info.map((user: { id: string }) => user.id)).toEqual(id === undefined ? [] : [id]);
  });

  // These are the digits of Asha's number without +91, sent with her own token. The answer is a
  // 401 and not a "no such user" reply, so a caller must send the full international form.
  it('never matches the national digits alone', async () => {
    const reply = await post('v5/checkUser', { phone_no: '9876543210', email_id: null }, testTokens.asha);
    expect(reply.statusCode).toBe(401);
  });

  it('lists every field as text', async () => {
    const reply = await post('v5/checkUser', { phone_no: '+919876543210', email_id: null }, testTokens.asha);
    expect(reply.json().user_info[0]).toEqual({
      id: '1001',
      name: 'Asha Rao',
      phone_no: '+919876543210',
      email_id: 'asha.rao@example.com',
      company: 'Rao Traders',
      designation: 'Owner',
    });
  });
});

// The steps build on each other and cannot be reordered: the repeat needs the first registration,
// the lookup needs its id, and the last check needs the deactivation.
it('registers a new user once, then finds and deactivates the account', async () => {
  const body = {
    name: 'New Comer',
    phone_no: '+447700900123',
    email_id: 'new.comer@example.com',
    company: '',
    latitude: '28.61',
    longitude: '77.2',
    designation: '',
    imei: '',
  };
  const first = await post('v5/register', body, testTokens.newcomer);
  expect(first.statusCode).toBe(200);
  // The id is taken from the reply, since the server assigns it; the later steps compare against
  // it and deactivate by it.
  const id: string = first.json().success[0].id;
  expect(typeof id).toBe('string');

  const again = await post('v5/register', body, testTokens.newcomer);
  // A repeated registration is reported through an "errors" list, without the errorNo used by the
  // other refusals here.
  expect(again.json()).toEqual({ errors: [{ message: 'User already registered' }] });

  // Looks the account up by e-mail alone, while the check after deactivation uses the phone number
  // alone, so both stored values are exercised.
  const check = await post('v5/checkUser', { phone_no: null, email_id: body.email_id }, testTokens.newcomer);
  expect(check.json().user_info[0].id).toBe(id);

  expect((await post('v5/deactivate_register', { login_id: id }, testTokens.newcomer)).json()).toEqual({
    errorNo: 0,
    message: 'Account deactivated',
  });
  const gone = await post('v5/checkUser', { phone_no: body.phone_no, email_id: null }, testTokens.newcomer);
  expect(gone.json().user_exists).toBe(false);
});

describe('with the sign-in service out of reach', () => {
  // A second server whose token check throws for every token, kept apart so that the shared one
  // goes on working. It needs its own afterAll to be closed.
  const unreachable = testServer({
    verifyIdToken: async () => {
      throw new SignInServiceUnavailable();
    },
  });
  afterAll(() => unreachable.app.close());

  it.each([
    ['a sign-in check', 'v5/checkUser', { phone_no: '+919876543210', email_id: null }],
    ['a wishlist change', 'v5.5/postWishList', { login_id: '1001', gtin: '8907311000014', flag: '1' }],
  ])('answers %s with the outage, not as a bad sign-in', async (_case, path, body) => {
    // Asha's token is one the other tests accept, so the outage is the only reason left for the
    // refusal. A 401 here would tell the app that the sign-in itself was bad.
    const reply = await unreachable.post(path, body, testTokens.asha);
    // Status and body are compared as one pair, so a failure shows both at once.
    expect([reply.statusCode, reply.json()]).toEqual([
      503,
      { errorNo: 503, message: 'The sign-in service is unavailable; please try again' },
    ]);
  });
});
