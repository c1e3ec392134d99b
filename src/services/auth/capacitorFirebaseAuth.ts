import type { PluginListenerHandle } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { buildSettings } from '@/utils/buildSettings';
import { authMessage } from './authMessages';
import { AuthFailure, type AuthPort, type AuthUser, type SocialProvider } from './AuthPort';
import { toAuthUser } from './toAuthUser';

/**
 * A cancelled dialog as the plugins report it: Google and Facebook say so in words; Apple's dialog
 * gives only its error (AuthorizationError 1001, "canceled"), in a description the device localises.
 */
const isCancel = (error: unknown) =>
  error instanceof Error &&
  (/cancel/i.test(error.message) ||
    /AuthenticationServices\.AuthorizationError\b.*\b1001\b/.test(error.message));

// the native SDKs report codes as "auth/..." or in upper-case Java style ("ERROR_INVALID_VERIFICATION_CODE");
// the bridge gives every rejection a `code`, undefined when the native side had none
function failureOf(error: unknown): AuthFailure {
  if (error instanceof AuthFailure) return error;
  const reported = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const raw = typeof reported === 'string' ? reported : '';
  const code = raw.startsWith('ERROR_') ? `auth/${raw.slice(6).toLowerCase().replaceAll('_', '-')}` : raw;
  if (isCancel(error)) return new AuthFailure(code || 'auth/internal-error', 'Sign-in was cancelled.');
  if (code) return new AuthFailure(code, authMessage(code));
  // without a code the native sentence is all there is to tell (a blocked device, for one)
  const message = error instanceof Error ? error.message : '';
  return new AuthFailure('auth/internal-error', message || authMessage('auth/internal-error'));
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw failureOf(error);
  }
}

/**
 * @capacitor-firebase/authentication in the Android and iOS apps: the native Firebase SDKs and the
 * providers' own sign-in dialogs. The plugin is loaded on first use.
 */
export function capacitorFirebaseAuth(platform: 'android' | 'ios'): AuthPort {
  const codeListeners = new Set<(code: string) => void>();
  let autoVerified: { code: string; user: AuthUser } | undefined;
  let loaded: Promise<FirebaseAuthenticationPlugin> | undefined;
  const plugin = () =>
    (loaded ??= import('@capacitor-firebase/authentication').then(async ({ FirebaseAuthentication }) => {
      const emulator = buildSettings.authEmulatorUrl;
      if (emulator !== '') {
        const url = new URL(emulator);
        await FirebaseAuthentication.useEmulator({ host: url.hostname, port: Number(url.port) });
      }
      // Android may read the SMS itself: the plugin then signs in (or adds the phone) with it at
      // once, and the code goes to the code screen, whose check of it is answered with that user
      // (the service refuses a second use of the same verification)
      await FirebaseAuthentication.addListener('phoneVerificationCompleted', ({ verificationCode, user }) => {
        if (!verificationCode) return;
        autoVerified = user ? { code: verificationCode, user: toAuthUser(user) } : undefined;
        codeListeners.forEach((listener) => listener(verificationCode));
      });
      return FirebaseAuthentication;
    }));

  const social = async (provider: SocialProvider) => {
    const auth = await plugin();
    switch (provider) {
      case 'google':
        return auth.signInWithGoogle({ scopes: [] });
      case 'facebook':
        return auth.signInWithFacebook({ scopes: ['email', 'public_profile'] });
      case 'apple':
        return auth.signInWithApple({ scopes: ['email', 'name'] });
    }
  };

  return {
    appleAvailable: platform === 'ios',
    currentUser: () =>
      guarded(async () => {
        const { user } = await (await plugin()).getCurrentUser();
        return user ? toAuthUser(user) : undefined;
      }),
    idToken: () =>
      guarded(async () => {
        const auth = await plugin();
        if (!(await auth.getCurrentUser()).user) return undefined;
        return (await auth.getIdToken({ forceRefresh: false })).token;
      }),
    sendPhoneCode: (phoneNumber, { link }) =>
      guarded(async () => {
        const auth = await plugin();
        const handles: Promise<PluginListenerHandle>[] = [];
        try {
          return await new Promise<string | undefined>((resolve, reject) => {
            handles.push(
              auth.addListener('phoneCodeSent', ({ verificationId }) => resolve(verificationId)),
              // Android's instant verification proves the number without sending a code
              auth.addListener('phoneVerificationCompleted', () => resolve(undefined)),
              auth.addListener('phoneVerificationFailed', ({ message }) =>
                reject(new AuthFailure('auth/phone-verification-failed', message)),
              ),
            );
            // how long Android waits for the SMS to read its code (other platforms ignore it)
            const options = { phoneNumber, timeout: 15 };
            Promise.all(handles)
              .then(() => (link ? auth.linkWithPhoneNumber(options) : auth.signInWithPhoneNumber(options)))
              .catch(reject);
          });
        } finally {
          // a handle still on its way is removed once it arrives
          for (const handle of handles)
            void handle.then(
              (registered) => registered.remove(),
              () => undefined,
            );
        }
      }),
    confirmPhoneCode: (verificationId, verificationCode) =>
      guarded(async () => {
        const signedIn = autoVerified;
        autoVerified = undefined;
        if (signedIn?.code === verificationCode) return signedIn.user;
        const { user } = await (await plugin()).confirmVerificationCode({ verificationId, verificationCode });
        if (!user) throw new AuthFailure('auth/internal-error', authMessage('auth/internal-error'));
        return toAuthUser(user);
      }),
    unlinkPhone: () =>
      guarded(async () => {
        const { ProviderId } = await import('@capacitor-firebase/authentication');
        await (await plugin()).unlink({ providerId: ProviderId.PHONE });
      }),
    sendEmailLink: (email, url) =>
      guarded(async () => {
        // Android's plugin resolves whatever the service answered: the JS SDK reports a refusal
        if (platform === 'android')
          return (await import('./firebaseWebAuthSdk')).sendEmailLinkOnly(email, url);
        await (
          await plugin()
        ).sendSignInLinkToEmail({ email, actionCodeSettings: { url, handleCodeInApp: true } });
      }),
    isEmailLink: async (emailLink) =>
      (await (await plugin()).isSignInWithEmailLink({ emailLink })).isSignInWithEmailLink,
    completeEmailLink: (email, emailLink, { link }) =>
      guarded(async () => {
        const auth = await plugin();
        const { user } = link
          ? await auth.linkWithEmailLink({ email, emailLink })
          : await auth.signInWithEmailLink({ email, emailLink });
        if (!user) throw new AuthFailure('auth/internal-error', authMessage('auth/internal-error'));
        return toAuthUser(user);
      }),
    signInWithProvider: async (provider) => {
      try {
        const { user } = await social(provider);
        return user ? toAuthUser(user) : undefined;
      } catch (error) {
        if (isCancel(error)) return undefined;
        throw failureOf(error);
      }
    },
    signOut: () => guarded(async () => (await plugin()).signOut()),
    listenForSmsCode(onCode) {
      codeListeners.add(onCode);
      return () => codeListeners.delete(onCode);
    },
  };
}
