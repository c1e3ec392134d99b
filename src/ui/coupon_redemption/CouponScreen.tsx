/*
 * Collects scanned coupon codes and redeems them together for one payee. The screen starts with
 * the code it was opened with; a later scan goes through readCouponScan, and only a coupon not yet
 * listed joins the codes state. Submitting checks the three fields in order, then hands them and
 * the whole list to BarCodeProvider, whose result opens a dialog. Both async paths look at
 * context.mounted after their wait, because the user may have left the screen by then.
 */
import { useState } from 'react';
import { BarCodeProvider } from '@/controller/BarCodeProvider';
import type { RedeemCoupon } from '@/model/coupon/RedeemCoupon';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderConsumer } from '@/provider/base/ProviderConsumer';
import { platformServices } from '@/services/platformServices';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { CustomButton } from '@/ui/components/CustomButton';
import { CustomTextField } from '@/ui/components/CustomTextField';
import { Scaffold } from '@/ui/components/Scaffold';
import { scanOptions } from '@/ui/qr_code_scanner/scanOptions';
import { appColors } from '@/utils/appColors';
import { Validations } from '@/validators/Validations';
import { CouponResultDialog } from './CouponResultDialog';
import { readCouponScan } from './readCouponScan';
import './CouponScreen.css';

/** Letters are dropped before the length is cut, as a phone's number keyboard filter does. */
const digitsOnly = (text: string, maxLength: number) => text.replace(/\D/g, '').slice(0, maxLength);
const labelStyle = { color: appColors.black, fontSize: 13, fontWeight: 500 };

function successCouponAlert(context: BuildContext, result: RedeemCoupon): void {
  // Closing pops the root navigator, so this relies on the dialog being that navigator's top route
  // at the time.
  void showDialog(context, () => (
    <CouponResultDialog result={result} onClose={() => context.rootNavigator.pop()} />
  ));
}

/** A coupon code in its dashed frame, on one line that scrolls sideways when long. */
function CouponCodeBox({ number, code }: { number: number; code: string }) {
  return (
    <div className="coupon-code">
      <p className="coupon-code-label">Coupon Code {number}</p>
      <div className="coupon-code-box">
        <svg className="coupon-code-frame" aria-hidden="true">
          <rect x="0.5" y="0.5" width="calc(100% - 1px)" height="calc(100% - 1px)" rx="12" />
        </svg>
        <span className="coupon-code-text">{code}</span>
      </div>
    </div>
  );
}

/** The coupon form: the codes scanned so far, more to scan, and the payee to credit them to. */
export function CouponScreen({ firstCode }: { firstCode: string }) {
  // firstCode only seeds the list; a later change of the prop would not reach it. The codes must
  // stay unique, because each one is also the React key of its box.
  const [codes, setCodes] = useState<readonly string[]>([firstCode]);
  const [mobileNo, setMobileNo] = useState('');
  const [pinCode, setPinCode] = useState('');
  const [name, setName] = useState('');
  // Set by the first tap on submit and not reset afterwards, so the fields have no validator while
  // they are first filled in and keep one on later renders.
  const [submitted, setSubmitted] = useState(false);

  const scanBarcodeNormal = async (context: BuildContext) => {
    const result = await platformServices().scanner.scan(scanOptions);
    const scan = readCouponScan(result);
    // anything but a readable coupon (a product code, a cancel) changes nothing
    if (scan.kind !== 'coupon' || !context.mounted) return;
    // Here codes is the list as of the render whose button was tapped. With A and B listed,
    // scanning B shows the message and leaves the list alone.
    if (codes.includes(scan.code)) {
      context.showSnackBar('Coupon Already Scanned');
      return;
    }
    // Looks again in the current list, since it may have changed while the scanner was open.
    // Returning the same array tells React that nothing changed.
    setCodes((current) => (current.includes(scan.code) ? current : [...current, scan.code]));
  };

  const submit = async (context: BuildContext, provider: BarCodeProvider) => {
    // Comes before the checks, so that a refused submit leaves the fields showing their errors.
    setSubmitted(true);
    // Undefined from a rule lets ?? go on to the next one, so this ends up as the first complaint
    // found. Its text is not used here; the fields run the same rules themselves.
    const invalid =
      Validations.mobileNoValidationNew(mobileNo) ??
      Validations.pinCodeRequired(pinCode) ??
      Validations.nameRequired(name);
    if (invalid !== undefined) return;
    const result = await provider.redeemCoupon(context, mobileNo, pinCode, name, codes);
    // a failed redemption has shown its message; it has no table to show
    if (result && context.mounted) successCouponAlert(context, result);
  };

  // Digits are cleaned before they are stored: "98a7-6" typed as the mobile number becomes "9876",
  // and anything past 10 digits there, or past 6 in the pin code, is cut off. The name is stored
  // as typed.
  const defaultView = (context: BuildContext, provider: BarCodeProvider) => (
    <div className="coupon-screen">
      <button
        type="button"
        className="coupon-screen-back"
        aria-label="Back"
        onClick={() => void context.navigator.maybePop()}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={appColors.black} />
        </svg>
      </button>
      <h1 className="coupon-screen-title">Coupon Redemption</h1>
      {codes.map((code, index) => (
        <CouponCodeBox key={code} number={index + 1} code={code} />
      ))}
      <CustomButton
        radius={10}
        label="Scan More Coupon"
        buttonColor={appColors.orange}
        onPressed={() => void scanBarcodeNormal(context)}
      />
      <div className="coupon-screen-form" role="form" aria-label="More Coupon">
        <h2 className="coupon-screen-heading">More Coupon</h2>
        <CustomTextField
          labelText="Paytm Mobile Number(*)"
          labelStyle={labelStyle}
          value={mobileNo}
          onTextChange={(text) => setMobileNo(digitsOnly(text, 10))}
          inputMode="numeric"
          validator={submitted ? Validations.mobileNoValidationNew : undefined}
          showError={submitted}
        />
        <CustomTextField
          labelText="City PinCode"
          labelStyle={labelStyle}
          value={pinCode}
          onTextChange={(text) => setPinCode(digitsOnly(text, 6))}
          inputMode="numeric"
          validator={submitted ? Validations.pinCodeRequired : undefined}
          showError={submitted}
        />
        <CustomTextField
          labelText="Paytm Name"
          labelStyle={labelStyle}
          value={name}
          onTextChange={setName}
          autoCapitalize="words"
          validator={submitted ? Validations.nameRequired : undefined}
          showError={submitted}
        />
        <CustomButton radius={10} label="Submit " onPressed={() => void submit(context, provider)} />
      </div>
    </div>
  );

  return <Scaffold body={<ProviderConsumer type={BarCodeProvider} builder={defaultView} />} />;
}
