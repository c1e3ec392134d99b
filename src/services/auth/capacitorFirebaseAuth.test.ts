/*
 * Exercises `capacitorFirebaseAuth` against a scripted Firebase plugin, without a device or
 * network. The hoisted `plugin` object records calls and keeps the listeners the port registers; a
 * case triggers native events through `emit` and then looks at how the port's promises settle.
 * Scripts set with a "Once" method change a single call, after which the default answer returns.
 * The first case also reads the real Capacitor configuration, so the native settings and the
 * port's calls have to change together.
 */
import { CapacitorException } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
// the native projects' settings live at the root of the repository, outside src
// eslint-disable-next-line no-restricted-imports
import capacitorConfig from '../../../capacitor.config';

// the plugin as the native bridge delivers it: events to the registered listeners, calls scripted per case
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  // Listeners run synchronously, and an event nobody listens for is lost. Cases must therefore
  // emit after the port has subscribed.
  const emit = (event: string, data: unknown) => listeners.get(event)?.forEach((listener) => listener(data));
  // The event fires before the plugin call resolves, so a port that subscribed after making the
  // call would never see the verification id.
  const codeSent = async () => emit('phoneCodeSent', { verificationId: 'verification-1' });
  const signedIn = async () => ({ user: { uid: 'u1', providerData: [] } });
  return {
    listeners,
    emit,
    FirebaseAuthentication: {
      useEmulator: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, listener: (data: unknown) => void) => {
        // One set is kept per event name; `add` returns that set, so it can be stored back
        // directly.
        listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
        return { remove: async () => void listeners.get(event)?.delete(listener) };
      }),
      signInWithPhoneNumber: vi.fn(codeSent),
      linkWithPhoneNumber: vi.fn(codeSent),
      signInWithGoogle: vi.fn(signedIn),
      signInWithFacebook: vi.fn(signedIn),
      signInWithApple: vi.fn(signedIn),
      confirmVerificationCode: vi.fn(signedIn),
      sendSignInLinkToEmail: vi.fn(async () => undefined),
    },
  };
});
vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: plugin.FirebaseAuthentication,
  ProviderId: { PHONE: 'phone' },
}));
/**
 * The e-mail link sender of the web SDK is replaced too, so a case can tell which of the two
 * routes a link took.
 */
const webSdk = vi.hoisted(() => ({ sendEmailLinkOnly: vi.fn(async () => undefined) }));
vi.mock('./firebaseWebAuthSdk', () => webSdk);
/**
 * Imported dynamically, once the hoisted objects that the mocks hand out exist.
 */
const { capacitorFirebaseAuth } = await import('./capacitorFirebaseAuth');
const { AuthFailure } = await import('./AuthPort');

beforeEach(() => {
  plugin.listeners.clear();
  // `mockClear` empties the recorded calls but keeps the default implementations, so `codeSent`
  // and `signedIn` go on answering.
  Object.values(plugin.FirebaseAuthentication).forEach((method) => method.mockClear());
  webSdk.sendEmailLinkOnly.mockClear();
});

it('the plugin is set up with a handler for every sign-in the port starts, and signs in natively', async () => {
  // the provider whose native handler each plugin call needs
  const handlerOf: Partial<Record<keyof typeof plugin.FirebaseAuthentication, string>> = {
    signInWithPhoneNumber: 'phone',
    linkWithPhoneNumber: 'phone',
    signInWithGoogle: 'google.com',
    signInWithFacebook: 'facebook.com',
    signInWithApple: 'apple.com',
  };
  const auth = capacitorFirebaseAuth('ios');
  for (const provider of ['google', 'facebook', 'apple'] as const) await auth.signInWithProvider(provider);
  // Both values are needed: false leads to `signInWithPhoneNumber`, true to `linkWithPhoneNumber`.
  for (const link of [false, true]) await auth.sendPhoneCode('+919876543210', { link });
  // Keeps the handlers of methods that were really called. With all five called the list holds
  // five names, "phone" twice.
  const needed = Object.entries(handlerOf)
    .filter(
      ([method]) => plugin.FirebaseAuthentication[method as keyof typeof handlerOf].mock.calls.length > 0,
    )
    .map(([, provider]) => provider);

  const settings = capacitorConfig.plugins?.FirebaseAuthentication;
  // Guards the next check: a method that was never called would drop out of `needed`, and the
  // shorter list could pass unnoticed.
  expect(needed).toHaveLength(Object.keys(handlerOf).length);
  // Order does not matter here, and the configuration may list further providers.
  expect(settings?.providers).toEqual(expect.arrayContaining(needed));
  // the ID token and the e-mail link sign-in come from the natively signed-in user
  expect(settings?.skipNativeAuth).toBe(false);
});

