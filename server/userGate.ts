import type { FastifyReply, FastifyRequest } from 'fastify';
import { replies } from './replies.ts';
import { sameEmail, type Account, type UserBook } from './userBook.ts';

/** Who a valid ID token belongs to, as the sign-in service has them on record. */
export interface VerifiedUser {
  uid: string;
  /** Full international number, when the user proved one. */
  phoneNumber?: string;
  email?: string;
}

/**
 * Turns an ID token into its user, or undefined when the token is not valid; throws
 * SignInServiceUnavailable when that cannot be told.
 */
export type IdTokenVerifier = (idToken: string) => Promise<VerifiedUser | undefined>;

interface LookupReply {
  users?: Array<{
    localId?: string;
    phoneNumber?: string;
    email?: string;
    emailVerified?: boolean;
    disabled?: boolean;
    providerUserInfo?: Array<{ providerId?: string; email?: string }>;
  }>;
}

type LookedUpUser = NonNullable<LookupReply['users']>[number];

/**
 * The user's e-mail address when it is proved: confirmed through a sign-in link, or handed over
 * by a social provider (Facebook's addresses come unmarked, but it gives only confirmed ones). An
 * address anyone may type into a password sign-up proves nothing.
 */
function provedEmail({ email, emailVerified, providerUserInfo = [] }: LookedUpUser): string | undefined {
  if (email === undefined) return undefined;
  const vouched = providerUserInfo.some(
    (provider) =>
      provider.providerId !== 'password' && provider.email !== undefined && sameEmail(provider.email, email),
  );
  return emailVerified === true || vouched ? email : undefined;
}

// leeway for a clock a little behind the sign-in service's
const clockSkewSeconds = 300;

/**
 * Whether the token's own claims still allow it: issued already, unexpired and, when the project
 * is known, issued by the sign-in service for it. The emulator's lookup checks none of these, and
 * an unreadable token is refused outright.
 */
function claimsAllow(idToken: string, projectId: string | undefined): boolean {
  try {
    const claims: unknown = JSON.parse(
      Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    if (typeof claims !== 'object' || claims === null) return false;
    const { exp, iat, aud, iss } = claims as { exp?: unknown; iat?: unknown; aud?: unknown; iss?: unknown };
    const now = Date.now() / 1000;
    if (typeof exp !== 'number' || exp <= now) return false;
    if (typeof iat !== 'number' || iat > now + clockSkewSeconds) return false;
    return (
      projectId === undefined || (aud === projectId && iss === `https://securetoken.google.com/${projectId}`)
    );
  } catch {
    return false;
  }
}

/**
 * The sign-in service could not say whether a token is valid (unreachable, overloaded, or
 * refusing the stand-in itself): the request is answered 503, not as a bad sign-in, so the user is
 * not told to sign in again over an outage.
 */
export class SignInServiceUnavailable extends Error {
  readonly statusCode = 503;
  constructor() {
    super('The sign-in service is unavailable; please try again');
  }
}

/**
 * Checks tokens with the sign-in service's account lookup: the Auth emulator in local and test
 * runs (its tokens are unsigned, so its address must never be set elsewhere), the real service
 * otherwise. The identity comes from the stored record, never from claims inside the token; the
 * claims only refuse (see claimsAllow).
 */
export function identityToolkitVerifier({
  emulatorHost,
  apiKey,
  projectId,
}: {
  emulatorHost?: string;
  apiKey: string;
  /** The Firebase project whose tokens are accepted; any project's when unset. */
  projectId?: string;
}): IdTokenVerifier {
  const origin = emulatorHost
    ? `http://${emulatorHost}/identitytoolkit.googleapis.com`
    : 'https://identitytoolkit.googleapis.com';
  const lookup = `${origin}/v1/accounts:lookup?key=${encodeURIComponent(apiKey)}`;
  return async (idToken) => {
    if (!claimsAllow(idToken, projectId)) return undefined;
    let response: Response;
    try {
      response = await fetch(lookup, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
    } catch {
      throw new SignInServiceUnavailable();
    }
    // the service answers 400 for a token it does not take; anything else is its own trouble
    if (response.status === 400) return undefined;
    if (!response.ok) throw new SignInServiceUnavailable();
    const user = ((await response.json().catch(() => ({}))) as LookupReply).users?.[0];
    if (!user?.localId || user.disabled) return undefined;
    return { uid: user.localId, phoneNumber: user.phoneNumber, email: provedEmail(user) };
  };
}

const bearer = /^Bearer\s+(\S+)$/i;

const refuse = (reply: FastifyReply, message: string) => reply.code(401).send(replies.failure(401, message));

/**
 * The one place where a route learns who is asking. Each method answers 401 itself and yields
 * undefined when the request may not go on, so a route only writes
 * `const user = await gate.user(request, reply); if (!user) return reply;`.
 */
export class UserGate {
  constructor(
    private readonly verify: IdTokenVerifier,
    readonly book: UserBook,
  ) {}

  /** The user of the request's "Authorization: Bearer <ID token>". */
  async user(request: FastifyRequest, reply: FastifyReply): Promise<VerifiedUser | undefined> {
    const token = bearer.exec(request.headers.authorization ?? '')?.[1];
    const user = token === undefined ? undefined : await this.verify(token);
    if (!user) refuse(reply, token === undefined ? 'Sign-in required' : 'Invalid sign-in token');
    return user;
  }

  /**
   * The id of the account that the request's token owns; undefined without a valid token or an
   * account. Sends nothing: callers decide how to refuse (see callerCheck.ts).
   */
  async callerLoginId(request: FastifyRequest): Promise<string | undefined> {
    const token = bearer.exec(request.headers.authorization ?? '')?.[1];
    const user = token === undefined ? undefined : await this.verify(token);
    if (!user) return undefined;
    const account =
      (user.phoneNumber === undefined ? undefined : this.book.byPhone(user.phoneNumber)) ??
      (user.email === undefined ? undefined : this.book.byEmail(user.email));
    return account?.id;
  }

  /**
   * The account named by `loginId` (from a path or a body), when it belongs to the request's
   * user; an unknown id or another person's account is refused like a missing token.
   */
  async accountOf(
    request: FastifyRequest,
    reply: FastifyReply,
    loginId: unknown,
  ): Promise<{ user: VerifiedUser; account: Account } | undefined> {
    const user = await this.user(request, reply);
    if (!user) return undefined;
    const account = typeof loginId === 'string' ? this.book.account(loginId) : undefined;
    if (!account || !owns(user, account)) {
      refuse(reply, 'This account belongs to another user');
      return undefined;
    }
    return { user, account };
  }
}

/** An account is the user's when it carries a phone number or e-mail address the user proved. */
export function owns(user: VerifiedUser, account: Account): boolean {
  return (
    (user.phoneNumber !== undefined && account.phone_no === user.phoneNumber) ||
    (user.email !== undefined && sameEmail(account.email_id, user.email))
  );
}
