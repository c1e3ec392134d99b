/*
 * Lets a signed-in user look up, create and remove an account in the gate's book. Checking and
 * registering both let gate.user settle who is calling, then hold the phone and e-mail of the body
 * against that user's own, and only then read or change the book. Deactivation passes the body's
 * login_id to gate.accountOf instead and removes the account that comes back. Details that are not
 * the user's own get a 401, while register's later refusals are normal replies with an "errors"
 * list.
 */
import type { FastifyPluginAsync } from 'fastify';
import { replies } from '../replies.ts';
import { sameEmail } from '../userBook.ts';
import type { UserGate, VerifiedUser } from '../userGate.ts';

/**
 * A missing or non-string field becomes '', so the handlers have a single "not given" value to
 * test for.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A phone number or e-mail address in a body is only accepted when the token's user proved it. */
function claimsOnlyOwn(user: VerifiedUser, phone: string, email: string): boolean {
  // An empty field claims nothing and passes. Both halves must hold, so a user's own phone with
  // another person's e-mail is refused.
  return (phone === '' || phone === user.phoneNumber) && (email === '' || sameEmail(email, user.email ?? ''));
}

const objectBody = { schema: { body: { type: 'object' } } } as const;

/** The user check, registration and deactivation of the service's own accounts. */
export const accounts: FastifyPluginAsync<{ gate: UserGate }> = async (app, { gate }) => {
  const { book } = gate;

  app.post<{ Body: Record<string, unknown> }>('/v5/checkUser', objectBody, async (request, reply) => {
    const user = await gate.user(request, reply);
    if (!user) return reply;
    const phone = text(request.body.phone_no);
    const email = text(request.body.email_id);
    if (!claimsOnlyOwn(user, phone, email))
      return reply.code(401).send(replies.failure(401, 'Only your own account can be checked'));
    // The phone match wins; the e-mail is looked up only when the phone finds nothing and an
    // e-mail was given.
    const found = book.byPhone(phone) ?? (email === '' ? undefined : book.byEmail(email));
    return { status: true, user_exists: found !== undefined, user_info: found ? [found] : [] };
  });

  app.post<{ Body: Record<string, unknown> }>('/v5/register', objectBody, async (request, reply) => {
    const user = await gate.user(request, reply);
    if (!user) return reply;
    const phone = text(request.body.phone_no);
    const email = text(request.body.email_id);
    if (!claimsOnlyOwn(user, phone, email))
      return reply.code(401).send(replies.failure(401, 'Only your own details can be registered'));
    if (phone === '' && email === '')
      return { errors: [{ message: 'A mobile number or an e-mail address is required' }] };
    // There is no await between this look-up and book.add, so two simultaneous requests with the
    // same details cannot both get past it.
    if (book.byPhone(phone) ?? (email === '' ? undefined : book.byEmail(email)))
      return { errors: [{ message: 'User already registered' }] };
    const account = book.add({
      name: text(request.body.name),
      phone_no: phone,
      email_id: email,
      company: text(request.body.company),
      designation: text(request.body.designation),
    });
    return { success: [{ id: account.id }] };
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/v5/deactivate_register',
    objectBody,
    async (request, reply) => {
      const owned = await gate.accountOf(request, reply, request.body.login_id);
      if (!owned) return reply;
      book.remove(owned.account.id);
      return replies.accepted('Account deactivated');
    },
  );
};
