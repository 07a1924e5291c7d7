import { buildDocument } from './documents';

/** The server's states come back in the form of `AffiliateState` rows through the aliases. */
export const GET_INIT_VALUES_QUERIES = buildDocument(
  'GET_INIT_VALUES_QUERIES',
  `query initValues {
    leagues { id name }
    affiliateStates { label: name value: abbreviation isLegal }
    userHasNotificationSettings
  }`,
);
