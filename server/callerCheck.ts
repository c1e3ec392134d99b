import type { FastifyReply, FastifyRequest } from 'fastify';
import { replies } from './replies.ts';

/** The login id of the user whose verified sign-in token the request carries; undefined without one. */
export type CallerLoginId = (request: FastifyRequest) => Promise<string | undefined>;

/** Until a token verifier is configured nobody is signed in, so user-bound requests are refused. */
export const nobodySignedIn: CallerLoginId = async () => undefined;

/**
 * True when the request may act for `loginId`: it carries that user's verified token. Otherwise
 * the reply is already sent as a 401 and the route must stop.
 */
export async function actsFor(
  callerLoginId: CallerLoginId,
  loginId: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const caller = await callerLoginId(request);
  if (caller !== undefined && caller === loginId) return true;
  await reply.code(401).send(replies.failure(401, 'Please sign in again'));
  return false;
}
