/*
 * Builds the queries for a player's statistics, a team's player list and the popular player props
 * of a league. The first query splices in two shared strings so that equal kinds of rows keep
 * equal fields; the other two stand alone.
 */
import { buildDocument } from './documents';

const STAT = 'id statProperty statValue statType statCategory side';
const SIDE_PROPS = `{
  player { id }
  props { id propName bookValue projectedValue event { id slugId } }
}`;

/**
 * `stats` adds `eventId` because its rows are not nested under a game, while `playerStats` sits
 * inside its game and needs none.
 */
export const PLAYER_STAT_SUMMARY_QUERY = buildDocument(
  'PLAYER_STAT_SUMMARY_QUERY',
  `query PlayerStatSummary($playerId: UUID!) {
    playerStatSummary(playerId: $playerId) {
      player { id imageUrl fullName injuryStatus position teamId }
      team { id fullName preferredAbbreviation }
      stats { ${STAT} eventId player { id } }
      latestStats {
        id name slugId groupName startDate
        awayTeam { id fullName preferredAbbreviation }
        homeTeam { id fullName preferredAbbreviation }
        playerStats { ${STAT} player { id } }
      }
      todaysStats {
        id slugId
        homePlayerProps ${SIDE_PROPS}
        awayPlayerProps ${SIDE_PROPS}
      }
    }
  }`,
);

export const ALL_ACTIVE_PLAYERS_QUERY = buildDocument(
  'ALL_ACTIVE_PLAYERS_QUERY',
  `query AllPlayers($teamId: UUID!) {
    players(teamId: $teamId) { id firstName lastName position }
  }`,
);

/**
 * Both dates are optional, so the time window can be open at either end; `$league` must be given.
 */
export const POPULAR_PLAYERS_PROPS_QUERY = buildDocument(
  'POPULAR_PLAYERS_PROPS_QUERY',
  `query PlayerProps($league: LeagueEnum!, $after: DateTime, $before: DateTime) {
    playerPropsTonight(league: $league, after: $after, before: $before) {
      id bookValue propAbbreviation
      player { id firstName lastName fullName position imageUrl }
      team { id lastName }
      event {
        slugId channel startDate league { name } awayTeam { id lastName } homeTeam { id lastName }
      }
    }
  }`,
);
