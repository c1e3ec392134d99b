import type { APIRequestContext, Page } from '@playwright/test';
import { authEmulatorOrigin } from '../../scripts/ports';

/** The cloud project of the test builds; it exists only in the emulator. */
export const projectId = process.env.VITE_FIREBASE_PROJECT_ID || 'demo-kestrane';
const apiKey = process.env.VITE_FIREBASE_API_KEY || 'demo-api-key';
const identityToolkit = `${authEmulatorOrigin}/identitytoolkit.googleapis.com/v1`;
const emulatorApi = `${authEmulatorOrigin}/emulator/v1/projects/${projectId}`;

export interface EmulatorUser {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
}

/** A unique address per call, so parallel tests never share an emulator account by accident. */
export const uniqueEmail = (name: string) =>
  `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;

const password = 'emulator-only-password';

/** The emulator's administrator calls, which it accepts with the token "owner". */
const asOwner = { authorization: 'Bearer owner' };

/**
 * Signs `email` in with a password account of the emulator, its address marked proved. The
 * account is created on first use; when the address already belongs to an account without this
 * password (made by a social or e-mail-link sign-in of another test), that account is given the
 * password.
 */
export async function emulatorUser(request: APIRequestContext, email: string): Promise<EmulatorUser> {
  const signIn = () =>
    request.post(`${identityToolkit}/accounts:signInWithPassword?key=${apiKey}`, {
      data: { email, password, returnSecureToken: true },
    });
  let reply = await request.post(`${identityToolkit}/accounts:signUp?key=${apiKey}`, {
    data: { email, password, returnSecureToken: true },
  });
  if (!reply.ok()) reply = await signIn();
  if (!reply.ok()) {
    const lookup = await request.post(`${identityToolkit}/projects/${projectId}/accounts:lookup`, {
      data: { email: [email] },
      headers: asOwner,
    });
    const localId = ((await lookup.json()) as { users?: Array<{ localId: string }> }).users?.[0]?.localId;
    if (localId)
      await request.post(`${identityToolkit}/projects/${projectId}/accounts:update`, {
        data: { localId, password },
        headers: asOwner,
      });
    reply = await signIn();
  }
  if (!reply.ok()) throw new Error(`The Auth emulator refused ${email}: ${reply.status()}`);
  const { localId, idToken, refreshToken } = (await reply.json()) as Record<string, string>;
  // the stand-in takes only a proved address as the account's, as a sign-in link proves it
  await request.post(`${identityToolkit}/projects/${projectId}/accounts:update`, {
    data: { localId, emailVerified: true },
    headers: asOwner,
  });
  return { uid: localId, email, idToken, refreshToken };
}

/** The SMS code the emulator "sent" for one verification attempt. */
export async function smsCodeFor(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const { verificationCodes = [] } = (await (
    await request.get(`${emulatorApi}/verificationCodes`)
  ).json()) as {
    verificationCodes?: Array<{ code: string; phoneNumber: string }>;
  };
  const latest = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).at(-1);
  if (!latest) throw new Error(`No SMS code was sent to ${phoneNumber}`);
  return latest.code;
}

/** The newest sign-in link the emulator "mailed" to `email`, as the app's own address would receive it. */
export async function signInLinkFor(
  request: APIRequestContext,
  email: string,
  appOrigin: string,
): Promise<string> {
  const { oobCodes = [] } = (await (await request.get(`${emulatorApi}/oobCodes`)).json()) as {
    oobCodes?: Array<{ email: string; oobLink: string; requestType: string }>;
  };
  const latest = oobCodes
    .filter((entry) => entry.email === email && entry.requestType === 'EMAIL_SIGNIN')
    .at(-1);
  if (!latest) throw new Error(`No sign-in link was sent to ${email}`);
  const sent = new URL(latest.oobLink);
  const link = new URL('/', appOrigin);
  for (const key of ['mode', 'oobCode', 'apiKey', 'lang']) {
    const value = sent.searchParams.get(key);
    if (value !== null) link.searchParams.set(key, value);
  }
  return link.href;
}

/**
 * Makes the app start with `user` signed in to the sign-in service, as the SDK itself would have
 * kept the session (browser local storage), so requests that carry the ID token work.
 */
export async function seedSignedInUser(page: Page, user: EmulatorUser): Promise<void> {
  const now = Date.now();
  const stored = {
    uid: user.uid,
    email: user.email,
    emailVerified: true,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: user.email,
        displayName: null,
        email: user.email,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: user.refreshToken,
      accessToken: user.idToken,
      expirationTime: now + 3_600_000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey,
    appName: '[DEFAULT]',
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [`firebase:authUser:${apiKey}:[DEFAULT]`, JSON.stringify(stored)],
  );
}
