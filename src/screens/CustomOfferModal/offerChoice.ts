import type { UserSportsbooksQuery } from '../../services/graphql/generated/api';
import { userBookIds } from '../../components/BookSelector/bookSelection';

type StatePage = NonNullable<UserSportsbooksQuery['prismicState']>;
type OfferEntry = NonNullable<NonNullable<StatePage['sportsbook_offers']>[number]>;
type OfferUnion = NonNullable<OfferEntry['sportsbook_offer']>;

/** The offer record of the content service, as the dialog reads it. */
export type CustomOffer = Extract<OfferUnion, { __typename: 'PrismicSportsbook_offer' }>;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The state's page when its book list starts with a sportsbook, else the "all" page. */
export function contentRecordOf(data: UserSportsbooksQuery | undefined): StatePage | null {
  const own = data?.prismicState;
  return (own?.sportsbooks?.[0]?.sportsbook ? own : data?.fallbackState) ?? null;
}

/** The offer's internal book id; an offer linked to no book counts as one the user lacks. */
function bookIdOf(offer: CustomOffer): string | null {
  const sportsbook = offer.sportsbook;
  if (!sportsbook || sportsbook.__typename !== 'PrismicSportsbook') return null;
  const id = record(sportsbook.internal_book).id;
  return typeof id === 'string' ? id : null;
}

/** The first offer of the content record for a book the user does not hold; null for none. */
export function chooseOffer(data: UserSportsbooksQuery | undefined): CustomOffer | null {
  const held = new Set(userBookIds(data));
  for (const entry of contentRecordOf(data)?.sportsbook_offers ?? []) {
    const offer = entry?.sportsbook_offer;
    if (offer?.__typename !== 'PrismicSportsbook_offer') continue;
    const bookId = bookIdOf(offer);
    if (bookId === null || !held.has(bookId)) return offer;
  }
  return null;
}

/** The title of the page that redeems the offer. */
export const redeemTitle = (offer: CustomOffer) => `Claim ${offer.sportsbook_name ?? ''} Offer`;

/** The address of the offer's picture, empty when it has none. */
export function offerImageUrl(offer: CustomOffer | null): string {
  const url = record(offer?.image).url;
  return typeof url === 'string' ? url : '';
}
