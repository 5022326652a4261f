/*
 * Checks the form validators as plain functions: which one applyValidator picks for a family and a
 * required flag, and which message or null each gives for a text. Tables run the same functions
 * over empty, blank and short texts, around the password length limit, and over addresses the
 * e-mail pattern takes or refuses.
 */
import {
  applyValidator,
  EMAIL_PATTERN_SOURCE,
  FormValidator,
  formValidatorToString,
  ValidationMixin,
} from './validation_mixin';

/**
 * The messages are written out again instead of imported, so a changed wording in the module fails
 * these tests.
 */
const REQUIRED = 'This input is required';
const EMAIL = 'Please enter a valid email';
const PASSWORD = 'Your password needs to be 8 characters long.';

describe('applyValidator', () => {
  test.each([
    [FormValidator.email, true, ValidationMixin.validateEmailRequired],
    [FormValidator.email, false, ValidationMixin.validateEmail],
    [FormValidator.password, true, ValidationMixin.validatePasswordRequired],
    [FormValidator.password, false, ValidationMixin.validatePassword],
    [FormValidator.none, true, ValidationMixin.validateRequired],
    [FormValidator.none, false, ValidationMixin.validateNone],
    [FormValidator.email, null, ValidationMixin.validateEmail],
    [FormValidator.none, undefined, ValidationMixin.validateNone],
  ])('%s with isRequired %s', (type, isRequired, expected) => {
    // toBe compares identity: applyValidator has to return the very functions that ValidationMixin
    // holds, not wrappers around them. A null or undefined flag counts as not required.
    expect(applyValidator(isRequired, type)).toBe(expected);
  });

  test('the plain e-mail validator accepts the empty text', () => {
    expect(applyValidator(false, FormValidator.email)('')).toBeNull();
  });
});

describe('validators on empty, blank and filled texts', () => {
  test.each([
    // validator, '', '   ', 'abc'
    ['validateNone', null, null, null],
    ['validateRequired', REQUIRED, null, null],
    // An address is checked trimmed: blanks alone are no address.
    ['validateEmail', null, null, EMAIL],
    ['validateEmailRequired', REQUIRED, REQUIRED, EMAIL],
    ['validatePassword', null, PASSWORD, PASSWORD],
    ['validatePasswordRequired', REQUIRED, PASSWORD, PASSWORD],
  ] as const)('%s', (name, empty, blank, short) => {
    const validate = ValidationMixin[name];
    expect(validate('')).toBe(empty);
    // Three blanks part the families: validateRequired sees length 3 and accepts, the e-mail
    // validators trim down to length 0 first, and the password ones count 3, which is below 8.
    expect(validate('   ')).toBe(blank);
    expect(validate('abc')).toBe(short);
  });
});

describe('password length', () => {
  test.each([
    [0, null, REQUIRED],
    [1, PASSWORD, PASSWORD],
    [7, PASSWORD, PASSWORD],
    [8, null, null],
    [30, null, null],
  ])('%i characters', (length, plain, required) => {
    // 7 and 8 sit on either side of the limit. At 0 only the required variant complains, and with
    // the required message, because that check runs before the length check.
    const text = 'x'.repeat(length);
    expect(ValidationMixin.validatePassword(text)).toBe(plain);
    expect(ValidationMixin.validatePasswordRequired(text)).toBe(required);
  });

  test('counts UTF-16 code units: four emoji are eight units', () => {
    expect(ValidationMixin.validatePassword('😀😀😀😀')).toBeNull();
    // Three emoji are 6 units, under the limit of 8.
    expect(ValidationMixin.validatePassword('😀😀😀')).toBe(PASSWORD);
  });
});

describe('e-mail pattern', () => {
  test('is the 74-character pattern, every backslash included', () => {
    expect(EMAIL_PATTERN_SOURCE).toHaveLength(74);
    // Each doubled backslash in this quoted string is one character, while the module spells the
    // pattern with String.raw; both must give the same text.
    expect(EMAIL_PATTERN_SOURCE).toBe(
      '^(?!\\.)(?!.*?\\.\\.)[a-zA-Z0-9-_.\\+]+[a-zA-Z0-9-_\\+]@[a-zA-Z0-9]+\\.[a-zA-Z]+',
    );
  });

  test.each([
    ['guest@hotel.com', 'a plain address'],
    ['Guest.Name@Hotel.COM', 'upper-case letters'],
    ['guest@mail.hotel.co.uk', 'a sub-domain: the match ends at the first label'],
    ['guest@hotel.com and more words', 'text after the address'],
    ['first_last-x+tag@hotel.com', 'hyphen, underscore and plus in the local part'],
    ['a.b@hotel.c1', 'nothing is required after the first letter of the last label'],
    ['ab@c.d', 'the shortest shape'],
    ['a.b@c.d\nx..y', '".." after a line break is not looked at'],
    [' guest@hotel.com', 'a leading space (trimmed, as it is sent)'],
    ['\t guest@hotel.com \n', 'blanks on both sides'],
  ])('accepts %j (%s)', (text) => {
    expect(ValidationMixin.validateEmail(text)).toBeNull();
  });

  test.each([
    ['guest @hotel.com', 'a space inside'],
    ['.guest@hotel.com', 'a leading "."'],
    ['gu..est@hotel.com', '".." in the local part'],
    ['guest@hotel..com', '".." in the domain'],
    ['guest.@hotel.com', 'a local part ending in "."'],
    ['guest@ho-tel.com', '"-" between "@" and the next "."'],
    ['guest@hotel.123', 'digits only after the "."'],
    ['a@hotel.com', 'a one-character local part'],
    ['guest@hotel', 'no "." after the "@"'],
    ['guesthotel.com', 'no "@"'],
    ['gäst@hotel.com', 'a letter outside a-z'],
  ])('rejects %j (%s)', (text) => {
    expect(ValidationMixin.validateEmail(text)).toBe(EMAIL);
  });

  test('gives the same answer when asked twice (no state between calls)', () => {
    expect(ValidationMixin.validateEmail('guest@hotel.com')).toBeNull();
    // With a "g" flag the first match would leave lastIndex behind the address, and this second
    // call would start there and fail.
    expect(ValidationMixin.validateEmail('guest@hotel.com')).toBeNull();
  });
});

test('FormValidator prints as "FormValidator." and its name', () => {
  // A string enum has no reverse mapping, so Object.values gives just the three values, in
  // declaration order.
  expect(Object.values(FormValidator).map(formValidatorToString)).toEqual([
    'FormValidator.email',
    'FormValidator.password',
    'FormValidator.none',
  ]);
});
