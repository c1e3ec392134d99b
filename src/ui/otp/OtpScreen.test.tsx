/*
 * Drives the code input of OtpScreen with pastes, keys and caret moves, and checks both the digits
 * shown and the codes sent for verification. The provider is real, but its verify method is
 * replaced by a recorder, so no request is needed. Codes are recorded in order, which lets a test
 * tell one verification from two.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginProvider } from '@/controller/LoginProvider';
import { S } from '@/generated/S';
import { ApiServices } from '@/provider/base/ApiServices';
import { fakePlatformServices } from '@/services/fakePlatformServices';
import { setPlatformServices } from '@/services/platformServices';
import { renderInNavigator } from '@/ui/components/testing/renderInNavigator';
import { OtpScreen } from './OtpScreen';

beforeAll(() => S.load('en'));

/**
 * Any request rejects with an error. The recorder reads login.smsCode at the moment of the call,
 * so a code stored after verifyPhoneNumber is called would show up as a wrong entry.
 */
function renderOtp() {
  setPlatformServices(fakePlatformServices().services);
  const login = new LoginProvider(new ApiServices(() => Promise.reject(new Error('no request expected'))));
  const verified: string[] = [];
  vi.spyOn(login, 'verifyPhoneNumber').mockImplementation(async () => void verified.push(login.smsCode));
  renderInNavigator(<OtpScreen phone="+91 9876543210" />, [[LoginProvider, () => login]]);
  return { field: screen.getByLabelText<HTMLInputElement>('Verification code'), verified };
}

describe('OtpScreen', () => {
  it.each(['826 434', ' 826434', '826-434'])('a pasted %j verifies the six digits', async (pasted) => {
    const user = userEvent.setup();
    const { field, verified } = renderOtp();
    await user.click(field);
    await user.paste(pasted);
    expect(field.value).toBe('826434');
    expect(verified).toEqual(['826434']);
  });

  it('verifies again after an edit, but not for a digit typed into full cells', async () => {
    const user = userEvent.setup();
    const { field, verified } = renderOtp();
    await user.click(field);
    await user.keyboard('123456');
    // The seventh digit gives 1234567, which is cut back to 123456 and equals the code held, so
    // nothing is sent. Backspace then leaves 12345, and the 9 completes a new code.
    await user.keyboard('7');
    expect(field.value).toBe('123456');
    await user.keyboard('{Backspace}9');
    expect(verified).toEqual(['123456', '123459']);
  });

  it('keeps every edit at the end of the code, whichever cell was tapped', async () => {
    const user = userEvent.setup();
    const { field, verified } = renderOtp();
    await user.click(field);
    await user.keyboard('12');
    // the whole code pasted over two typed digits
    await user.paste('289708');
    expect(verified).toEqual(['289708']);
    await user.keyboard('{Backspace}{Backspace}{Backspace}');
    // a tap on the first cell puts the caret there; the digits still go after the others
    field.setSelectionRange(0, 0);
    // The code is 289 by now. With the caret moved to the end, Backspace takes the 9, not nothing
    // as it would at position 0; 5 and 6 then follow 28.
    await user.keyboard('{Backspace}');
    field.setSelectionRange(1, 1);
    await user.keyboard('56');
    expect(field.value).toBe('2856');
    // select-all and Backspace clears the cells
    field.setSelectionRange(0, 4);
    await user.keyboard('{Backspace}');
    expect(field.value).toBe('');
  });
});