// A missing or empty code becomes "auth/internal-error" but keeps the native sentence; the general
// sentence steps in when that is empty as well. A Java-style code is translated,
// ERROR_INVALID_VERIFICATION_CODE to "auth/invalid-verification-code", and its sentence then comes
// from the message table instead of "The code is wrong.".
describe('native refusals as the bridge rebuilds them (a `code` property always there, maybe undefined)', () => {
  const blocked = 'We have blocked all requests from this device due to unusual activity. Try again later.';
  it.each([
    ['no code: the native sentence', new CapacitorException(blocked), 'auth/internal-error', blocked],
    ['an empty code', new CapacitorException(blocked, '' as never), 'auth/internal-error', blocked],
    [
      'no code and no sentence',
      new CapacitorException(''),
      'auth/internal-error',
      'The sign-in service could not complete the request. Try again later.',
    ],
    [
      'a Java-style code',
      new CapacitorException('The code is wrong.', 'ERROR_INVALID_VERIFICATION_CODE' as never),
      'auth/invalid-verification-code',
      expect.stringContaining(
        'The SMS verification code used to create the phone auth credential is invalid.',
      ),
    ],
  ])('%s', async (_case, rejection, code, message) => {
    plugin.FirebaseAuthentication.confirmVerificationCode.mockRejectedValueOnce(rejection);
    // The rejection is turned into a value for checking. If the call succeeded, the user it yields
    // would fail the match on `name`.
    const failure = await capacitorFirebaseAuth('android')
      .confirmPhoneCode('verification-1', '123456', { link: false })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'AuthFailure', code, message });
  });

  // each as the iOS plugin reports it: Apple's own error, Google Sign-In's, the plugin's own for Facebook
  it.each([
    [
      'apple',
      'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)',
    ],
    ['google', 'The user canceled the sign-in flow.'],
    ['facebook', 'Sign in canceled.'],
  ] as const)('a cancelled %s dialog ends with nothing: %s', async (provider, message) => {
    const method = {
      apple: 'signInWithApple',
      google: 'signInWithGoogle',
      facebook: 'signInWithFacebook',
    } as const;
    // These exceptions carry no code, so the sentence is all the port has to tell a cancellation
    // from a failure. A changed wording in the plugin would show up as a rejection.
    plugin.FirebaseAuthentication[method[provider]].mockRejectedValueOnce(new CapacitorException(message));
    await expect(capacitorFirebaseAuth('ios').signInWithProvider(provider)).resolves.toBeUndefined();
  });
});

describe('a code request settles on whichever event the plugin sends, and stops listening', () => {
  // the port's own lasting listener passes codes read from an SMS on
  const requestListeners = () =>
    [...plugin.listeners.values()].reduce((count, listeners) => count + listeners.size, 0) - 1;

  it.each([
    ['a code sent', 'phoneCodeSent', { verificationId: 'verification-7' }, { resolved: 'verification-7' }],
    [
      "Android's instant verification: proved without a code",
      'phoneVerificationCompleted',
      { user: { uid: 'u1', providerData: [] } },
      { resolved: undefined },
    ],
    [
      'a refusal',
      'phoneVerificationFailed',
      { message: 'The format of the phone number provided is incorrect.' },
      { rejected: 'The format of the phone number provided is incorrect.' },
    ],
  ])('%s', async (_case, event, data, outcome) => {
    // Replaces the default that reports a sent code at once, so that the event emitted below is
    // the one that settles the request.
    plugin.FirebaseAuthentication.signInWithPhoneNumber.mockImplementationOnce(async () => undefined);
    const auth = capacitorFirebaseAuth('android');
    let settled: object | undefined;
    // Not awaited, because the promise cannot settle until the event is emitted further down.
    void auth.sendPhoneCode('+919876543210', { link: false }).then(
      (resolved) => (settled = { resolved }),
      (error: Error) => (settled = { rejected: error.message }),
    );
    // Emitting before the plugin call has been made could come too early for the port's listeners,
    // and the event would be lost.
    await vi.waitFor(() => expect(plugin.FirebaseAuthentication.signInWithPhoneNumber).toHaveBeenCalled());
    plugin.emit(event, data);
    // `settled` stays undefined while the request is pending, which differs from `{ resolved:
    // undefined }`. Instant verification is thus told apart from a request that never ended.
    await vi.waitFor(() => expect(settled).toEqual(outcome));
    // Listeners are removed asynchronously, hence the polling. Zero means that just the port's
    // lasting listener is left.
    await vi.waitFor(() => expect(requestListeners()).toBe(0));
  });

  it.each([
    ['signing in', false, 'signInWithPhoneNumber'],
    ['adding the phone to the account', true, 'linkWithPhoneNumber'],
  ] as const)('%s: Android waits 15 seconds for the SMS to read its code', async (_case, link, method) => {
    // The default script reports a sent code, so this resolves without an event from the case.
    await capacitorFirebaseAuth('android').sendPhoneCode('+919876543210', { link });
    expect(plugin.FirebaseAuthentication[method]).toHaveBeenCalledWith({
      phoneNumber: '+919876543210',
      timeout: 15,
    });
  });
});

