// @vitest-environment node
import type { FastifyRequest } from 'fastify';
import { expect, it } from 'vitest';
import { UserBook } from './userBook.ts';
import { UserGate, type VerifiedUser } from './userGate.ts';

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
