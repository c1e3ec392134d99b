import type { AuthPort } from './AuthPort';

type Sdk = typeof import('./firebaseWebAuthSdk');
type SdkAuth = ReturnType<Sdk['createSdkAuth']>;

/**
 * The Firebase JS SDK behind the port. The SDK is fetched on the first call, so only a sign-in
 * screen or a request that needs a token downloads it.
 */
export function firebaseWebAuth(load: () => Promise<Sdk> = () => import('./firebaseWebAuthSdk')): AuthPort {
  let loaded: Promise<SdkAuth> | undefined;
  const sdk = () =>
    (loaded ??= load().then(
      (module: Sdk) => module.createSdkAuth(),
      (error: unknown) => {
        // a download lost once is fetched again by the next call, not refused for the whole session
        loaded = undefined;
        throw error;
      },
    ));
  return {
    appleAvailable: /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 0,
    currentUser: async () => (await sdk()).currentUser(),
    idToken: async () => (await sdk()).idToken(),
    sendPhoneCode: async (phone, options) => (await sdk()).sendPhoneCode(phone, options),
    confirmPhoneCode: async (id, code, options) => (await sdk()).confirmPhoneCode(id, code, options),
    unlinkPhone: async () => (await sdk()).unlinkPhone(),
    sendEmailLink: async (email, url) => (await sdk()).sendEmailLink(email, url),
    isEmailLink: async (link) => (await sdk()).isEmailLink(link),
    completeEmailLink: async (email, link, options) => (await sdk()).completeEmailLink(email, link, options),
    signInWithProvider: async (provider) => (await sdk()).signInWithProvider(provider),
    signOut: async () => (await sdk()).signOut(),
    listenForSmsCode: webOtpListener,
  };
}

interface OtpCredential extends Credential {
  readonly code: string;
}

/** The WebOTP API, where the browser has it (Chrome on Android); elsewhere nothing. */
function webOtpListener(onCode: (code: string) => void): () => void {
  if (!('OTPCredential' in window) || !navigator.credentials) return () => undefined;
  const abort = new AbortController();
  navigator.credentials
    .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
    .then((credential) => {
      if (credential && 'code' in credential) onCode((credential as OtpCredential).code);
    })
    .catch(() => undefined);
  return () => abort.abort();
}
