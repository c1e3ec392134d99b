// @vitest-environment node
import type { FastifyRequest } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserBook } from './userBook.ts';
import {
  identityToolkitVerifier,
  SignInServiceUnavailable,
  UserGate,
  type VerifiedUser,
} from './userGate.ts';

/**
 * Keyed by the token text itself, so a lookup with an unknown token such as "forged" gives
 * undefined, which is how a verifier reports an invalid token. The upper-case address in "email"
 * makes the account match depend on sameEmail ignoring case.
 */
const users: Record<string, VerifiedUser> = {
  phone: { uid: 'a', phoneNumber: '+15555550100' },
  email: { uid: 'b', email: 'MEERA.IYER@example.com' },
  stranger: { uid: 'c', phoneNumber: '+447700900999' },
};
/**
 * The lookup table takes the place of the sign-in service, while the accounts come from the
 * users.json fixture. The ids expected below therefore depend on that fixture.
 */
const gate = new UserGate(async (token) => users[token], UserBook.load());
/**
 * callerLoginId reads nothing from the request but headers.authorization, so this much of one is
 * enough behind the cast.
 */
const asking = (authorization?: string) => ({ headers: { authorization } }) as FastifyRequest;

// "Basic phone" carries a token the table does know, so the undefined there comes from the scheme
// check alone. "Bearer stranger" gets past the verifier and fails later, when neither phone nor
// e-mail finds an account.
it.each([
  ['a proved phone number', 'Bearer phone', '1002'],
  ['a proved e-mail address, in any case', 'Bearer email', '1003'],
  ['a user without an account', 'Bearer stranger', undefined],
  ['a token the service does not know', 'Bearer forged', undefined],
  ['another scheme', 'Basic phone', undefined],
  ['no header', undefined, undefined],
])('the caller’s login id for %s', async (_case, header, expected) => {
  expect(await gate.callerLoginId(asking(header))).toBe(expected);
});

/** An unsigned token as the Auth emulator issues them, with `claims` over a fresh default. */
const emulatorToken = (claims: Record<string, unknown> = {}) => {
  // Token times count whole seconds, whereas Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const issued = { aud: 'demo-kestrane', iss: 'https://securetoken.google.com/demo-kestrane', iat: now };
  // The overrides are spread last, so they win over the defaults. JSON.stringify drops keys set to
  // undefined, so { exp: undefined } yields a token with no exp at all. The closing dot leaves the
  // signature part empty.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ ...issued, exp: now + 3600, user_id: 'u1', ...claims })}.`;
};

