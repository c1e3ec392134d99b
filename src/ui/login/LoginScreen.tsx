/*
 * Offers the ways to sign in, or to go on as a guest. LoginScreen holds the phone field's state
 * and LoginView draws it and calls the shared LoginProvider, which runs the requests. Phone
 * sign-in is checked here before a code is requested, e-mail moves to the email_login screen, and
 * the social buttons call the provider directly. All of them also store the sign-in flag as false,
 * whereas "SKIP" stores it as true. An e-mail link that launched the app skips the choice and goes
 * straight to the e-mail step.
 */
import { useEffect, useState } from 'react';
import { LoginProvider } from '@/controller/LoginProvider';
import { S } from '@/generated/S';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderState } from '@/provider/base/ProviderState';
import { initUniqueIdentifierState } from '@/services/initUniqueIdentifierState';
import { platformServices } from '@/services/platformServices';
import { CustomButton } from '@/ui/components/CustomButton';
import { Scaffold } from '@/ui/components/Scaffold';
import { afterNextFrame } from '@/utils/afterNextFrame';
import { appColors } from '@/utils/appColors';
import { AppPreferences } from '@/utils/AppPreferences';
import { buildSettings } from '@/utils/buildSettings';
import { gradient } from '@/utils/helper/gradient';
import { provenaWidget } from '@/utils/helper/provenaWidget';
import { Validations } from '@/validators/Validations';
import { MobileNumberLabel, PhoneRow } from './PhoneRow';
import { FacebookMark, GoogleMark } from './socialIcons';
import './LoginScreen.css';

/**
 * Removes the button look, so the two document buttons read as links inside the consent text.
 */
const linkStyle = {
  color: appColors.linkBlue,
  fontSize: 16,
  textDecoration: 'underline',
  background: 'none',
  border: 0,
  padding: 0,
};

/** Where a user without a stored account lands: phone, e-mail, Google, Facebook, Apple, or "SKIP". */
export function LoginScreen() {
  // The field state sits above the consumer, so typed input would survive if the consumer replaced
  // LoginView for a while.
  const [number, setNumber] = useState('');
  const [countryCode, setCountryCode] = useState('+91');
  const [submitted, setSubmitted] = useState(false);
  // Goes from false to true on the first focus of the phone field and is not reset, so the label
  // above the field stays once shown.
  const [keyboardShown, setKeyboardShown] = useState(false);

  // An effect may return only a cleanup function; void discards the promise so that React does not
  // receive it.
  useEffect(() => void initUniqueIdentifierState(), []);

  return (
    <ProviderConsumer
      type={LoginProvider}
      builder={(context, login) => (
        <LoginView
          context={context}
          login={login}
          number={number}
          setNumber={setNumber}
          countryCode={countryCode}
          setCountryCode={setCountryCode}
          submitted={submitted}
          setSubmitted={setSubmitted}
          keyboardShown={keyboardShown}
          onKeyboard={() => setKeyboardShown(true)}
        />
      )}
    />
  );
}

/**
 * Holds no state of its own: values and setters come from LoginScreen, and request progress comes
 * from the provider.
 */
