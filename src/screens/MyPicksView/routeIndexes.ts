/** A route param read as a whole number below `count`; anything else is 0. */
export function readIndex(value: unknown, count: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count
    ? value
    : 0;
}
