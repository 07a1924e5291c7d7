/*
 * Checks the fields of an account one at a time. Each function takes a raw value that may be
 * missing, and returns the cleaned value to use or throws a badInput error with a message for the
 * user. Callers should keep the returned value, since it can differ from what was passed in. Only
 * the state check reads the database.
 */
import type { Db } from '../db';
import { sql } from '../db/statements';
import { badInput } from './guards';

/**
 * Lists capitals only, because checkDisplayName tests an upper-cased copy: " Ann Lee " is trimmed
 * to 7 characters, passes, and is returned as "Ann Lee".
 */
export const USERNAME_REGEX = /^[A-Z\s0-9_]{4,16}$/;
export const INVALID_USERNAME_TEXT =
  'Must be letters, numbers, inner spaces, or underscores and 4-16 characters';
const EMAIL_REGEX = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/;
/**
 * A plus and 8 to 15 digits, the first not zero. Inner spaces or dashes are refused.
 */
const E164_REGEX = /^\+[1-9][0-9]{7,14}$/;
const MAX_PASSWORD_LENGTH = 200;
const MAX_NAME_LENGTH = 100;

/** An e-mail address, trimmed; refuses a malformed one. */
export function checkEmail(value: string | null | undefined): string {
  const email = (value ?? '').trim();
  if (email.length > 254 || !EMAIL_REGEX.test(email.toUpperCase())) {
    throw badInput('Please enter a valid email address.');
  }
  // Upper-casing served the test only; the address keeps the case it was typed in.
  return email;
}

/**
 * Not trimmed, unlike the other fields: spaces count towards the length and stay in the password.
 * Lengths 6 to 200 pass, and a missing value fails as too short.
 */
export function checkPassword(value: string | null | undefined): string {
  const password = value ?? '';
  if (password.length < 6) throw badInput('Password must be at least six characters.');
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw badInput(`Password must be at most ${MAX_PASSWORD_LENGTH} characters.`);
  }
  return password;
}

/** A user name, trimmed; the empty text stands for "no name yet". */
export function checkDisplayName(value: string | null | undefined): string {
  const name = (value ?? '').trim();
  // The first condition lets an empty name past the four-character minimum.
  if (name && !USERNAME_REGEX.test(name.toUpperCase())) throw badInput(INVALID_USERNAME_TEXT);
  return name;
}

/** A state code the server knows (the affiliate states), upper-cased. */
export function checkState(db: Db, value: string | null | undefined): string {
  const code = (value ?? '').trim().toUpperCase();
  if (!code) throw badInput('You must select a state.');
  // The lookup uses the cleaned code, so " ny " is searched for as "NY".
  const known = sql(db, 'SELECT 1 FROM affiliate_states WHERE abbreviation = ?').get(code);
  if (!known) throw badInput(`"${code}" is not a state Helvo knows.`);
  return code;
}

/** A phone number in E.164 form, or null when none is given. */
export function checkPhone(value: string | null | undefined): string | null {
  const phone = (value ?? '').trim();
  if (!phone) return null;
  if (!E164_REGEX.test(phone)) throw badInput('Please enter a valid phone number.');
  return phone;
}

export function checkPersonName(value: string | null | undefined, label: string): string | null {
  const name = (value ?? '').trim();
  if (name.length > MAX_NAME_LENGTH) {
    throw badInput(`${label} must be at most ${MAX_NAME_LENGTH} characters.`);
  }
  // A missing or blank name becomes null, so callers never get an empty string.
  return name || null;
}
