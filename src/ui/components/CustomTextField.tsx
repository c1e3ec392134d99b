import { useId, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { appColors } from '@/utils/appColors';
import { AppStyle } from '@/utils/AppStyle';
import { pressOnKey } from './pressOnKey';
import './CustomTextField.css';

/**
 * The keyboard's action key moves to the next field of the page, as on the phone keyboards. Only
 * the page the field stands on counts: pages kept under it and the pages of hidden tabs stay in
 * the document, and focusing one of their fields would leave the keyboard up over nothing.
 */
function focusNextField(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const page = event.currentTarget.closest('.route') ?? document.body;
  const fields = [
    ...page.querySelectorAll<HTMLElement>(
      'input:not([disabled]), textarea:not([disabled]), select:not([disabled])',
    ),
  ].filter(
    (field) => field === event.currentTarget || field.closest('[inert], [aria-hidden="true"]') === null,
  );
  const next = fields[fields.indexOf(event.currentTarget) + 1];
  if (next) next.focus();
  else event.currentTarget.blur();
}

/**
 * The app's outlined text input, with an optional label above it. The screen owns the text. The
 * validator's error appears from the user's first edit on, under the field; the outline is the
 * same in every state.
 */
export function CustomTextField({
  value,
  onTextChange,
  inputRef,
  labelText,
  // the platform's plain text size when the screen gives no style
  labelStyle = { fontSize: 14 },
  placeholder = '',
  hintStyle,
  prefix,
  suffix,
  maxLength,
  inputMode,
  autoCapitalize = 'none',
  validator,
  readOnly,
  onTap,
  name,
  showError = false,
  'aria-label': ariaLabel,
}: {
  value: string;
  onTextChange?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  labelText?: string;
  labelStyle?: CSSProperties;
  placeholder?: string;
  hintStyle?: CSSProperties;
  prefix?: ReactNode;
  suffix?: ReactNode;
  maxLength?: number;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  autoCapitalize?: 'characters' | 'words' | 'none' | 'sentences';
  validator?: (text: string) => string | undefined;
  readOnly?: boolean;
  onTap?: () => void;
  name?: string;
  /** Shows the validator's message before any edit, as a form does once it was submitted. */
  showError?: boolean;
  'aria-label'?: string;
}) {
  const id = useId();
  const [edited, setEdited] = useState(false);
  const error = edited || showError ? validator?.(value) : undefined;
  const hint = { color: appColors.grey, fontSize: 16, fontWeight: 400, ...hintStyle };
  const inputStyle = {
    ...AppStyle.textBlack16,
    '--hint-color': hint.color,
    '--hint-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
    '--hint-weight': hint.fontWeight,
  } as CSSProperties;

  return (
    <div className="custom-text-field">
      {labelText !== undefined && (
        <>
          <label htmlFor={id} style={labelStyle}>
            {labelText}
          </label>
          <div style={{ height: 10 }} />
        </>
      )}
      <div
        className="custom-text-field-box"
        style={{ '--text-field-outline': appColors.greyLight } as CSSProperties}
      >
        {prefix}
        <input
          id={id}
          ref={inputRef}
          className="custom-text-field-input"
          style={inputStyle}
          type="text"
          value={value}
          name={name}
          aria-label={ariaLabel}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? `${id}-error` : undefined}
          placeholder={placeholder}
          maxLength={maxLength}
          inputMode={inputMode}
          autoCapitalize={autoCapitalize}
          autoComplete="off"
          enterKeyHint="next"
          readOnly={readOnly}
          onClick={onTap}
          // a field that takes no input but acts on a tap is a button to the keyboard
          onKeyDown={readOnly && onTap ? pressOnKey(onTap) : focusNextField}
          onChange={(event) => {
            setEdited(true);
            onTextChange?.(event.target.value);
          }}
        />
        {suffix !== undefined && <span className="custom-text-field-suffix">{suffix}</span>}
      </div>
      {error !== undefined && (
        // announced as it appears: the description link alone is read only on reaching the field
        <div
          id={`${id}-error`}
          className="custom-text-field-error"
          role="alert"
          style={{ color: appColors.orange }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