it('a code Android read from the SMS is answered with the user the plugin signed in with it, without a second use', async () => {
  const auth = capacitorFirebaseAuth('android');
  const codes: string[] = [];
  auth.listenForSmsCode((code) => codes.push(code));
  await expect(auth.sendPhoneCode('+919876543210', { link: false })).resolves.toBe('verification-1');
  // the plugin signs in with the code it read, then reports it
  plugin.emit('phoneVerificationCompleted', {
    verificationCode: '123456',
    user: { uid: 'u7', phoneNumber: '+919876543210', providerData: [] },
  });
  // No waiting is needed, since `emit` runs the listeners before it returns.
  expect(codes).toEqual(['123456']);
  // The scripted `confirmVerificationCode` would answer with "u1", so "u7" proves that the user
  // came from the event.
  await expect(auth.confirmPhoneCode('verification-1', '123456', { link: false })).resolves.toMatchObject({
    uid: 'u7',
  });
  expect(plugin.FirebaseAuthentication.confirmVerificationCode).not.toHaveBeenCalled();
  // a code typed by hand afterwards is checked by the service
  await auth.confirmPhoneCode('verification-1', '654321', { link: false });
  // "654321" is not the code that was read, so the remembered user must not answer for it and the
  // plugin is asked.
  expect(plugin.FirebaseAuthentication.confirmVerificationCode).toHaveBeenCalledWith({
    verificationId: 'verification-1',
    verificationCode: '654321',
  });
});

describe('an e-mail sign-in link is sent so that a refusal is reported', () => {
  const url = 'https://kestrane.example/finish';

  it('in the Android app through the JS SDK, whose refusal reaches the caller', async () => {
    const refusal = new AuthFailure('auth/quota-exceeded', 'Exceeded daily quota for email sign-in.');
    // Rejects the first send alone; the second one below succeeds.
    webSdk.sendEmailLinkOnly.mockRejectedValueOnce(refusal);
    const auth = capacitorFirebaseAuth('android');
    // `toBe` demands the very same object, so the port may not wrap or rebuild a failure that the
    // SDK module has already shaped.
    await expect(auth.sendEmailLink('shopper@example.com', url)).rejects.toBe(refusal);
    await auth.sendEmailLink('shopper@example.com', url);
    expect(webSdk.sendEmailLinkOnly).toHaveBeenLastCalledWith('shopper@example.com', url);
    // Covers both sends, the refused one included: a refusal does not make the port fall back to
    // the plugin.
    expect(plugin.FirebaseAuthentication.sendSignInLinkToEmail).not.toHaveBeenCalled();
  });

  it('in the iOS app through the plugin, which passes the refusal on', async () => {
    await capacitorFirebaseAuth('ios').sendEmailLink('shopper@example.com', url);
    // `handleCodeInApp` must be true, as Firebase requires it for e-mail link sign-in.
    expect(plugin.FirebaseAuthentication.sendSignInLinkToEmail).toHaveBeenCalledWith({
      email: 'shopper@example.com',
      actionCodeSettings: { url, handleCodeInApp: true },
    });
    expect(webSdk.sendEmailLinkOnly).not.toHaveBeenCalled();
  });
});
