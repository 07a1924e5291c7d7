import { EMPTY_USERNAME_TEXT, INVALID_USERNAME_TEXT, USERNAME_REGEX } from '../../services';

/** A typed user name, trimmed, with the rule it breaks (null when it may be sent). */
export function checkUserName(typed: string): { name: string; error: string | null } {
  // `trim` and the rule's `\s` take the same white space, Unicode spaces included.
  const name = typed.trim();
  if (name === '') return { name, error: EMPTY_USERNAME_TEXT };
  if (!USERNAME_REGEX.test(name.toUpperCase())) return { name, error: INVALID_USERNAME_TEXT };
  return { name, error: null };
}
