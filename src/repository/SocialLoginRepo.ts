import { AuthFailure, type AuthPort, type AuthUser, type SocialProvider } from '@/services/auth/AuthPort';
import { platformServices } from '@/services/platformServices';

/** How a social sign-in ended: the signed-in user, the user's own cancel, or a refusal and its reason. */
export type SocialSignIn =
  | { readonly outcome: 'signedIn'; readonly user: AuthUser }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'failed'; readonly message: string };

const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/**
 * Turns a Google, Facebook or Apple account into a signed-in user of the cloud sign-in service.
 * The providers' dialogs run inside the platform's sign-in library; nothing of their credentials
 * passes through here or reaches the console.
 */
export class SocialLoginRepo {
  private static shared: SocialLoginRepo | undefined;

  static instance(): SocialLoginRepo {
    return (SocialLoginRepo.shared ??= new SocialLoginRepo());
  }

  constructor(private readonly auth: () => AuthPort = () => platformServices().auth) {}

  signInWithGoogle(): Promise<SocialSignIn> {
    return this.signIn('google');
  }

  signInWithFacebook(): Promise<SocialSignIn> {
    return this.signIn('facebook');
  }

  signInWithApple(): Promise<SocialSignIn> {
    return this.signIn('apple');
  }

  /** 32 characters, each drawn by the secure random source from a 64-character alphabet. */
  generateNonce(length = 32): string {
    const picks = crypto.getRandomValues(new Uint8Array(length));
    return Array.from(picks, (pick) => nonceAlphabet[pick % nonceAlphabet.length]).join('');
  }

  /** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  async sha256ofString(text: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  private async signIn(provider: SocialProvider): Promise<SocialSignIn> {
    try {
      const user = await this.auth().signInWithProvider(provider);
      return user ? { outcome: 'signedIn', user } : { outcome: 'cancelled' };
    } catch (error) {
      const message =
        error instanceof AuthFailure ? error.message : 'Sign-in did not succeed. Please try again.';
      return { outcome: 'failed', message };
    }
  }
}
