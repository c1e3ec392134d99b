/*
 * Shows one of two forms around the shared LoginProvider: PhoneStep when phoneMode is given,
 * otherwise TextStep, which serves both e-mail and name. Each form keeps its typed text locally
 * and copies it to the provider when a request needs it there. The e-mail form also finishes
 * sign-in links, whether the provider already holds one or it arrives while the form is open.
 */
import { useEffect, useState } from 'react';
import { LoginProvider } from '@/controller/LoginProvider';
import { S } from '@/generated/S';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderState } from '@/provider/base/ProviderState';
import { platformServices } from '@/services/platformServices';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { CustomTextField } from '@/ui/components/CustomTextField';
import { Scaffold } from '@/ui/components/Scaffold';
import { appColors } from '@/utils/appColors';
import { gradient } from '@/utils/helper/gradient';
import { Validations } from '@/validators/Validations';
import { MobileNumberLabel, PhoneRow } from './PhoneRow';
import './LoginScreen.css';

/**
 * Replaces the subtitle while a link is waiting for its address.
 */
const askAgainText = 'Enter the email address the sign-in link was sent to';

/** The sign-up step that asks for one missing piece: a mobile number, an e-mail address or a name. */
export function EmailLoginScreen({
  emailMode,
  subtitle,
  phoneMode,
}: {
  emailMode?: string;
  subtitle?: string;
  phoneMode?: string;
}) {
  // Presence decides, not content: an empty emailMode still selects the e-mail step, and being
  // kept by ?? it leaves the subtitle line out. If phoneMode is given as well, it wins.
  return (
    <ProviderConsumer
      type={LoginProvider}
      builder={(context, login) => (
        <Scaffold
          background={gradient()}
          appBar={<CustomAppBar />}
          body={
            phoneMode !== undefined ? (
              <PhoneStep context={context} login={login} />
            ) : (
              <TextStep
                context={context}
                login={login}
                emailStep={emailMode !== undefined}
                subtitle={emailMode ?? subtitle}
              />
            )
          }
        />
      )}
    />
  );
}

function PhoneStep({ context, login }: { context: BuildContext; login: LoginProvider }) {
  const [number, setNumber] = useState('');
  const [countryCode, setCountryCode] = useState('+91');
  const [submitted, setSubmitted] = useState(false);
  // The provider reports loading for other requests too, so the event is compared as well; only
  // the code request animates this button.
  const sending =
    login.state === ProviderState.loading && login.response?.event === ProviderEvent.requestOtpMobile;
  // The button is dimmed until ten characters are typed, but that is only its look. A press still
  // reaches the handler, where validation decides.
  return (
    <div className="login-screen">
      <img
        className="login-logo"
        style={{ marginBottom: 35 }}
        src="/assets/images/splash_logo.png"
        alt="Kestrane"
        width={200}
        height={200}
      />
      <MobileNumberLabel />
      <PhoneRow
        context={context}
        countryCode={countryCode}
        onCountryCode={(code) => {
          setCountryCode(code);
          // The number and country code live in this form's state, which the provider cannot see,
          // so its listeners are told of the change explicitly.
          login.notifyListeners();
        }}
        number={number}
        onNumber={(text) => {
          setNumber(text);
          login.notifyListeners();
        }}
        showError={submitted}
        digitsOnly={false}
        maxLength={15}
      />
      <div className="login-gap" style={{ opacity: number.length > 9 ? 1 : 0.3 }}>
        <CustomButton
          radius={10}
          label="Send OTP"
          buttonColor={appColors.brandBlue}
          isAnimated={sending}
          onPressed={() => {
            // Set before the check, so that a rejected number shows its error; until the first
            // press the field stays quiet.
            setSubmitted(true);
            if (Validations.mobileNoValidation(number) !== undefined) return;
            // The provider keeps the number as typed, without the country code, while the request
            // gets both: '+91' and '9876543210' become '+91 9876543210'.
            login.phoneNo = number;
            // whether the number has an account is asked once its code proved it is the user's
            void login.requestOtp(context, `${countryCode} ${number.trim()}`);
          }}
        />
      </div>
    </div>
  );
}

function TextStep({
  context,
  login,
  emailStep,
  subtitle,
}: {
  context: BuildContext;
  login: LoginProvider;
  emailStep: boolean;
  subtitle: string | undefined;
}) {
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // a returning sign-in link whose address this device did not keep: the user types it again
  const [linkWithoutAddress, setLinkWithoutAddress] = useState<string>();

  useEffect(() => {
    if (!emailStep) return;
    // With a kept address the link completes at once. Without one it is parked in state, which
    // changes the subtitle and makes the next press of the button finish this link instead of
    // requesting a new one.
    const finish = (link: string) => {
      if (login.keptEmailAddress()) void login.completeEmailSignIn(context, link);
      else setLinkWithoutAddress(link);
    };
    // Covers a link the provider was holding before this step opened, which the listener below
    // would not report.
    if (login.pendingEmailLink) finish(login.pendingEmailLink);
    // The value onLink returns goes back to React as the effect's cleanup, so the subscription
    // ends with the step or before the effect runs again. Links the provider does not accept are
    // ignored.
    return platformServices().appLinks.onLink((link) => {
      void login.acceptEmailLink(link).then((accepted) => accepted && finish(link));
    });
  }, [context, emailStep, login]);

  // Validators return undefined for good input and an error otherwise, hence the comparison below.
  // The same validator goes to the text field, so the button and the field's error agree.
  const validator = emailStep ? Validations.emailValidation : Validations.isEmpty;
  const valid = validator(text) === undefined;
  // Only sending the link animates the button; registering a name or completing a link does not
  // match this event.
  const busy = login.state === ProviderState.loading && login.response?.event === ProviderEvent.emailLinkSend;
  const shownSubtitle = linkWithoutAddress ? askAgainText : subtitle;

  // The order of the branches matters: the name step comes first, then a parked link, and only
  // then a request for a new link. Testing the parked link last would send another mail instead of
  // using the one the user came back with.
  const onContinue = () => {
    setSubmitted(true);
    if (!valid) return;
    if (!emailStep) {
      login.name = text.trim();
      void login.registerUser(context);
    } else if (linkWithoutAddress) {
      // The typed address goes along as an argument, because the provider has none kept for this
      // link.
      void login.completeEmailSignIn(context, linkWithoutAddress, text);
    } else {
      login.email = text.trim();
      void login.requestOtpForEmail1(context, text);
    }
  };

  return (
    <div className="login-screen" style={{ paddingTop: 24 }}>
      <h1 style={{ color: appColors.nearBlack, fontSize: 24, fontWeight: 700, margin: '0 0 8px' }}>
        {emailStep ? 'Enter Email' : 'Enter Your Name'}
      </h1>
      {shownSubtitle && (
        <p style={{ color: appColors.grey, fontSize: 14, margin: '0 0 16px' }}>{shownSubtitle}</p>
      )}
      <CustomTextField
        value={text}
        onTextChange={setText}
        labelText={emailStep ? 'Email Address' : 'Name'}
        inputMode="email"
        validator={validator}
        showError={submitted}
        name={emailStep ? 'email' : 'name'}
      />
      <div className="login-gap" style={{ opacity: valid ? 1 : 0.3 }}>
        <CustomButton
          radius={10}
          label={S.current.continueBtn}
          buttonColor={appColors.brandBlue}
          isAnimated={busy}
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}
