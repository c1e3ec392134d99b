import type { BuildContext } from '@/provider/base/BuildContext';
import { navigatorOf } from '@/ui/app/navigation/navigatorOf';
import { CustomTextField } from '@/ui/components/CustomTextField';
import { Dialogs } from '@/ui/components/Dialogs';
import { appColors } from '@/utils/appColors';
import { Validations } from '@/validators/Validations';

/**
 * The country box and the mobile-number field. A tap on the box opens the country picker; the
 * chosen dialling code replaces the box's text.
 */
export function PhoneRow({
  context,
  countryCode,
  onCountryCode,
  number,
  onNumber,
  showError,
  digitsOnly,
  maxLength,
  onFocus,
}: {
  context: BuildContext;
  countryCode: string;
  onCountryCode: (code: string) => void;
  number: string;
  onNumber: (number: string) => void;
  showError: boolean;
  digitsOnly: boolean;
  maxLength: number;
  onFocus?: () => void;
}) {
  const pick = () =>
    void new Dialogs().showSelectionDialog(context, (element) => {
      navigatorOf(context).pop();
      onCountryCode(element.dialCode);
    });
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      <button
        type="button"
        // the label stands in for the text, so it carries the code the box shows
        aria-label={`Country code ${countryCode}`}
        onClick={pick}
        style={{
          width: 60,
          height: 48,
          flexShrink: 0,
          border: `1px solid ${appColors.grey}`,
          borderRadius: 4,
          background: 'transparent',
          // a code such as "+1 684" stays on one line in the narrow box
          padding: 0,
          whiteSpace: 'nowrap',
          fontSize: 16,
          color: appColors.black,
        }}
      >
        {countryCode}
      </button>
      {/* only the number field brings up a keyboard; the country box opens the picker */}
      <div style={{ flex: 1, minWidth: 0 }} onFocus={onFocus}>
        <CustomTextField
          value={number}
          onTextChange={(text) => onNumber(digitsOnly ? nationalDigits(text, countryCode, maxLength) : text)}
          placeholder="mobile number"
          aria-label="mobile number"
          inputMode={digitsOnly ? 'numeric' : 'tel'}
          // a limit in the input itself would cut a pasted "98765 43210" before its blank is dropped
          maxLength={digitsOnly ? undefined : maxLength}
          validator={Validations.mobileNoValidation}
          showError={showError}
          name="tel-national"
        />
      </div>
    </div>
  );
}

/**
 * The digits of a number for the field. A number pasted in its international form ("+91 98765
 * 43210", "0091 …") or with the trunk 0 carries more digits than the field takes; its prefix is
 * dropped rather than its last digits, which would make it someone else's number.
 */
function nationalDigits(text: string, countryCode: string, maxLength: number): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= maxLength) return digits;
  if (!/^\s*\(?\s*(\+|00)/.test(text)) return digits.replace(/^0+/, '').slice(0, maxLength);
  const international = digits.replace(/^00/, '');
  const dialling = countryCode.replace(/\D/g, '');
  const national = international.startsWith(dialling) ? international.slice(dialling.length) : international;
  return national.slice(0, maxLength);
}

/** The "mobile number" label with its red star. */
export function MobileNumberLabel() {
  return (
    <p style={{ margin: '0 0 8px', fontSize: 14, color: appColors.black }}>
      mobile number<span style={{ color: 'red' }}>*</span>
    </p>
  );
}
