import { enumValueToString } from '@core/enum/enum_names';

/** Checks an input's text as typed; answers the message to show, or null when the text is accepted. */
export type Validator = (value: string) => string | null;

/** The validator family of a text input, used when the input brings no validator of its own. */
export enum FormValidator {
  email = 'email',
  password = 'password',
  none = 'none',
}

/** "FormValidator.email" and so on: the enumeration's printed form. */
export function formValidatorToString(value: FormValidator): string {
  return enumValueToString('FormValidator', value);
}

export const REQUIRED_MESSAGE = 'This input is required';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email';
export const PASSWORD_LENGTH_MESSAGE = 'Your password needs to be 8 characters long.';

/**
 * Anchored at the start only: any text may follow the address. The look-ahead for ".." scans up
 * to the first line break, so it covers the domain as well.
 */
export const EMAIL_PATTERN_SOURCE = String.raw`^(?!\.)(?!.*?\.\.)[a-zA-Z0-9-_.\+]+[a-zA-Z0-9-_\+]@[a-zA-Z0-9]+\.[a-zA-Z]+`;
// No "g" flag: a global pattern would carry lastIndex from one test to the next.
const emailPattern = new RegExp(EMAIL_PATTERN_SOURCE);

const PASSWORD_MIN_LENGTH = 8;

function validateNone(_value: string): string | null {
  return null;
}

/** Only the empty text fails; spaces count as an answer (the input trims them when saving). */
function validateRequired(value: string): string | null {
  return value.length === 0 ? REQUIRED_MESSAGE : null;
}

// An address is checked as it is sent: the input trims surrounding blanks when saving, so a
// pasted " ana@example.com" is the address "ana@example.com", and blanks alone are no answer.
function validateEmail(value: string): string | null {
  const address = value.trim();
  if (address.length === 0) return null;
  return emailPattern.test(address) ? null : INVALID_EMAIL_MESSAGE;
}

function validateEmailRequired(value: string): string | null {
  return validateRequired(value.trim()) ?? validateEmail(value);
}

function validatePassword(value: string): string | null {
  return value.length > 0 && value.length < PASSWORD_MIN_LENGTH ? PASSWORD_LENGTH_MESSAGE : null;
}

function validatePasswordRequired(value: string): string | null {
  return validateRequired(value) ?? validatePassword(value);
}

/** The validator for a family, in its required variant when `isRequired` is true. */
export function applyValidator(isRequired: boolean | null | undefined, validatorType: FormValidator): Validator {
  const required = isRequired === true;
  switch (validatorType) {
    case FormValidator.email:
      return required ? validateEmailRequired : validateEmail;
    case FormValidator.password:
      return required ? validatePasswordRequired : validatePassword;
    case FormValidator.none:
    default:
      return required ? validateRequired : validateNone;
  }
}

/** The text validators shared by every text input of the app's forms. */
export const ValidationMixin = Object.freeze({
  validateNone,
  validateRequired,
  validateEmail,
  validateEmailRequired,
  validatePassword,
  validatePasswordRequired,
  applyValidator,
});
