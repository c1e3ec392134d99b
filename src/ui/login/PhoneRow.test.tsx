/*
 * Renders PhoneRow under a small stateful parent and checks which digits the field ends up with
 * after a paste or after typing, when the focus callback fires, and how the country button is
 * labelled. Text travels from the input through PhoneRow's filter into the parent's state and back
 * as the field's value, so the assertions on the value see the filtered text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/provider/base/BuildContext';
import { PhoneRow } from './PhoneRow';

/**
 * Holds the number in state, because the field is controlled: with a fixed number a paste would be
 * undone at the next render. The defaults describe a ten-digit Indian number, so a case names just
 * what differs.
 */
function Row({
  digitsOnly = true,
  maxLength = 10,
  countryCode = '+91',
  onFocus,
}: {
  digitsOnly?: boolean;
  maxLength?: number;
  countryCode?: string;
  onFocus?: () => void;
}) {
  const [number, setNumber] = useState('');
  return (
    <PhoneRow
      // the country picker is not opened here
      context={{} as BuildContext}
      countryCode={countryCode}
      onCountryCode={() => undefined}
      number={number}
      onNumber={setNumber}
      showError={false}
      digitsOnly={digitsOnly}
      maxLength={maxLength}
      onFocus={onFocus}
    />
  );
}

describe('PhoneRow', () => {
  // Filtering starts once the digits exceed the limit. "0091 9876543210" has 14 digits: 00 goes,
  // then 91, leaving ten. "+91 98765" has seven, so its 91 stays. "+44 7700 900123" has 12 and
  // does not begin with 91, so it is cut to its first ten. In the unfiltered case the input's own
  // limit of 15 characters cuts the text, blanks included.
  it.each([
    ['a number written in groups', true, 10, '98765 43210', '9876543210'],
    ['a number after a blank', true, 10, ' 9876543210', '9876543210'],
    ['too many digits', true, 10, '98765-432109', '9876543210'],
    ['number with its dialling code', true, 10, '+91 98765 43210', '9876543210'],
    ['number with its dialling code in brackets', true, 10, '(+91) 98765-43210', '9876543210'],
    ['number with the international prefix', true, 10, '0091 9876543210', '9876543210'],
    ['number with the trunk 0', true, 10, '098765 43210', '9876543210'],
    ['short number with its dialling code', true, 10, '+91 98765', '9198765'],
    ['number with another dialling code', true, 10, '+44 7700 900123', '4477009001'],
    ['the unfiltered field, at its limit', false, 15, '+1 555 123 4567 890', '+1 555 123 4567'],
  ])('a pasted %s keeps what the field takes', async (_case, digitsOnly, maxLength, pasted, kept) => {
    const user = userEvent.setup();
    render(<Row digitsOnly={digitsOnly} maxLength={maxLength} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'mobile number' });
    await user.click(field);
    await user.paste(pasted);
    expect(field.value).toBe(kept);
  });

  it('an eleventh digit typed after a trunk 0 drops the 0', async () => {
    const user = userEvent.setup();
    render(<Row />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'mobile number' });
    // The first ten characters, 0987654321, fit the limit and keep their 0. The eleventh makes the
    // number too long, and then the leading 0 goes instead of the last digit.
    await user.type(field, '09876543210');
    expect(field.value).toBe('9876543210');
  });

  it('tells of a focus on the number field only, not on the country box', async () => {
    const user = userEvent.setup();
    const focused: string[] = [];
    render(<Row onFocus={() => focused.push('focus')} />);
    // focus moves as by the keyboard: a tap on the box would open the picker
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Country code +91' }));
    expect(focused).toEqual([]);
    // The second Tab leaves the button for the input, whose focus event bubbles in React to the
    // wrapper that carries onFocus. The button stands outside that wrapper.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'mobile number' }));
    expect(focused).toEqual(['focus']);
  });

  it('names the country box with the code it shows', () => {
    const { rerender } = render(<Row />);
    expect(screen.getByRole('button', { name: 'Country code +91' }).textContent).toBe('+91');
    rerender(<Row countryCode="+7 7" />);
    expect(screen.getByRole('button', { name: 'Country code +7 7' }).textContent).toBe('+7 7');
  });
});
