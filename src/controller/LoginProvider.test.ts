import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/S';
import { ApiServices } from '@/provider/base/ApiServices';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderState } from '@/provider/base/ProviderState';
import { fakeBuildContext } from '@/provider/base/testing/fakeBuildContext';
import { SocialLoginRepo } from '@/repository/SocialLoginRepo';
import { authMessage } from '@/services/auth/authMessages';
import { AuthFailure, type AuthUser } from '@/services/auth/AuthPort';
import { fakeAuth, type FakeAuthScript } from '@/services/auth/fakeAuth';
import { memoryKeyValueStore } from '@/services/preferences/memoryKeyValueStore';
import { AppPreferences } from '@/utils/AppPreferences';
import {
  blockedDeviceText,
  cancelledText,
  checkFailedText,
  LoginProvider,
  registrationFailedText,
  userAlreadyExistsText,
} from './LoginProvider';

type Reply = { status: number; body: unknown };
const account = (id: string, phone = '', email = '') => ({
  status: true,
  user_exists: true,
  user_info: [{ id, name: 'Asha', phone_no: phone, email_id: email, company: '', designation: '' }],
});
const noAccount = { status: true, user_exists: false, user_info: [] };
const ok = (body: unknown): Reply => ({ status: 200, body });

const google: AuthUser = {
  uid: 'g-1',
  email: 'olive@example.com',
  displayName: 'Olive Otter',
  providerData: [{ providerId: 'google.com', email: 'olive@example.com', displayName: 'Olive Otter' }],
};

