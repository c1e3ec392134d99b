// @vitest-environment node
import type { FastifyRequest } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserBook } from './userBook.ts';
import { identityToolkitVerifier, UserGate, type VerifiedUser } from './userGate.ts';

const users: Record<string, VerifiedUser> = {
  phone: { uid: 'a', phoneNumber: '+15555550100' },
  email: { uid: 'b', email: 'MEERA.IYER@example.com' },
  stranger: { uid: 'c', phoneNumber: '+447700900999' },
};
const gate = new UserGate(async (token) => users[token], UserBook.load());
const asking = (authorization?: string) => ({ headers: { authorization } }) as FastifyRequest;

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

describe('the account lookup', () => {
  afterEach(() => vi.unstubAllGlobals());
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
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json({ users: [{ localId: 'u1', email, ...record }] })),
    );
    expect(await verify('token')).toEqual({ uid: 'u1', phoneNumber: undefined, email: proved });
  });
});
