import { buildDocument } from './documents';

/** Operation name and root field of the carousel's query; refetches name it. */
export const getHostSavedPicksByLeague = 'getHostSavedPicksByLeague';

const PAGE_INFO = 'pageInfo { hasNextPage endCursor }';

export const GET_MY_HOST_SAVED_PICKS_QUERY = buildDocument(
  `query getMyHostSavedPicks($league: LeagueEnum!, $cursor: String) {
    getMyHostSavedPicks(league: $league, after: $cursor) {
      edges {
        cursor
        node {
          notes analysis betType pick id eventId teamId league { id name } leagueId playerId __typename
        }
      }
      ${PAGE_INFO}
    }
  }`,
);

export const GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY = buildDocument(
  `query ${getHostSavedPicksByLeague}($league: LeagueEnum, $cursor: String) {
    ${getHostSavedPicksByLeague}(league: $league, after: $cursor) {
      edges {
        cursor
        node {
          notes analysis betType pick id
          league { id name }
          team { id preferredAbbreviation imageUrl }
          user { id displayName imageUrl }
          player { id fullName imageUrl }
          __typename
        }
      }
      ${PAGE_INFO}
    }
  }`,
);
