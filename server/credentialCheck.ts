import { createHash, timingSafeEqual } from 'node:crypto';
import type { onRequestAsyncHookHandler } from 'fastify';
import { replies } from './replies.ts';

/** Hashing first gives equal lengths, so the comparison takes the same time whatever was sent. */
const digest = (text: unknown) =>
  createHash('sha256')
    .update(typeof text === 'string' ? text : '')
    .digest();

/** Refuses, before any route runs, a request whose query lacks the configured "apiId"/"apiKey" pair. */
export function credentialCheck(apiId: string, apiKey: string): onRequestAsyncHookHandler {
  const expectedId = digest(apiId);
  const expectedKey = digest(apiKey);
  return async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const idMatches = timingSafeEqual(digest(query.apiId), expectedId);
    const keyMatches = timingSafeEqual(digest(query.apiKey), expectedKey);
    if (!(idMatches && keyMatches))
      return reply.code(401).send(replies.failure(401, 'Invalid API credentials'));
  };
}
