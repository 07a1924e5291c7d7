/** The text that stands for a missing stat value. */
export const NO_VALUE = '--';

export type StatValue = number | string | null | undefined;

/**
 * A stat value as a number: an empty value reads as 0, and anything that does not read as a
 * number (the "--" placeholder among them) as missing.
 */
export function readStatNumber(value: StatValue): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * Rounds halves up on the decimal digits as written: in binary 1.15 lies just below 1.15, so
 * scaling by multiplication would give 1.1.
 */
export function roundHalfUp(value: number, digits: number): number {
  const written = String(value);
  if (/e/i.test(written)) return Math.round(value * 10 ** digits) / 10 ** digits;
  const scaled = Math.round(Number(`${written}e${digits}`));
  // Adding 0 turns a rounded -0 into 0.
  return Number(`${scaled}e-${digits}`) + 0;
}

/** A percentage to the whole number, or "--". */
export function percentage(value: StatValue): string {
  const n = readStatNumber(value);
  return n === null ? NO_VALUE : `${roundHalfUp(n, 0)}%`;
}

export type Indicator = 'none' | 'under' | 'over';

/** Which bar a percentage carries: judged on the number before it is made whole. */
export function indicator(value: StatValue): Indicator {
  const n = readStatNumber(value);
  if (n === null) return 'none';
  return n < 50 ? 'under' : 'over';
}

/** A season average with one digit after the point, or "--". */
export function formatSplit(value: StatValue): string {
  const n = readStatNumber(value);
  return n === null ? NO_VALUE : roundHalfUp(n, 1).toFixed(1);
}
