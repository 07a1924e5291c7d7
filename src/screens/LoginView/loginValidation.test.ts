/*
 * Checks the form rules as pure functions, with no screen drawn. The credential cases lay small
 * changes over one good set and name the first failing field, so they fix the order user name,
 * password, e-mail as well as the limits. The phone cases cover the text shown while typing and
 * the number sent, and the last group covers the state and phone checks of sign-up.
 */
import { INVALID_USERNAME_TEXT } from '../../services';
import {
  checkSignUpDetails,
  formatPhoneText,
  INVALID_EMAIL_TEXT,
  INVALID_PHONE_TEXT,
  NO_STATE_TEXT,
  SHORT_PASSWORD_TEXT,
  toE164,
  validateCredentials,
  type Credentials,
} from './loginValidation';

const GOOD: Credentials = {
  email: 'sam@example.com',
  password: 'secret',
  username: 'sam_99',
  socialTokenHeld: false,
};

describe('validateCredentials', () => {
  // Where several values are bad, the expected field tells which check runs first: "x-", "12345"
  // and "nope" together report the user name only.
  it.each<[string, Partial<Credentials>, ReturnType<typeof validateCredentials>]>([
    ['good values', {}, null],
    ['no user name', { username: '' }, null],
    ['no user name on log-in', { username: undefined }, null],
    ['a lower-case user name', { username: 'lowercase' }, null],
    ['an inner space and 16 characters', { username: 'ab cd_efgh 12345' }, null],
    [
      'a 3-character name',
      { username: 'abc' },
      { field: 'username', message: INVALID_USERNAME_TEXT },
    ],
    [
      'a 17-character name',
      { username: 'a'.repeat(17) },
      { field: 'username', message: INVALID_USERNAME_TEXT },
    ],
    ['a hyphen', { username: 'sam-99' }, { field: 'username', message: INVALID_USERNAME_TEXT }],
    [
      'a bad name before a short password and a bad e-mail',
      { username: 'x-', password: '12345', email: 'nope' },
      { field: 'username', message: INVALID_USERNAME_TEXT },
    ],
    [
      'a 5-character password before a malformed e-mail',
      { password: '12345', email: 'sam@example' },
      { field: 'password', message: SHORT_PASSWORD_TEXT },
    ],
    ['an empty password', { password: '' }, { field: 'password', message: SHORT_PASSWORD_TEXT }],
    ['an empty e-mail', { email: '' }, { field: 'email', message: INVALID_EMAIL_TEXT }],
    [
      'a single letter after the last dot',
      { email: 'sam@example.c' },
      { field: 'email', message: INVALID_EMAIL_TEXT },
    ],
    ['no at sign', { email: 'sam.example.com' }, { field: 'email', message: INVALID_EMAIL_TEXT }],
    ['letters of either case', { email: 'Sam.O+tag@Example.CO.uk' }, null],
    [
      'anything while a social token is held',
      { socialTokenHeld: true, username: 'x', password: '', email: '' },
      null,
    ],
  ])('%s', (_, change, expected) => {
    // A row states only what differs from GOOD; an explicit undefined still overrides, which is
    // how the log-in case drops the user name.
    expect(validateCredentials({ ...GOOD, ...change })).toEqual(expected);
  });
});

describe('phone text', () => {
  // Text that is already formatted goes through again on the next keystroke: "(201) 555-01" is cut
  // to 20155501 and must come back unchanged.
  it.each([
    ['', ''],
    ['20a1', '201'],
    ['2015', '(201) 5'],
    ['2015550123', '(201) 555-0123'],
    ['(201) 555-01', '(201) 555-01'],
    ['+12015550123', '+1 201 555 0123'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatPhoneText(typed)).toBe(shown);
  });

  // "555" is too short, and "(123) 456-7890" has ten digits but an area code starting with 1,
  // which US numbering does not allow.
  it.each([
    ['(201) 555-0123', '+12015550123'],
    ['+1 201 555 0123', '+12015550123'],
    ['555', null],
    ['(123) 456-7890', null],
  ])('%j in E.164 is %j', (text, e164) => {
    expect(toE164(text)).toBe(e164);
  });
});

describe('checkSignUpDetails', () => {
  // The phone is optional, so an empty one passes, while a missing state is reported even when the
  // phone is bad too.
  it.each([
    ['no state, whatever the phone', '', 'x', { field: 'state', message: NO_STATE_TEXT }],
    ['an invalid phone', 'NJ', '555', { field: 'phone', message: INVALID_PHONE_TEXT }],
    ['no phone', 'NJ', '', null],
    ['a valid phone', 'NJ', '(201) 555-0123', null],
  ])('%s', (_, state, phone, expected) => {
    expect(checkSignUpDetails(state, phone)).toEqual(expected);
  });
});
