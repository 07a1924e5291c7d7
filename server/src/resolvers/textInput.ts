import { badInput } from '../auth/guards';

/** A text the user typed, without blanks at its ends; refused when empty or too long. */
export function requiredText(value: string, label: string, max: number): string {
  const text = value.trim();
  if (!text) throw badInput(`${label} is required.`);
  if (text.length > max) throw badInput(`${label} can be at most ${max} characters long.`);
  return text;
}

/** As `requiredText`, but left out, null or blank is no text. */
export function optionalText(
  value: string | null | undefined,
  label: string,
  max: number,
): string | null {
  return value?.trim() ? requiredText(value, label, max) : null;
}
