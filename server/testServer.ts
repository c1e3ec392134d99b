import { buildServer } from './buildServer.ts';
import type { CallerLoginId } from './callerCheck.ts';
import type { UploadStore } from './uploadStore.ts';
import type { IdTokenVerifier, VerifiedUser } from './userGate.ts';

const apiId = 'test-api-id';
const apiKey = 'test-api-key';

/** ID tokens the test server accepts, each for one signed-in user of the sign-in service. */
export const testTokens = {
  /** Owns the seeded account 1001 by phone and e-mail. */
  asha: 'token-asha',
  /** Owns the seeded account 1002 by phone. */
  vikram: 'token-vikram',
  /** Signed in, with no account of the service yet. */
  newcomer: 'token-newcomer',
} as const;

const testUsers: Record<string, VerifiedUser> = {
  [testTokens.asha]: { uid: 'uid-asha', phoneNumber: '+919876543210', email: 'asha.rao@example.com' },
  [testTokens.vikram]: { uid: 'uid-vikram', phoneNumber: '+15555550100' },
  [testTokens.newcomer]: {
    uid: 'uid-newcomer',
    phoneNumber: '+447700900123',
    email: 'new.comer@example.com',
  },
};

/**
 * A stand-in on the shipped fixtures with its own access pair; url() builds request URLs that
 * carry the pair, post() sends a JSON body the way the app does, as text/plain, with the ID
 * token of `token` (one of testTokens) when given.
 */
export function testServer(
  options: {
    mediaOrigin?: string;
    callerLoginId?: CallerLoginId;
    uploads?: UploadStore;
    verifyIdToken?: IdTokenVerifier;
  } = {},
) {
  const app = buildServer({ apiId, apiKey, verifyIdToken: async (token) => testUsers[token], ...options });
  const url = (path: string, query: Record<string, string> = {}) =>
    `/api/${path}?${new URLSearchParams({ ...query, apiId, apiKey })}`;
  const post = (path: string, body: unknown, token?: string) =>
    app.inject({
      method: 'POST',
      url: url(path),
      headers: {
        'content-type': 'text/plain;charset=utf-8',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      payload: JSON.stringify(body),
    });
  return { app, url, post, apiId, apiKey };
}
