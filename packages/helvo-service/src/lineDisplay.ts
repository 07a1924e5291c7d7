import { NO_DISPLAY, numberText } from './texts';

/** A line value: a number, a text holding a number, null, or the display default. */
export type LineValue = number | string | null | undefined;

function readNumber(value: LineValue): number | null {
  if (value === null || value === undefined || value === NO_DISPLAY) return null;
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : null;
}

function isQuarter(n: number): boolean {
  const fraction = Math.abs(n) % 1;
  return fraction === 0.25 || fraction === 0.75;
}

/** The two neighbouring half lines of a quarter line, the smaller magnitude first. */
function halves(n: number, write: (half: number) => string): string {
  const pair = [n - 0.25, n + 0.25].sort((a, b) => Math.abs(a) - Math.abs(b));
  return pair.map((half) => (half === 0 ? 'PK' : write(half))).join(' & ');
}

const signed = (n: number): string => (n > 0 ? `+${numberText(n)}` : numberText(n));

/** The text of a spread, moneyline or price: "+3.5", "-110", "Even", "-3 & -3.5". */
export function getLineDisplay(value: LineValue): string {
  const n = readNumber(value);
  if (n === null) return NO_DISPLAY;
  if (isQuarter(n)) return halves(n, signed);
  return n === 0 ? 'Even' : signed(n);
}

/** The text of a total: "47.5", "O/U 8.5", "47 & 47.5"; no sign is added. */
export function getTotalDisplay(value: LineValue, withPrefix = false): string {
  const n = readNumber(value);
  if (n === null) return NO_DISPLAY;
  const text = isQuarter(n) ? halves(n, numberText) : numberText(n);
  return withPrefix ? `O/U ${text}` : text;
}

/** Every word between single spaces capitalised, the rest lower case; other inputs unchanged. */
export function titleCase(text: string): string;
export function titleCase<T>(text: T): T;
export function titleCase(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}