function LoginView({
  context,
  login,
  number,
  setNumber,
  countryCode,
  setCountryCode,
  submitted,
  setSubmitted,
  keyboardShown,
  onKeyboard,
}: {
  context: BuildContext;
  login: LoginProvider;
  number: string;
  setNumber: (text: string) => void;
  countryCode: string;
  setCountryCode: (code: string) => void;
  submitted: boolean;
  setSubmitted: (flag: boolean) => void;
  keyboardShown: boolean;
  onKeyboard: () => void;
}) {
  // an e-mail sign-in link that opened the app goes to the e-mail step, which finishes it; looked
  // at once the screen has painted, as it loads the sign-in library
  useEffect(
    () =>
      afterNextFrame(() => {
        // The launch link is taken first and then offered to the provider; anything it does not
        // accept leaves the user on this screen. Cleanup can cancel the waiting frame, but not
        // this function once it has started.
        void (async () => {
          if (await login.acceptEmailLink(await platformServices().appLinks.takeLaunchLink())) {
            // as "Continue with Email" does: whoever skipped before is signing in now
            void AppPreferences.setSignIn(false);
            login.navigation(context, 'email_login', ['', undefined, undefined]);
          }
        })();
      }),
    [context, login],
  );

  const valid = Validations.mobileNoValidation(number) === undefined;
  // Both parts are needed: the provider can be loading for another sign-in method, and then the
  // code button should not animate.
  const sending =
    login.state === ProviderState.loading && login.response?.event === ProviderEvent.requestOtpMobile;
  // The flag reads the opposite way from its name: false means not a guest. signedInUserId returns
  // the stored id only while it is false, so leaving it true would make list requests go out as a
  // guest's.
  const notGuest = () => void AppPreferences.setSignIn(false);

  // An invalid number stops the request but not the rest: the error becomes visible and the guest
  // flag is still cleared.
  const sendOtp = () => {
    setSubmitted(true);
    if (valid) {
      // Clearing comes first, so that whatever an earlier attempt left in the provider is reset
      // without touching the number stored next.
      login.clear();
      login.phoneNo = number;
      // The code and number are joined with one space, '+91' and '9876543210' giving '+91
      // 9876543210', the same form the phone step of the e-mail screen sends.
      void login.requestOtp(context, `${countryCode} ${number}`);
    }
    notGuest();
  };
  const openDocument = (url: string, title: string) =>
    void context.rootNavigator.pushNamed('web_view', [url, title, true]);

  // Opacity only signals whether the number is valid. The dimmed button still takes a press, which
  // is how the user gets to see the error.
  return (
    <Scaffold
      background={gradient()}
      body={
        <div className="login-screen">
          <div className="login-skip-row">
            <button
              type="button"
              className="login-skip"
              onClick={() => {
                // From here on signedInUserId returns the empty text, even if an id is still
                // stored.
                void AppPreferences.setSignIn(true);
                // a guest carries no cloud session of an abandoned attempt
                void platformServices()
                  .auth.signOut()
                  .catch(() => undefined);
                // Does not wait for the sign-out, whose failure is swallowed, so "SKIP" works even
                // when that call fails. The login screen is removed from the stack, so going back
                // does not return to it.
                void context.rootNavigator.pushNamedAndRemoveAll('bottom_tab_bar');
              }}
            >
              {S.current.skip}
            </button>
          </div>
          <img
            className="login-logo"
            src="/assets/images/splash_logo.png"
            alt="Kestrane"
            width={200}
            height={200}
          />
          {keyboardShown && <MobileNumberLabel />}
          <PhoneRow
            context={context}
            countryCode={countryCode}
            onCountryCode={(code) => {
              setCountryCode(code);
              // The new value is local state, so the provider's listeners have to be told
              // separately; typing a number does the same.
              login.notifyListeners();
            }}
            number={number}
            onNumber={(text) => {
              setNumber(text);
              login.notifyListeners();
            }}
            showError={submitted}
            digitsOnly
            maxLength={10}
            onFocus={onKeyboard}
          />
          <div className="login-gap" style={{ opacity: valid ? 1 : 0.3 }}>
            <CustomButton
              radius={10}
              label="Send OTP"
              buttonColor={appColors.orange}
              isAnimated={sending}
              onPressed={sendOtp}
            />
          </div>
          <p className="login-or">Or</p>
          <CustomButton
            radius={10}
            label="Continue with Email"
            buttonColor={appColors.white}
            textColor={appColors.brandBlue}
            borderColor={appColors.brandBlue}
            onPressed={() => {
              // Resets the provider before the e-mail step opens, so that step does not start from
              // an earlier attempt. The launch-link path above navigates with the same arguments
              // but does not clear.
              login.clear();
              login.navigation(context, 'email_login', ['', undefined, undefined]);
              notGuest();
            }}
          />
          <div className="login-social">
            <CustomButton
              radius={10}
              label={S.current.google}
              buttonColor={appColors.white}
              textColor={appColors.textBlack}
              borderColor={appColors.socialOutline}
              icon={<GoogleMark />}
              onPressed={() => {
                // The sign-in is started but not awaited, so the flag is stored without knowing
                // the outcome; a cancelled attempt does not put it back here. Facebook and Apple
                // follow the same pattern.
                void login.signInWithGoogle(context);
                notGuest();
              }}
            />
            <CustomButton
              radius={10}
              label={S.current.facebook}
              buttonColor={appColors.facebookBlue}
              icon={<FacebookMark />}
              onPressed={() => {
                void login.signInWithFacebook(context);
                notGuest();
              }}
            />
          </div>
          {platformServices().auth.appleAvailable && (
            <button
              type="button"
              className="login-apple"
              onClick={() => {
                // Reached only where the auth service reports Apple sign-in as available, since
                // the button is not rendered otherwise.
                void login.signInWithApple(context);
                notGuest();
              }}
            >
              <span aria-hidden="true"></span> Sign in with Apple
            </button>
          )}
          <p className="login-consent">
            <span style={{ color: appColors.grey, fontSize: 14, whiteSpace: 'pre-line' }}>
              {S.current.continueAgreeNorvane}
            </span>
            <button
              type="button"
              style={linkStyle}
              onClick={() => openDocument(buildSettings.privacyPolicyUrl, 'Privacy Policy')}
            >
              Privacy Policy
            </button>
            {', '}
            <button
              type="button"
              style={linkStyle}
              onClick={() => openDocument(buildSettings.termsConditionsUrl, 'Terms & Conditions')}
            >
              Terms &amp; Conditions
            </button>
          </p>
          <button
            type="button"
            className="login-powered"
            aria-label="Platform information"
            onClick={() =>
              void context.rootNavigator.pushNamed('web_view', [buildSettings.platformInfoUrl, '', true])
            }
          >
            {provenaWidget(context)}
          </button>
        </div>
      }
    />
  );
}
