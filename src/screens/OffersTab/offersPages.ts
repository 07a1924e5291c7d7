import type { OffersTabParams } from '../../navigation/routeParams';

/** The page the route names: 0 offers, 1 boosts, 2 books; compared as a number. */
export const pageOf = (params: OffersTabParams | undefined) => Number(params?.screenIndex ?? 0);

/** The card the offers page scrolls to. */
export const startIndexOf = (params: OffersTabParams | undefined) =>
  Number(params?.startIndex ?? 0) || 0;
