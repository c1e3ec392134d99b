/** One sign-in method of an account: the phone, the e-mail link or a social account. */
export interface ProviderProfile {
  readonly providerId: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly displayName?: string;
}

/** The signed-in user of the cloud sign-in service. */
export interface AuthUser {
  readonly uid: string;
  readonly email?: string;
  /** Full international number ("+919876543210"), once the user proved one. */
  readonly phoneNumber?: string;
  readonly displayName?: string;
  readonly providerData: readonly ProviderProfile[];
}

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * A refusal of the sign-in service. `message` is the service's own sentence (the text users
 * read), `code` its stable name ("auth/invalid-verification-code").
 */
export class AuthFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthFailure';
  }
}

/** The user closed or refused a social sign-in dialog. */
export const cancelledCodes: ReadonlySet<string> = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
  'auth/web-storage-unsupported',
]);

/** The cloud sign-in service (Firebase Authentication). Every failure is an `AuthFailure`. */
export interface AuthPort {
  /** Whether "Sign in with Apple" is offered here: on Apple devices only. */
  readonly appleAvailable: boolean;
  currentUser(): Promise<AuthUser | undefined>;
  /** A fresh ID token of the signed-in user, for "Authorization: Bearer"; undefined when signed out. */
  idToken(): Promise<string | undefined>;
  /**
   * Sends an SMS code to a full international number; yields the verification id, or undefined
   * when the platform proved the number itself and sent no code (Android's instant verification).
   * `link` says the code will prove a phone for the signed-in account rather than sign in.
   */
  sendPhoneCode(phoneNumber: string, options: { link: boolean }): Promise<string | undefined>;
  /**
   * Proves the phone with its code: signs in with it, or, with `link`, adds it to the signed-in
   * user's account (after a social sign-in).
   */
  confirmPhoneCode(verificationId: string, code: string, options: { link: boolean }): Promise<AuthUser>;
  /** Takes a phone added by `confirmPhoneCode` off the signed-in account again. */
  unlinkPhone(): Promise<void>;
  sendEmailLink(email: string, continueUrl: string): Promise<void>;
  isEmailLink(link: string): Promise<boolean>;
  /** Proves the e-mail address with its link: signs in, or, with `link`, adds it to the signed-in account. */
  completeEmailLink(email: string, emailLink: string, options: { link: boolean }): Promise<AuthUser>;
  /** Runs the provider's dialog; undefined when the user cancelled it. */
  signInWithProvider(provider: SocialProvider): Promise<AuthUser | undefined>;
  signOut(): Promise<void>;
  /** Hands over codes read from incoming SMS where the platform offers that; returns the stop. */
  listenForSmsCode(onCode: (code: string) => void): () => void;
}
