import { getApps, initializeApp } from 'firebase/app';
import { FirebaseError } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  isSignInWithEmailLink,
  linkWithCredential,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailLink,
  signInWithPhoneNumber,
  signInWithPopup,
  signOut,
  unlink,
  type Auth,
  type AuthProvider,
  type User,
} from 'firebase/auth';
import { buildSettings } from '@/utils/buildSettings';
import { authMessage } from './authMessages';
import { AuthFailure, cancelledCodes, type AuthPort, type SocialProvider } from './AuthPort';
import { toAuthUser } from './toAuthUser';

type SdkAuth = Omit<AuthPort, 'appleAvailable' | 'listenForSmsCode'>;

/** Every SDK error becomes an AuthFailure; nothing of the request is written anywhere. */
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof AuthFailure) throw error;
    const code = error instanceof FirebaseError ? error.code : 'auth/internal-error';
    throw new AuthFailure(code, authMessage(code));
  }
}

function socialProvider(provider: SocialProvider): AuthProvider {
  switch (provider) {
    case 'google': {
      const google = new GoogleAuthProvider();
      // the account chooser every time, as after a sign-out of Google
      google.setCustomParameters({ prompt: 'select_account' });
      return google;
    }
    case 'facebook': {
      const facebook = new FacebookAuthProvider();
      facebook.addScope('email');
      facebook.addScope('public_profile');
      return facebook;
    }
    case 'apple': {
      const apple = new OAuthProvider('apple.com');
      apple.addScope('email');
      apple.addScope('name');
      return apple;
    }
  }
}

let nextContainer = 1;

/** The signed-in user, or a refusal when there is none to add a method to. */
function signedIn(auth: Auth): User {
  if (!auth.currentUser) throw new AuthFailure('auth/no-current-user', 'Please sign in again.');
  return auth.currentUser;
}

/** Points `auth` at the Auth emulator when the build names one; true when it does. */
function connectEmulator(auth: Auth): boolean {
  const emulator = buildSettings.authEmulatorUrl !== '';
  if (emulator) connectAuthEmulator(auth, buildSettings.authEmulatorUrl, { disableWarnings: true });
  return emulator;
}

const sendLink = (auth: Auth, email: string, url: string) =>
  guarded(() => sendSignInLinkToEmail(auth, email, { url, handleCodeInApp: true }));

let linkSender: Auth | undefined;

/**
 * Sends an e-mail sign-in link through the SDK alone, on an app instance of its own that keeps no
 * sign-in: for the Android app, whose native plugin reports every send as sent, refused or not.
 */
export function sendEmailLinkOnly(email: string, url: string): Promise<void> {
  if (!linkSender) {
    linkSender = initializeAuth(initializeApp(buildSettings.firebase, 'email-link-sender'), {
      persistence: inMemoryPersistence,
    });
    connectEmulator(linkSender);
  }
  return sendLink(linkSender, email, url);
}

export function createSdkAuth(): SdkAuth {
  const app = getApps()[0] ?? initializeApp(buildSettings.firebase);
  // explicit persistence: getAuth() would also fetch a script from Google at once
  const auth = initializeAuth(app, {
    persistence: browserLocalPersistence,
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  const emulator = connectEmulator(auth);
  // app verification (reCAPTCHA) is off against the emulator only
  auth.settings.appVerificationDisabledForTesting = emulator;
  const ready = auth.authStateReady();

  return {
    async currentUser() {
      await ready;
      return auth.currentUser ? toAuthUser(auth.currentUser) : undefined;
    },
    async idToken() {
      await ready;
      return auth.currentUser ? guarded(() => auth.currentUser!.getIdToken()) : undefined;
    },
    sendPhoneCode: (phoneNumber) =>
      guarded(async () => {
        // a verifier serves one attempt: a reused one never answers the next send
        const container = document.createElement('div');
        container.id = `recaptcha-container-${nextContainer++}`;
        document.body.append(container);
        const verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
        try {
          return (await signInWithPhoneNumber(auth, phoneNumber, verifier)).verificationId;
        } finally {
          verifier.clear();
          container.remove();
        }
      }),
    confirmPhoneCode: (verificationId, code, { link }) =>
      guarded(async () => {
        const credential = PhoneAuthProvider.credential(verificationId, code);
        const result = link
          ? await linkWithCredential(signedIn(auth), credential)
          : await signInWithCredential(auth, credential);
        return toAuthUser(result.user);
      }),
    unlinkPhone: () =>
      guarded(async () => {
        await unlink(signedIn(auth), PhoneAuthProvider.PROVIDER_ID);
      }),
    sendEmailLink: (email, url) => sendLink(auth, email, url),
    isEmailLink: async (link) => isSignInWithEmailLink(auth, link),
    completeEmailLink: (email, emailLink, { link }) =>
      guarded(async () => {
        await ready;
        const result = link
          ? await linkWithCredential(signedIn(auth), EmailAuthProvider.credentialWithLink(email, emailLink))
          : await signInWithEmailLink(auth, email, emailLink);
        return toAuthUser(result.user);
      }),
    signInWithProvider: (provider) =>
      guarded(async () => {
        try {
          return toAuthUser((await signInWithPopup(auth, socialProvider(provider))).user);
        } catch (error) {
          if (error instanceof FirebaseError && cancelledCodes.has(error.code)) return undefined;
          throw error;
        }
      }),
    signOut: () => guarded(() => signOut(auth)),
  };
}
