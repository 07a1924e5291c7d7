/*
 * Builds summaries, stats and games with sensible defaults, so that a test spells out just the
 * fields it is about. Everything hangs on one shared player id: stats and today's props carry it
 * unless told otherwise, and so match the player of the default summary. Overrides are spread last
 * and win over the defaults.
 */
import type { PlayerStatSummary, RecentGame, SummaryStat, TodaysGame } from './playerCardSummary';
import type { StatValue } from './statValues';

/** Small summaries for the card's section tests. */

export const PLAYER_ID = 'player-1';

/**
 * Module-wide counter that is not reset between tests, so ids stay distinct but depend on call
 * order; a test should not expect a particular one.
 */
let ids = 0;
export function stat(
  statProperty: string,
  statValue: StatValue,
  statType: string,
  rest: Partial<SummaryStat> = {},
): SummaryStat {
  ids += 1;
  // The category follows from the type: 'GAME' gives 'total', while 'SUMMARY-DAILY' gives
  // 'average', which the over rows require of a stat.
  return {
    id: `stat-${ids}`,
    statProperty,
    statValue,
    statType,
    statCategory: statType === 'GAME' ? 'total' : 'average',
    side: 'all',
    eventId: null,
    player: { id: PLAYER_ID },
    ...rest,
  };
}

export function summary(
  position: string,
  parts: Partial<Pick<PlayerStatSummary, 'stats' | 'latestStats' | 'todaysStats'>> = {},
  player: Partial<NonNullable<PlayerStatSummary['player']>> = {},
): PlayerStatSummary {
  return {
    player: {
      id: PLAYER_ID,
      imageUrl: null,
      fullName: 'Test Player',
      injuryStatus: null,
      position,
      teamId: 'team-1',
      ...player,
    },
    team: { id: 'team-1', fullName: 'Test Team', preferredAbbreviation: 'TT' },
    stats: [],
    latestStats: [],
    todaysStats: [],
    ...parts,
  };
}

/** Today's game with props of the player on one side: [propName, bookValue]. */
export function todaysGame(
  props: readonly (readonly [string, number | null])[],
  side: 'home' | 'away' = 'home',
  playerId = PLAYER_ID,
): TodaysGame {
  // Prop ids come from the index, so they repeat from one game to the next.
  const entry = {
    player: { id: playerId },
    props: props.map(([propName, bookValue], i) => ({
      id: `prop-${i}`,
      propName,
      bookValue,
      projectedValue: null,
      event: null,
    })),
  };
  return {
    id: 'today',
    slugId: 'today',
    homePlayerProps: side === 'home' ? [entry] : [],
    awayPlayerProps: side === 'away' ? [entry] : [],
  };
}

/** A finished game whose player records are `[key, value]` on one side. */
export function recentGame(
  startDate: string,
  home: string,
  away: string,
  side: 'home' | 'away' | 'none',
  values: readonly (readonly [string, StatValue])[],
): RecentGame {
  // With side 'none' the game has no player records at all, whatever values were passed.
  const playerStats =
    side === 'none'
      ? []
      : values.map(([key, value]) => {
          // Takes eventId off the stat, leaving a record without that field, and marks the record
          // with the player's side.
          const { eventId, ...record } = stat(key, value, 'GAME', { side });
          return record;
        });
  return {
    id: `game-${startDate}`,
    name: null,
    slugId: `game-${startDate}`,
    groupName: null,
    startDate,
    awayTeam: { id: away, fullName: away, preferredAbbreviation: away },
    homeTeam: { id: home, fullName: home, preferredAbbreviation: home },
    playerStats,
  };
}
