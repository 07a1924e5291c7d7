/** The default text of a missing display value. */
export const NO_DISPLAY = '--';

/** A number in its shortest decimal form (52.5, -110, 0). */
export function numberText(value: number): string {
  return String(value);
}

/** A split percentage: the number unchanged, followed by "%". */
export function percentText(value: number): string {
  return `${numberText(value)}%`;
}
