/*
 * Collects a six-digit code in one input laid over six display cells and starts verification as
 * soon as the sixth digit is in. Typed, pasted and auto-filled text all pass through changeCode,
 * which cleans it, compares it with the code held and stores a full code on LoginProvider before
 * verifying. With a phone number given, the screen also offers a resend button that a countdown
 * locks; without one it shows the email wording.
 */
import { useEffect, useRef, useState } from 'react';
import { LoginProvider } from '@/controller/LoginProvider';
import { S } from '@/generated/S';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { useProviderValue } from '@/provider/base/useProviderValue';
import { CustomAppBar } from '@/ui/components/CustomAppBar';
import { CustomButton } from '@/ui/components/CustomButton';
import { Scaffold } from '@/ui/components/Scaffold';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { gradient } from '@/utils/helper/gradient';
import './OtpScreen.css';

/**
 * Sets the number of cells, the cut applied to input and the length that triggers verification.
 * The opacity test on the verify button uses its own literal 5 and has to change along with it.
 */
const codeLength = 6;
const resendSeconds = 30;

const digitsOf = (text: string) => text.replace(/\D/g, '');

// a selection that reaches the end (select-all) stays, so the code can be replaced at once
function keepCaretAtEnd(input: HTMLInputElement): void {
  // Setting the range can raise another select event, but by then selectionEnd equals the length,
  // so the handler stops there.
  const end = input.value.length;
  if (input.selectionEnd !== end) input.setSelectionRange(end, end);
}

/** Where the six-digit SMS code is typed, or filled in from the SMS itself. */
export function OtpScreen({ phone, email }: { phone?: string; email?: string }) {
  return (
    <ProviderConsumer
      type={LoginProvider}
      builder={(context, login) => <OtpView context={context} login={login} phone={phone} email={email} />}
    />
  );
}

/**
 * Separate from OtpScreen because its hooks need the login provider, which is at hand only inside
 * the consumer's builder.
 */
function OtpView({
  context,
  login,
  phone,
  email,
}: {
  context: BuildContext;
  login: LoginProvider;
  phone?: string;
  email?: string;
}) {
  // Starts from a code the provider already holds. A full code found at mount fills the cells
  // without being verified, since the effect below finds it equal to the state.
  const [code, setCode] = useState(login.smsCode);
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const autoFilled = useProviderValue(login, (provider) => provider.smsCode);

  // The single way in for new digits. Just a full code is copied to login.smsCode; shorter states
  // stay local to this view.
  const changeCode = (text: string) => {
    const digits = digitsOf(text).slice(0, codeLength);
    // a digit typed into full cells changes nothing, so the same code is not sent again
    if (digits === code) return;
    setCode(digits);
    if (digits.length === codeLength) {
      // Has to come before the call, because verifyPhoneNumber is given no code and the provider
      // must hold it by then.
      login.smsCode = digits;
      void login.verifyPhoneNumber(context);
    }
  };

  // a code read from the SMS fills the cells and verifies like a typed one
  useEffect(() => {
    // Depends on autoFilled alone. If it also ran when code changes, deleting a digit from 123456
    // would leave 12345, differ from the provider's value and be filled in again at once. The
    // comparison also stops a second verification after changeCode itself has set smsCode.
    if (autoFilled.length === codeLength && autoFilled !== code) changeCode(autoFilled);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoFilled]);

  // Without this the interval would go on ticking after the screen is closed. The ref is read at
  // unmount, so it names the latest timer.
  useEffect(() => () => clearInterval(timer.current), []);

  const resend = () => {
    setCountdown(resendSeconds);
    // Stops an interval that may still be running, so that two never count down together.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      // The updater form reads the current value; the countdown captured by this closure would
      // stay at its old number. At 1 the timer is cleared and 0 returned, which enables the button
      // again.
      setCountdown((seconds) => {
        if (seconds <= 1) clearInterval(timer.current);
        return Math.max(0, seconds - 1);
      });
    }, 1000);
    if (phone !== undefined) void login.requestOtp(context, phone);
  };

  // Tests for undefined, not for emptiness: an empty phone string still selects the phone wording
  // and the resend button.
  const phoneMode = phone !== undefined;
  return (
    <Scaffold
      background={gradient()}
      appBar={<CustomAppBar />}
      body={
        <div className="otp-screen">
          <h1 style={{ color: appColors.nearBlack, fontSize: 24, fontWeight: 700, margin: 0 }}>
            {phoneMode ? 'Phone Verification' : 'Email Verification'}
          </h1>
          <p style={{ ...AppStyle.greyLite14, margin: '10px 0 0' }}>
            {phoneMode ? 'We have sent code to your mobile number' : 'We have sent code to your email'}
          </p>
          <p style={{ color: appColors.black, fontSize: 16, fontWeight: 700, margin: '10px 0 0' }}>
            {phoneMode ? phone : (email ?? '')}
          </p>
          <div className="otp-cells">
            {Array.from({ length: codeLength }, (_, index) => (
              <span
                key={index}
                className={`otp-cell${index === code.length ? ' current' : ''}`}
                aria-hidden="true"
              >
                {code[index] ?? ''}
              </span>
            ))}
            <input
              className="otp-input"
              aria-label="Verification code"
              value={code}
              onChange={(event) => changeCode(event.target.value)}
              // the cells show no caret, so typing always adds to the end and Backspace takes the last digit
              onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
              // a pasted whole code replaces the cells rather than mixing with the digits there
              onPaste={(event) => {
                // Stops the browser from inserting the text itself, which would raise a change
                // event on top of this handling.
                event.preventDefault();
                const pasted = digitsOf(event.clipboardData.getData('text'));
                // With 12 in the cells, pasting 289708 gives 289708, while pasting 34 gives 1234.
                // Pasting 34567 gives 1234567, which changeCode cuts to 123456.
                changeCode(pasted.length >= codeLength ? pasted : code + pasted);
              }}
              inputMode="numeric"
              autoComplete="one-time-code"
              enterKeyHint="done"
            />
          </div>
          {phoneMode ? (
            <button type="button" className="otp-resend" disabled={countdown > 0} onClick={resend}>
              {countdown > 0 ? `RESEND OTP in ${countdown} s` : 'RESEND OTP'}
            </button>
          ) : (
            <p className="otp-resend">
              DIDN’T RECEIVE CODE?{' '}
              <span style={{ color: appColors.green, fontSize: 15, fontWeight: 700 }}>RESEND</span>
            </p>
          )}
          <div className="otp-verify" style={{ opacity: code.length > 5 ? 1 : 0.3 }}>
            <CustomButton
              radius={10}
              label={S.current.verify}
              buttonColor={appColors.orange}
              onPressed={() => {
                if (phoneMode) void login.verifyPhoneNumber(context);
                else void login.requestOtpForEmail1(context, email ?? '');
              }}
            />
          </div>
        </div>
      }
    />
  );
}
