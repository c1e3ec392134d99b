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
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }} onFocus={onFocus}>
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
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomTextField
          value={number}
          onTextChange={(text) => onNumber(digitsOnly ? text.replace(/\D/g, '').slice(0, maxLength) : text)}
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

/** The "mobile number" label with its red star. */
export function MobileNumberLabel() {
  return (
    <p style={{ margin: '0 0 8px', fontSize: 14, color: appColors.black }}>
      mobile number<span style={{ color: 'red' }}>*</span>
    </p>
  );
}
