import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

import { INVALID_USERNAME_TEXT, USERNAME_REGEX } from '../../services';

/** The fields of the form that carry a message line. */
export type LoginField = 'username' | 'email' | 'password' | 'state' | 'phone';

export interface FieldMessage {
  readonly field: LoginField;
  readonly message: string;
}

export const SHORT_PASSWORD_TEXT = 'Password must be at least six characters.';
export const SHORT_RESET_PASSWORD_TEXT = 'Password must be at least six characters';
export const INVALID_EMAIL_TEXT = 'Please enter a valid email address.';
export const NO_STATE_TEXT = 'You must select a state.';
export const INVALID_PHONE_TEXT = 'Please enter a valid phone number.';
export const APPLE_ERROR_TEXT = 'Error signing in with Apple.';
export const REQUEST_FAILED_TEXT = 'Request failed';

const MIN_PASSWORD_LENGTH = 6;
// Tested against the upper-cased address.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/;
const PHONE_REGION = 'US';
// Up to this many digits the text is shown as typed.
const UNFORMATTED_PHONE_LENGTH = 3;

export const isValidEmail = (email: string) =>
  email !== '' && EMAIL_PATTERN.test(email.toUpperCase());

export const isLongEnoughPassword = (password: string) => password.length >= MIN_PASSWORD_LENGTH;

export interface Credentials {
  readonly email: string;
  readonly password: string;
  /** Absent on log-in; the empty text means no user name was typed. */
  readonly username?: string;
  /** A social sign-in has delivered a token on this screen. */
  readonly socialTokenHeld: boolean;
}

/** The first failing check of what is about to be sent, or null when it may be sent. */
export function validateCredentials({
  email,
  password,
  username,
  socialTokenHeld,
}: Credentials): FieldMessage | null {
  if (socialTokenHeld) return null;
  if (username && !USERNAME_REGEX.test(username.toUpperCase())) {
    return { field: 'username', message: INVALID_USERNAME_TEXT };
  }
  if (!isLongEnoughPassword(password)) return { field: 'password', message: SHORT_PASSWORD_TEXT };
  if (!isValidEmail(email)) return { field: 'email', message: INVALID_EMAIL_TEXT };
  return null;
}

/** The phone text as shown: digits and plus signs, formatted once there are more than three. */
export function formatPhoneText(typed: string): string {
  const kept = typed.replace(/[^\d+]/g, '');
  if (kept.length <= UNFORMATTED_PHONE_LENGTH) return kept;
  return new AsYouType(PHONE_REGION).input(kept);
}

/** The number in E.164 form, or null when the text is no valid number. */
export function toE164(phoneText: string): string | null {
  const parsed = parsePhoneNumberFromString(phoneText, PHONE_REGION);
  return parsed?.isValid() ? parsed.number : null;
}

/** What sign-up checks before the credentials: the state, then a phone text if one is held. */
export function checkSignUpDetails(state: string, phoneText: string): FieldMessage | null {
  if (!state) return { field: 'state', message: NO_STATE_TEXT };
  if (phoneText && !toE164(phoneText)) return { field: 'phone', message: INVALID_PHONE_TEXT };
  return null;
}
