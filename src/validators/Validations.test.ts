/*
 * Runs one table of inputs through the form validators, each row giving a validator, a text and
 * the exact message expected, or undefined where the text is acceptable. The rows pin down the
 * trimming, the order of the checks and the edges of the mobile and email patterns.
 */
import { describe, expect, it } from 'vitest';
import { Validations } from './Validations';

/**
 * The type of a class also has the key `prototype`, which can't be called; excluding it lets
 * `Validations[validator](text)` compile.
 */
type ValidatorName = Exclude<keyof typeof Validations, 'prototype'>;

/**
 * Spelled out again because the validators' module doesn't export its messages, so a changed
 * wording there fails these rows.
 */
const required = 'required*';
const invalidMobile = 'Please enter a valid mobile number';
const invalidEmail = 'Please enter a valid email';

describe('Validations', () => {
  it.each<[ValidatorName, string, string | undefined]>([
    ['isEmpty', '', required],
    ['isEmpty', '   ', required],
    ['isEmpty', '\t\n', required],
    ['isEmpty', 'x', undefined],
    ['nameRequired', '  ', required],
    ['nameRequired', ' Asha ', undefined],

    ['pinCodeRequired', '   ', required],
    ['pinCodeRequired', '12345', 'Please enter your 6 digit Pin code number'],
    ['pinCodeRequired', ' 12345 ', 'Please enter your 6 digit Pin code number'],
    ['pinCodeRequired', '110001', undefined],
    ['pinCodeRequired', 'abcdef', undefined],
    ['pinCodeRequired', '1100011', undefined],
    ['pinCodeRequired', '  110001  ', undefined],

    ['mobileNoValidationNew', ' ', required],
    ['mobileNoValidationNew', '987654321', 'Please enter your 10 digit mobile number'],
    ['mobileNoValidationNew', '9876543210', undefined],
    ['mobileNoValidationNew', ' 9876543210 ', undefined],
    ['mobileNoValidationNew', '09876543210', undefined],
    ['mobileNoValidationNew', '+919876543210', invalidMobile],
    ['mobileNoValidationNew', '987654321012', invalidMobile],
    ['mobileNoValidationNew', '98765 43210', invalidMobile],
    ['mobileNoValidationNew', '98765abcde', invalidMobile],

    ['mobileNoValidation', '', required],
    ['mobileNoValidation', '98765', 'Mobile number length should be minimum of 6 characters'],
    ['mobileNoValidation', '987654', undefined],
    ['mobileNoValidation', ' 987654 ', undefined],
    ['mobileNoValidation', '98765432101', invalidMobile],
    ['mobileNoValidation', '+91234567', undefined],
    ['mobileNoValidation', '+81234567', invalidMobile],

    ['emailValidation', '  ', 'Provide Your Email ID'],
    ['emailValidation', 'a@b.co', 'Email length should be minimum of 10 characters'],
    ['emailValidation', 'jane.doe@example.com', undefined],
    ['emailValidation', '  jane.doe@example.com  ', undefined],
    ['emailValidation', 'jane@mail.example.in', undefined],
    ['emailValidation', 'jane..doe@example.com', invalidEmail],
    ['emailValidation', 'jane.doe@example.c', invalidEmail],
    ['emailValidation', 'jane.doe@localhost', invalidEmail],
    ['emailValidation', 'jane.doe@[192.168.0.1]', undefined],
    ['emailValidation', '"jane doe"@example.com', undefined],
    ['emailValidation', 'jane doe@example.com', invalidEmail],
    ['emailValidation', 'jane(doe)@example.com', invalidEmail],
    ['emailValidation', 'jane.doe@exa_mple.com', invalidEmail],
    ['emailValidation', 'jane.doe@example.com.', invalidEmail],
  ])('%s(%j) gives %j', (validator, text, expected) => {
    // `toBe` is strict, so an accepted text must give undefined itself; an empty string would
    // fail.
    expect(Validations[validator](text)).toBe(expected);
  });
});
