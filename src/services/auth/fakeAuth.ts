import { authMessage } from './authMessages';
import { AuthFailure, type AuthPort, type AuthUser, type SocialProvider } from './AuthPort';

export interface FakeAuthScript {
  /** The code that the next SMS carries; any other code is refused as invalid. */
  smsCode: string;
  /** What each social dialog yields; "cancel" stands for the user closing it, an AuthFailure for a refusal. */
  social: Partial<Record<SocialProvider, AuthUser | 'cancel' | AuthFailure>>;
  /** A refusal of the next code request. */
  sendFailure?: AuthFailure;
  /** A refusal of the next code proof, as the service gives for a phone another account holds. */
  confirmFailure?: AuthFailure;
  /** The platform proves the number itself and sends no code, as Android's instant verification does. */
  instantVerification?: boolean;
}

/**
 * The sign-in service in memory, for tests: scripted by `script`, it records every call in
 * `calls` and keeps one signed-in user whose token is "token-<uid>".
 */
export function fakeAuth(initial: Partial<FakeAuthScript> = {}) {
  const script: FakeAuthScript = { smsCode: '123456', social: {}, ...initial };
  const calls: string[] = [];
  let user: AuthUser | undefined;
  const sent = new Map<string, string>();
  let codesSent = 0;
  const codeListeners = new Set<(code: string) => void>();
  const refuse = (code: string) => new AuthFailure(code, authMessage(code));
  const signedIn = () => {
    if (!user) throw refuse('auth/no-current-user');
    return user;
  };

  const auth: AuthPort = {
    appleAvailable: false,
    currentUser: async () => user,
    idToken: async () => (user ? `token-${user.uid}` : undefined),
    async sendPhoneCode(phoneNumber, { link }) {
      calls.push(`sendPhoneCode ${phoneNumber}${link ? ' link' : ''}`);
      if (script.sendFailure) throw script.sendFailure;
      if (script.instantVerification) return undefined;
      const id = `verification-${++codesSent}`;
      sent.set(id, phoneNumber);
      return id;
    },
    async confirmPhoneCode(verificationId, code, { link }) {
      calls.push(`confirmPhoneCode ${verificationId}${link ? ' link' : ''}`);
      const phoneNumber = sent.get(verificationId);
      // like the service, a verification proves its phone once
      if (!phoneNumber) throw refuse('auth/invalid-verification-id');
      if (code !== script.smsCode) throw refuse('auth/invalid-verification-code');
      if (script.confirmFailure) throw script.confirmFailure;
      sent.delete(verificationId);
      const phone = { providerId: 'phone', phoneNumber };
      user = link
        ? { ...signedIn(), phoneNumber, providerData: [...signedIn().providerData, phone] }
        : { uid: `phone${phoneNumber}`, phoneNumber, providerData: [phone] };
      return user;
    },
    async unlinkPhone() {
      calls.push('unlinkPhone');
      const current = signedIn();
      user = {
        ...current,
        phoneNumber: undefined,
        providerData: current.providerData.filter(({ providerId }) => providerId !== 'phone'),
      };
    },
    async sendEmailLink(email, continueUrl) {
      calls.push(`sendEmailLink ${email} ${continueUrl}`);
    },
    isEmailLink: async (link) => link.includes('mode=signIn'),
    async completeEmailLink(email, emailLink, { link }) {
      calls.push(`completeEmailLink ${email}${link ? ' link' : ''}`);
      if (!emailLink.includes('oobCode=good')) throw refuse('auth/invalid-action-code');
      const profile = { providerId: 'password', email };
      user = link
        ? { ...signedIn(), email, providerData: [...signedIn().providerData, profile] }
        : { uid: `email-${email}`, email, providerData: [profile] };
      return user;
    },
    async signInWithProvider(provider) {
      calls.push(`signInWithProvider ${provider}`);
      const outcome = script.social[provider];
      if (outcome === undefined || outcome === 'cancel') return undefined;
      if (outcome instanceof AuthFailure) throw outcome;
      user = outcome;
      return user;
    },
    async signOut() {
      calls.push('signOut');
      user = undefined;
    },
    listenForSmsCode(onCode) {
      codeListeners.add(onCode);
      return () => codeListeners.delete(onCode);
    },
  };
  return {
    auth,
    script,
    calls,
    get user() {
      return user;
    },
    /** An SMS arrives and the platform reads its code; like the browser's, a listener hears one code. */
    receiveSms: (code: string) => {
      const listening = [...codeListeners];
      codeListeners.clear();
      listening.forEach((listener) => listener(code));
    },
  };
}
