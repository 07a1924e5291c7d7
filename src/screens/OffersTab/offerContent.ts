import type { OfferState, SportsbookOffer } from '../../services';

/** A content text: plain, or rich text as blocks with `text`, one block a line. */
export function contentText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value
    .map((block) => (typeof block?.text === 'string' ? (block.text as string) : ''))
    .filter((line) => line !== '')
    .join('\n');
}

/** Where card `index` of the carousel starts, for cards of `cardStep` points. */
export const cardOffsets = (count: number, cardStep: number) =>
  Array.from({ length: count }, (_, index) => cardStep * index);

/** The list a kind index shows: 0 the sportsbook offers, 1 the casino offers. */
export function offersOfKind(state: OfferState | undefined, kind: number): SportsbookOffer[] {
  if (!state) return [];
  return kind === 1 ? state.casino_offers : state.sportsbook_offers;
}

/** The card a start index names; the first when there is no such card. */
export const startCard = (startIndex: number, count: number) =>
  startIndex >= 0 && startIndex < count ? startIndex : 0;
