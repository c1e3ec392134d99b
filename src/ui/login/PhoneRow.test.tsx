import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/provider/base/BuildContext';
import { PhoneRow } from './PhoneRow';

function Row({ digitsOnly, maxLength }: { digitsOnly: boolean; maxLength: number }) {
  const [number, setNumber] = useState('');
  return (
    <PhoneRow
      // the country picker is not opened here
      context={{} as BuildContext}
      countryCode="+91"
      onCountryCode={() => undefined}
      number={number}
      onNumber={setNumber}
      showError={false}
      digitsOnly={digitsOnly}
      maxLength={maxLength}
    />
  );
}

describe('PhoneRow', () => {
  it.each([
    ['a number written in groups', true, 10, '98765 43210', '9876543210'],
    ['a number after a blank', true, 10, ' 9876543210', '9876543210'],
    ['too many digits', true, 10, '98765-432109', '9876543210'],
    ['the unfiltered field, at its limit', false, 15, '+1 555 123 4567 890', '+1 555 123 4567'],
  ])('a pasted %s keeps what the field takes', async (_case, digitsOnly, maxLength, pasted, kept) => {
    const user = userEvent.setup();
    render(<Row digitsOnly={digitsOnly} maxLength={maxLength} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'mobile number' });
    await user.click(field);
    await user.paste(pasted);
    expect(field.value).toBe(kept);
  });
});
