import { useQuery } from '@apollo/client/react';

import { OFFERS_QUERY } from './graphql/content';

/** A sportsbook or casino offer of the content service. */
export interface SportsbookOffer {
  readonly sportsbook_name?: string | null;
  readonly image?: { readonly url?: string | null } | null;
  readonly welcome_offer?: unknown;
  readonly rating?: unknown;
  readonly mobile_link?: unknown;
  readonly [field: string]: unknown;
}

/** One state's offers, each reduced to its offer record. */
export interface OfferState {
  readonly name?: string | null;
  readonly abbreviation?: string | null;
  readonly sportsbook_offers: SportsbookOffer[];
  readonly casino_offers: SportsbookOffer[];
  readonly [field: string]: unknown;
}

interface OfferLink {
  readonly sportsbook_offer?: SportsbookOffer | null;
}

interface StateRecord {
  readonly abbreviation?: string | null;
  readonly sportsbook_offers?: readonly (OfferLink | null)[] | null;
  readonly casino_offers?: readonly (OfferLink | null)[] | null;
  readonly [field: string]: unknown;
}

export interface OffersResult {
  readonly prismicAllStatess?: {
    readonly edges?: readonly ({
      readonly node?: {
        readonly states?: readonly ({ readonly state?: StateRecord | null } | null)[] | null;
      } | null;
    } | null)[];
  } | null;
}

export interface OfferStates {
  readonly states: OfferState[];
  readonly refetch?: () => unknown;
}

const isValidOffer = (offer: SportsbookOffer | null | undefined): offer is SportsbookOffer =>
  Boolean(
    offer &&
    offer.sportsbook_name &&
    offer.image?.url &&
    offer.welcome_offer &&
    offer.rating &&
    offer.mobile_link,
  );

// The content is plain JSON; Hermes has no structuredClone.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const validOffers = (links: StateRecord['sportsbook_offers']): SportsbookOffer[] =>
  (links ?? [])
    .map((link) => link?.sportsbook_offer)
    .filter(isValidOffer)
    .map((offer) => deepCopy(offer));

export interface OffersQueryResult {
  readonly data?: OffersResult | null;
  readonly refetch?: () => unknown;
}

/** The states of the offers' first edge, copied, each with its valid offers, without "All". */
export function prepareOfferStates({ data, refetch }: OffersQueryResult): OfferStates {
  const rows = data?.prismicAllStatess?.edges?.[0]?.node?.states ?? [];
  const states = rows
    .map((row) => row?.state)
    .filter((state): state is StateRecord => Boolean(state) && state?.abbreviation !== 'All')
    .map((state) => ({
      ...deepCopy(state),
      sportsbook_offers: validOffers(state.sportsbook_offers),
      casino_offers: validOffers(state.casino_offers),
    }));
  return { states, refetch };
}

/** Watches the offers and answers them by state. */
export function useOfferStates(): OfferStates {
  return prepareOfferStates(
    useQuery<OffersResult>(OFFERS_QUERY, { notifyOnNetworkStatusChange: false }),
  );
}

/** The state a reader shows: the user's, else the first; none for an empty list. */
export function getDisplayedState(
  states: readonly OfferState[],
  stateCode: string,
): OfferState | undefined {
  return states.find((state) => state.abbreviation === stateCode) ?? states[0];
}
