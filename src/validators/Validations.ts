const required = 'required*';
const invalidMobileNumber = 'Please enter a valid mobile number';

/** An optional "+9" or "09" prefix, then 6 to 10 digits and nothing else. */
const mobilePattern = /(^(?:[+0]9)?[0-9]{6,10}$)/;

/**
 * A dot-separated local part (or any quoted text), "@", then either a bracketed dotted quad or
 * dot-terminated labels ending in a top-level part of at least two letters. Written as raw text so
 * that no backslash is lost or added on the way into the pattern.
 */
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/**
 * Form validators handed to text fields: each takes the field's text and returns the error to show
 * under the field, or undefined when the text is acceptable. Blanks around the text never count.
 */
export abstract class Validations {
  static isEmpty(text: string): string | undefined {
    return text.trim() === '' ? required : undefined;
  }

  static nameRequired(text: string): string | undefined {
    return Validations.isEmpty(text);
  }

  /** Only the length is checked: letters and codes longer than six characters pass. */
  static pinCodeRequired(text: string): string | undefined {
    const value = text.trim();
    if (value === '') return required;
    if (value.length < 6) return 'Please enter your 6 digit Pin code number';
    return undefined;
  }

  static mobileNoValidationNew(text: string): string | undefined {
    const value = text.trim();
    if (value === '') return required;
    if (value.length < 10) return 'Please enter your 10 digit mobile number';
    if (!mobilePattern.test(value)) return invalidMobileNumber;
    return undefined;
  }

  static mobileNoValidation(text: string): string | undefined {
    const value = text.trim();
    if (value === '') return required;
    if (value.length < 6) return 'Mobile number length should be minimum of 6 characters';
    if (!mobilePattern.test(value)) return invalidMobileNumber;
    return undefined;
  }

  static emailValidation(text: string): string | undefined {
    const value = text.trim();
    if (value === '') return 'Provide Your Email ID';
    if (value.length < 10) return 'Email length should be minimum of 10 characters';
    if (!emailPattern.test(value)) return 'Please enter a valid email';
    return undefined;
  }
}