describe('the account lookup', () => {
  // Each test puts its own fetch in place; without this a stub would leak into the next one.
  afterEach(() => vi.unstubAllGlobals());
  // Without a projectId the audience and issuer go unchecked, but exp and iat still count. The
  // host is only a placeholder, as fetch is stubbed before each call.
  const verify = identityToolkitVerifier({ emulatorHost: '127.0.0.1:1', apiKey: 'key' });
  const email = 'Meera.Iyer@example.com';
  const provider = (providerId: string, address = email) => ({ providerId, email: address });

  it.each([
    [
      'confirmed through a sign-in link',
      { emailVerified: true, providerUserInfo: [provider('password')] },
      email,
    ],
    [
      'handed over by Facebook, unmarked',
      { emailVerified: false, providerUserInfo: [provider('facebook.com')] },
      email,
    ],
    // anyone can sign up with a password under somebody else's address
    [
      'only typed into a password sign-up',
      { emailVerified: false, providerUserInfo: [provider('password')] },
      undefined,
    ],
    [
      'unmarked, beside a social sign-in of another address',
      { providerUserInfo: [provider('password'), provider('google.com', 'other@example.com')] },
      undefined,
    ],
  ])('an address %s', async (_case, record, proved) => {
    // The reply is built inside the function because a Response body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json({ users: [{ localId: 'u1', email, ...record }] })),
    );
    // toEqual treats an undefined property like an absent one, so an unproved address matches
    // either way.
    expect(await verify(emulatorToken())).toEqual({ uid: 'u1', phoneNumber: undefined, email: proved });
  });

  // the emulator's lookup answers for any token naming a known user, whatever its age or project
  describe('of a token whose claims', () => {
    const ofProject = identityToolkitVerifier({
      emulatorHost: '127.0.0.1:1',
      apiKey: 'key',
      projectId: 'demo-kestrane',
    });
    // Taken while the tests are collected, before they run. A token with exp equal to this value
    // has thus expired by the time it is checked, because claimsAllow refuses exp <= now.
    const now = Math.floor(Date.now() / 1000);
    const header = Buffer.from('{"alg":"none"}').toString('base64url');

    // The allowed clock drift is 300 seconds: an iat 60 seconds ahead passes and one 3600 ahead
    // does not. "opaque" has no second part, so an empty text is parsed, which throws and counts
    // as a refusal.
    it.each([
      ['are fresh, of the project', emulatorToken(), true],
      ['expired an hour ago', emulatorToken({ iat: now - 7200, exp: now - 3600 }), false],
      ['expire this very second', emulatorToken({ exp: now }), false],
      ['carry no expiry', emulatorToken({ exp: undefined }), false],
      ['belong to another project', emulatorToken({ aud: 'demo-elsewhere' }), false],
      ['come from another issuer', emulatorToken({ iss: 'https://evil.example/demo-kestrane' }), false],
      ['carry no issuer', emulatorToken({ iss: undefined }), false],
      ['were issued an hour from now', emulatorToken({ iat: now + 3600, exp: now + 7200 }), false],
      ['were issued a minute from now, within clock drift', emulatorToken({ iat: now + 60 }), true],
      ['are no JSON', `${header}.${Buffer.from('not json').toString('base64url')}.`, false],
      ['are missing', 'opaque', false],
    ])('%s', async (_case, token, accepted) => {
      const lookup = vi.fn(async () =>
        Response.json({ users: [{ localId: 'u1', phoneNumber: '+15555550100' }] }),
      );
      vi.stubGlobal('fetch', lookup);
      expect(await ofProject(token)).toEqual(
        accepted ? { uid: 'u1', phoneNumber: '+15555550100', email: undefined } : undefined,
      );
    });

    // The token names someone-else and a phone number, yet the result carries the uid of the
    // lookup reply and no phone. Claims can refuse a token but never supply the identity.
    it('name a user: the identity is still the one on record', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Response.json({ users: [{ localId: 'u1' }] })),
      );
      expect(
        await ofProject(emulatorToken({ user_id: 'someone-else', phone_number: '+447700900999' })),
      ).toEqual({
        uid: 'u1',
        phoneNumber: undefined,
        email: undefined,
      });
    });

    // A rejected fetch and any failing status but 400 mean that validity could not be told, so the
    // verifier throws instead of returning undefined. The token has to be fresh, or it would be
    // refused before fetch is called.
    it.each([
      ['is out of reach', async () => Promise.reject(new TypeError('fetch failed'))],
      ['is overloaded', async () => new Response('busy', { status: 503 })],
      ['refuses the stand-in', async () => new Response('{}', { status: 403 })],
    ])('when the service %s, tell no bad token but an outage', async (_case, answer) => {
      vi.stubGlobal('fetch', vi.fn(answer));
      await expect(ofProject(emulatorToken())).rejects.toBeInstanceOf(SignInServiceUnavailable);
    });

    it('a token the service does not take is no user', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Response.json({ error: { message: 'INVALID_ID_TOKEN' } }, { status: 400 })),
      );
      expect(await ofProject(emulatorToken())).toBeUndefined();
    });

    // This uses the outer verifier, built without a projectId, so the foreign audience is not
    // compared.
    it('are of any project when none is set', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Response.json({ users: [{ localId: 'u1' }] })),
      );
      expect(await verify(emulatorToken({ aud: 'demo-elsewhere' }))).toMatchObject({ uid: 'u1' });
    });
  });
});