function setUp({
  replies,
  script = {},
}: {
  replies: Record<string, Reply>;
  script?: Partial<FakeAuthScript>;
}) {
  const sent: { path: string; body: unknown; authorization: string | null }[] = [];
  const api = new ApiServices(async (url, init) => {
    const path = url.pathname.replace(/^.*\/api\//, '');
    sent.push({
      path,
      body: JSON.parse(String(init.body)),
      authorization: new Headers(init.headers).get('authorization'),
    });
    const reply = replies[path] ?? { status: 404, body: { errorNo: 404, message: 'Not found' } };
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  const auth = fakeAuth(script);
  api.idTokenSource = () => auth.auth.idToken();
  const login = new LoginProvider(api, () => auth.auth, new SocialLoginRepo(() => auth.auth));
  const context = fakeBuildContext([login]);
  const routes = () =>
    context.navigator.requests.map((request) =>
      request === 'pop' ? 'pop' : [request.name, request.argument],
    );
  const snacks = () => context.shown.filter((effect) => Array.isArray(effect)).map(([text]) => text);
  return { login, context, auth, sent, routes, snacks, replies };
}

async function signInByPhone(setup: ReturnType<typeof setUp>, code = '123456') {
  await setup.login.requestOtp(setup.context, '+91 9876543210');
  setup.login.smsCode = code;
  await setup.login.verifyPhoneNumber(setup.context);
}

beforeEach(async () => {
  await S.load('en');
  await AppPreferences.init(memoryKeyValueStore());
});

describe('sign-in decisions', () => {
  it.each([
    {
      case: 'existing user by phone: signed in, checked on the full international number',
      replies: { 'v5/checkUser': ok(account('1001', '+919876543210')) },
      routes: [
        ['otp_screen', ['+91 9876543210', undefined]],
        ['bottom_tab_bar', undefined],
      ],
      loginId: '1001',
      snacks: [],
    },
    {
      case: 'new user by phone: on to the e-mail step, nothing stored',
      replies: { 'v5/checkUser': ok(noAccount) },
      routes: [
        ['otp_screen', ['+91 9876543210', undefined]],
        ['email_login', ['', undefined, undefined]],
      ],
      loginId: '',
      snacks: [],
    },
    {
      case: 'failed check: an error, not a new user',
      replies: { 'v5/checkUser': { status: 500, body: { errorNo: 500, message: 'Internal server error' } } },
      routes: [['otp_screen', ['+91 9876543210', undefined]]],
      loginId: '',
      snacks: ['Internal server error'],
    },
    {
      case: 'unreadable check reply: an error',
      replies: { 'v5/checkUser': ok({ status: 'yes' }) },
      routes: [['otp_screen', ['+91 9876543210', undefined]]],
      loginId: '',
      snacks: [checkFailedText],
    },
  ])('$case', async ({ replies, routes, loginId, snacks }) => {
    const setup = setUp({ replies });
    await signInByPhone(setup);
    expect(setup.routes()).toEqual(routes);
    expect(AppPreferences.getValueShared('loginId')).toBe(loginId);
    expect(setup.snacks()).toEqual(snacks);
    expect(setup.sent[0]).toEqual({
      path: 'v5/checkUser',
      body: { phone_no: '+919876543210', email_id: null },
      authorization: 'Bearer token-phone+919876543210',
    });
    // the overlay never stays up
    expect(setup.context.shown.filter((effect) => effect === 'overlay up').length).toBe(
      setup.context.shown.filter((effect) => effect === 'overlay down').length,
    );
  });

  it('a number the platform proved without a code ends the request as a success and opens no code screen', async () => {
    const setup = setUp({ replies: {}, script: { instantVerification: true } });
    await setup.login.requestOtp(setup.context, '+91 9876543210');
    expect(setup.login.response).toMatchObject({
      state: ProviderState.success,
      event: ProviderEvent.requestOtpMobile,
    });
    expect(setup.routes()).toEqual([]);
    expect(setup.snacks()).toEqual([]);
  });

  it('a code sent after its screen was left opens no code screen', async () => {
    const setup = setUp({ replies: {} });
    const asked = setup.login.requestOtp(setup.context, '+91 9876543210');
    (setup.context as { mounted: boolean }).mounted = false;
    await asked;
    expect(setup.routes()).toEqual([]);
  });

  it('a wrong code says "Invalid OTP" and stores nothing', async () => {
    const setup = setUp({ replies: {} });
    await signInByPhone(setup, '999999');
    expect(setup.snacks()).toEqual(['Invalid OTP']);
    expect(setup.sent).toEqual([]);
    expect(AppPreferences.getValueShared('loginId')).toBeUndefined();
  });

  it('a device the service has blocked is told it reached the maximum attempts', async () => {
    const setup = setUp({ replies: {} });
    // the service's own sentence begins with a capital letter
    setup.auth.auth.confirmPhoneCode = async () => {
      throw new AuthFailure('auth/too-many-requests', authMessage('auth/too-many-requests'));
    };
    await signInByPhone(setup);
    expect(setup.snacks()).toEqual([blockedDeviceText]);
    expect(setup.sent).toEqual([]);
  });

  it('the code of every code request is filled in as its SMS arrives', async () => {
    const setup = setUp({ replies: {} });
    await setup.login.requestOtp(setup.context, '+91 9876543210');
    setup.auth.receiveSms('111111');
    expect(setup.login.smsCode).toBe('111111');
    await setup.login.requestOtp(setup.context, '+91 9876543211');
    setup.auth.receiveSms('222222');
    expect(setup.login.smsCode).toBe('222222');
  });

  it('an auto-filled code and a tap on Verify verify once', async () => {
    const setup = setUp({ replies: { 'v5/checkUser': ok(account('1001', '+919876543210')) } });
    await setup.login.requestOtp(setup.context, '+91 9876543210');
    setup.login.smsCode = '123456';
    await Promise.all([
      setup.login.verifyPhoneNumber(setup.context),
      setup.login.verifyPhoneNumber(setup.context),
    ]);
    expect(setup.auth.calls.filter((call) => call.startsWith('confirmPhoneCode'))).toHaveLength(1);
    expect(setup.sent).toHaveLength(1);
  });

  it('Verify after a failed account check checks again, on the phone already proved', async () => {
    const setup = setUp({
      replies: { 'v5/checkUser': { status: 500, body: { errorNo: 500, message: 'Internal server error' } } },
    });
    await signInByPhone(setup);
    setup.replies['v5/checkUser'] = ok(account('1001', '+919876543210'));
    await setup.login.verifyPhoneNumber(setup.context);
    expect(setup.snacks()).toEqual(['Internal server error']);
    expect(setup.auth.calls.filter((call) => call.startsWith('confirmPhoneCode'))).toEqual([
      'confirmPhoneCode verification-1',
    ]);
    expect(setup.sent.map(({ path }) => path)).toEqual(['v5/checkUser', 'v5/checkUser']);
    expect(AppPreferences.getValueShared('loginId')).toBe('1001');
    expect(setup.routes().at(-1)).toEqual(['bottom_tab_bar', undefined]);
  });

  it('a code sent again after a failed account check is proved before the check', async () => {
    const setup = setUp({ replies: { 'v5/checkUser': { status: 500, body: { errorNo: 500 } } } });
    await signInByPhone(setup);
    setup.replies['v5/checkUser'] = ok(noAccount);
    await signInByPhone(setup, '999999');
    expect(setup.auth.calls.filter((call) => call.startsWith('confirmPhoneCode'))).toEqual([
      'confirmPhoneCode verification-1',
      'confirmPhoneCode verification-2',
    ]);
    expect(setup.snacks().at(-1)).toBe('Invalid OTP');
    expect(setup.sent).toHaveLength(1);
  });

  it('Continue with the same address after a failed account check checks again, with no new link', async () => {
    const setup = setUp({
      replies: { 'v5/checkUser': { status: 503, body: { errorNo: 1, message: 'down' } } },
    });
    await setup.login.requestOtpForEmail1(setup.context, 'asha@example.com');
    await setup.login.completeEmailSignIn(setup.context, 'https://app.example/?mode=signIn&oobCode=good');
    expect(setup.snacks().at(-1)).toBe('down');
    setup.replies['v5/checkUser'] = ok(account('1001', '', 'asha@example.com'));
    await setup.login.requestOtpForEmail1(setup.context, ' asha@example.com ');
    expect(setup.auth.calls.filter((call) => call.startsWith('sendEmailLink'))).toHaveLength(1);
    expect(setup.sent.map(({ path }) => path)).toEqual(['v5/checkUser', 'v5/checkUser']);
    expect(AppPreferences.getValueShared('loginId')).toBe('1001');

    // the same again where the address was typed for a link this device had not sent
    setup.login.clear();
    setup.replies['v5/checkUser'] = { status: 503, body: { errorNo: 1, message: 'down' } };
    const link = 'https://app.example/?mode=signIn&oobCode=good';
    await setup.login.completeEmailSignIn(setup.context, link, 'asha@example.com');
    setup.replies['v5/checkUser'] = ok(account('1001', '', 'asha@example.com'));
    await setup.login.completeEmailSignIn(setup.context, link, 'asha@example.com');
    expect(setup.auth.calls.filter((call) => call.startsWith('completeEmailLink'))).toHaveLength(2);
    // another address is another sign-in: it gets its link
    await setup.login.requestOtpForEmail1(setup.context, 'other@example.com');
    expect(setup.auth.calls.filter((call) => call.startsWith('sendEmailLink'))).toHaveLength(2);
  });

  it('new user by e-mail: the link registers the account with the fixed name, id stored before the tab shell', async () => {
    const setup = setUp({
      replies: { 'v5/checkUser': ok(noAccount), 'v5/register': ok({ success: [{ id: '2001' }] }) },
    });
    await setup.login.requestOtpForEmail1(setup.context, 'new@example.com');
    expect(setup.login.keptEmailAddress()).toBe('new@example.com');
    await setup.login.completeEmailSignIn(setup.context, 'https://app.example/?mode=signIn&oobCode=good');
    expect(setup.sent.map(({ path }) => path)).toEqual(['v5/checkUser', 'v5/register']);
    expect(setup.sent[1].body).toMatchObject({ name: 'name', phone_no: null, email_id: 'new@example.com' });
    expect(AppPreferences.getValueShared('loginId')).toBe('2001');
    expect(setup.routes()).toEqual([['bottom_tab_bar', undefined]]);
    expect(setup.context.dialogs).toEqual([{ name: 'success_sheet', argument: 'Register User' }]);
    expect(setup.login.keptEmailAddress()).toBeUndefined();
  });

  it.each([
    [
      'an "errors" reply shows its message',
      ok({ errors: [{ message: 'User already registered' }] }),
      'User already registered',
    ],
    ['a reply without the new id is reported', ok({ success: [] }), registrationFailedText],
    [
      'a server failure is reported',
      { status: 500, body: { errorNo: 500, message: 'Internal server error' } },
      'Internal server error',
    ],
  ])('registration: %s', async (_case, reply, snack) => {
    const setup = setUp({ replies: { 'v5/checkUser': ok(noAccount), 'v5/register': reply } });
    await setup.login.requestOtpForEmail1(setup.context, 'new@example.com');
    await setup.login.completeEmailSignIn(setup.context, 'https://app.example/?mode=signIn&oobCode=good');
    expect(setup.snacks()).toContain(snack);
    expect(setup.routes()).toEqual([]);
    expect(AppPreferences.getValueShared('loginId')).toBe('');
  });

  it.each([
    [
      'Google',
      'signInWithGoogle',
      ok(account('1001', '', 'olive@example.com')),
      [['bottom_tab_bar', undefined]],
    ],
    ['Google, no account', 'signInWithGoogle', ok(noAccount), [['email_login', [undefined, undefined, '']]]],
    [
      'Facebook, no account',
      'signInWithFacebook',
      ok(noAccount),
      [['email_login', [undefined, undefined, '']]],
    ],
    [
      'Apple',
      'signInWithApple',
      ok(account('1003', '', 'olive@example.com')),
      [['bottom_tab_bar', undefined]],
    ],
  ] as const)('%s: checked by the account’s e-mail address', async (_case, method, reply, routes) => {
    const setup = setUp({
      replies: { 'v5/checkUser': reply },
      script: { social: { google, facebook: google, apple: google } },
    });
    await setup.login[method](setup.context);
    expect(setup.sent[0].body).toEqual({ phone_no: null, email_id: 'olive@example.com' });
    expect(setup.routes()).toEqual(routes);
  });

  it.each([
    ['cancelled', 'cancel' as const, cancelledText],
    [
      'refused',
      new AuthFailure('auth/network-request-failed', 'A network error has occurred.'),
      'A network error has occurred.',
    ],
  ])('a %s social sign-in leaves no trace and says why', async (_case, outcome, snack) => {
    const setup = setUp({ replies: {}, script: { social: { facebook: outcome } } });
    await setup.login.signInWithFacebook(setup.context);
    expect(setup.snacks()).toEqual([snack]);
    expect(setup.routes()).toEqual([]);
    expect(setup.sent).toEqual([]);
    expect(setup.login.loginType).toBeUndefined();
  });

  it.each([
    ['goes on from the proved phone: the address joins its account', false, ' link', '+919876543210'],
    ['starts afresh: a phone left from an abandoned attempt stays out', true, '', null],
  ])('an e-mail sign-in that %s', async (_case, startsAfresh, linked, registeredPhone) => {
    const setup = setUp({
      replies: { 'v5/checkUser': ok(noAccount), 'v5/register': ok({ success: [{ id: '2003' }] }) },
    });
    setup.login.phoneNo = '9876543210';
    await signInByPhone(setup);
    // "Continue with Email" begins a new attempt
    if (startsAfresh) setup.login.clear();
    await setup.login.requestOtpForEmail1(setup.context, 'new@example.com');
    await setup.login.completeEmailSignIn(setup.context, 'https://app.example/?mode=signIn&oobCode=good');
    expect(setup.auth.calls).toContain(`completeEmailLink new@example.com${linked}`);
    expect(setup.sent.at(-1)?.body).toMatchObject({ phone_no: registeredPhone, email_id: 'new@example.com' });
  });

  it('after Google, the phone is proved and linked before it is checked; a taken number stays off the account', async () => {
    const setup = setUp({
      replies: { 'v5/checkUser': ok(noAccount) },
      script: { social: { google } },
    });
    await setup.login.signInWithGoogle(setup.context);
    setup.sent.length = 0;
    setup.replies['v5/checkUser'] = ok(account('1001', '+919876543210'));
    await signInByPhone(setup);
    expect(setup.auth.calls).toContain('sendPhoneCode +919876543210 link');
    expect(setup.snacks()).toEqual([userAlreadyExistsText]);
    expect(setup.auth.calls).toContain('unlinkPhone');
    expect(setup.routes().at(-1)).toBe('pop');
  });

  it.each([
    ['auth/credential-already-in-use'],
    // the emulator's answer for the same
    ['auth/account-exists-with-different-credential'],
  ])('after Google, a number another sign-in holds (%s) is refused as taken', async (code) => {
    const setup = setUp({
      replies: { 'v5/checkUser': ok(noAccount) },
      script: { social: { google }, confirmFailure: new AuthFailure(code, authMessage(code)) },
    });
    await setup.login.signInWithGoogle(setup.context);
    await signInByPhone(setup);
    expect(setup.snacks()).toEqual([userAlreadyExistsText]);
    // the used code screen closes on the phone step
    expect(setup.routes().at(-1)).toBe('pop');
  });

  it('after Google whose registration failed, signing in again registers with the phone proved then', async () => {
    const setup = setUp({
      replies: {
        'v5/checkUser': ok(noAccount),
        'v5/register': { status: 500, body: { errorNo: 1, message: 'down' } },
      },
      script: { social: { google } },
    });
    await setup.login.signInWithGoogle(setup.context);
    await signInByPhone(setup);
    expect(setup.snacks()).toEqual(['down']);
    setup.replies['v5/register'] = ok({ success: [{ id: '2002' }] });
    // the cloud account keeps the phone it proved: Google now yields it
    setup.auth.script.social.google = setup.auth.user;
    await setup.login.signInWithGoogle(setup.context);
    expect(setup.auth.calls.filter((call) => call.startsWith('sendPhoneCode'))).toHaveLength(1);
    expect(setup.sent.at(-1)?.body).toMatchObject({ name: 'Olive Otter', phone_no: '+919876543210' });
    expect(AppPreferences.getValueShared('loginId')).toBe('2002');
  });

  it('after Google, a free number registers with the social name and the proved number', async () => {
    const setup = setUp({
      replies: { 'v5/checkUser': ok(noAccount), 'v5/register': ok({ success: [{ id: '2002' }] }) },
      script: { social: { google } },
    });
    await setup.login.signInWithGoogle(setup.context);
    await signInByPhone(setup);
    expect(setup.sent.at(-1)?.body).toMatchObject({
      name: 'Olive Otter',
      phone_no: '+919876543210',
      email_id: 'olive@example.com',
    });
    expect(AppPreferences.getValueShared('loginId')).toBe('2002');
  });
});
