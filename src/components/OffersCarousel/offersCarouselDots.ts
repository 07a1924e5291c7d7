/** No more dots than this under the row. */
export const MAX_DOTS = 15;

/** One flag a dot for the first offers, lit on the first visible card. */
export function getDots(offerCount: number, firstVisibleCard: number): boolean[] {
  return Array.from({ length: Math.min(offerCount, MAX_DOTS) }, (_, i) => i === firstVisibleCard);
}
