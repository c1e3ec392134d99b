/**
 * The sentences users read for the sign-in service's refusals, by its error code. The wording of
 * the phone-code ones is the service's own, which the sign-in controller recognises.
 */
const messages: Record<string, string> = {
  'auth/invalid-verification-code':
    'The SMS verification code used to create the phone auth credential is invalid. Please resend the verification code SMS and be sure to use the verification code provided by the user.',
  'auth/missing-verification-code': 'Please enter the verification code sent to your mobile number.',
  'auth/missing-code': 'Please enter the verification code sent to your mobile number.',
  'auth/code-expired': 'The SMS code has expired. Please re-send the verification code to try again.',
  'auth/session-expired': 'The SMS code has expired. Please re-send the verification code to try again.',
  'auth/too-many-requests':
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/invalid-phone-number': 'The format of the phone number provided is incorrect.',
  'auth/missing-phone-number': 'Please enter a mobile number.',
  'auth/quota-exceeded': 'The SMS quota for this project has been exceeded. Try again later.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/invalid-action-code':
    'This sign-in link is invalid or has already been used. Please ask for a new one.',
  'auth/expired-action-code': 'This sign-in link has expired. Please ask for a new one.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/credential-already-in-use': 'This sign-in belongs to another account.',
  'auth/email-already-in-use': 'This email address belongs to another account.',
  'auth/account-exists-with-different-credential':
    'An account already exists with this email address. Sign in the way you used before.',
  'auth/popup-blocked': 'The sign-in window was blocked. Allow pop-ups for this app and try again.',
  'auth/popup-closed-by-user': 'Sign-in was cancelled.',
  'auth/cancelled-popup-request': 'Sign-in was cancelled.',
  'auth/user-cancelled': 'Sign-in was cancelled.',
  'auth/network-request-failed': 'A network error has occurred. Check your connection and try again.',
  'auth/operation-not-allowed': 'This way of signing in is not enabled.',
  'auth/unauthorized-domain': 'This app may not sign in from this address.',
  'auth/internal-error': 'The sign-in service could not complete the request. Try again later.',
};

/**
 * Looks the code up exactly as given, with its "auth/" prefix, and always returns a sentence, so
 * callers need no fallback of their own. An unlisted code such as "auth/some-new-code" gives
 * "Sign-in did not succeed (auth/some-new-code). Please try again.", which shows the raw code to
 * the user; adding an entry to the table replaces that. Several codes share one sentence:
 * "auth/code-expired" and "auth/session-expired" read the same, as do the three cancellations. The
 * code therefore cannot be recovered from the text, and a caller that must tell such cases apart
 * has to keep the code itself.
 */
export function authMessage(code: string): string {
  return messages[code] ?? `Sign-in did not succeed (${code}). Please try again.`;
}
