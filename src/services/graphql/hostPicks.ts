/*
 * Lists the picks saved by hosts and creates, updates and deletes them. Both lists are paged by
 * cursor and share one page-info selection. Create and update share one string of variable
 * declarations and one of arguments, which have to change together.
 */
import { buildDocument } from './documents';

/** Operation name and root field of the carousel's query; refetches name it. */
export const getHostSavedPicksByLeague = 'getHostSavedPicksByLeague';

/**
 * While `hasNextPage` is true, `endCursor` goes back as `$cursor` to get the next page; the first
 * page needs no cursor.
 */
const PAGE_INFO = 'pageInfo { hasNextPage endCursor }';

export const GET_MY_HOST_SAVED_PICKS_QUERY = buildDocument(
  'GET_MY_HOST_SAVED_PICKS_QUERY',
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

/**
 * The constant is spliced in twice, so changing its value renames the operation and also the
 * server field being asked for. Unlike the query above, `$league` may be left out.
 */
export const GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY = buildDocument(
  'GET_HOST_SAVED_PICKS_BY_LEAGUE_QUERY',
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

const HOST_PICK_VARIABLES = `$teamId: UUID!
    $betType: String!
    $pick: String!
    $analysis: String!
    $notes: String
    $playerId: UUID`;

/**
 * Each `$name` here must be declared in `HOST_PICK_VARIABLES`, or the document is invalid.
 */
const HOST_PICK_ARGUMENTS = `teamId: $teamId
      betType: $betType
      pick: $pick
      analysis: $analysis
      notes: $notes
      playerId: $playerId`;

export const HOST_CREATE_PICK_MUTATION = buildDocument(
  'HOST_CREATE_PICK_MUTATION',
  `mutation createHostSavedPick(
    $eventId: UUID!
    ${HOST_PICK_VARIABLES}
    $league: LeagueEnum!
  ) {
    createHostSavedPick(
      eventId: $eventId
      ${HOST_PICK_ARGUMENTS}
      league: $league
    ) { analysis notes pick betType eventId id leagueId league { id name } playerId teamId userId }
  }`,
);

/**
 * Takes no event or league, so those are fixed at creation. It selects the same fields as the
 * nodes of `getMyHostSavedPicks`, so the answer can stand in for a listed node.
 */
export const HOST_UPDATE_PICK_MUTATION = buildDocument(
  'HOST_UPDATE_PICK_MUTATION',
  `mutation updateHostSavedPick(
    $pickId: UUID!
    ${HOST_PICK_VARIABLES}
  ) {
    updateHostSavedPick(
      pickId: $pickId
      ${HOST_PICK_ARGUMENTS}
    ) { analysis notes betType pick id eventId teamId league { id name } leagueId playerId __typename }
  }`,
);

/**
 * The answer holds only `ok`, so the caller must remember which `pickId` it sent to drop the pick
 * from a list.
 */
export const DELETE_HOST_PICK_MUTATION = buildDocument(
  'DELETE_HOST_PICK_MUTATION',
  `mutation deleteHostSavedPick($pickId: UUID!) { deleteHostSavedPick(pickId: $pickId) { ok } }`,
);
