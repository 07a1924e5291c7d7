import { DateTime } from 'luxon';

import type { SportConfig } from '../../constants/sports';
import type { HomeViewQueryQuery } from '../../services/graphql/generated/api';
import { sortByDate } from '../../utils/comparators';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';

type HomeEvent = NonNullable<NonNullable<HomeViewQueryQuery['events']>[number]>;

/** The device's current day as the query's `after` and `before`. */
export function dayWindow(now: number): { after: string; before: string } {
  const day = DateTime.fromMillis(now);
  return { after: day.startOf('day').toISO()!, before: day.endOf('day').toISO()! };
}

const isFinal = (game: EventDisplayProps) => game.eventState === 'FINAL';

/**
 * The bar's games: every game not yet final before the final ones, each group by start time,
 * equal starts in the query's order (the sort is stable).
 */
export function buildLiveGames(
  events: readonly (HomeEvent | null)[] | null | undefined,
  sport: SportConfig,
): EventDisplayProps[] {
  const games = (events ?? [])
    .filter((event): event is HomeEvent => event !== null)
    .map((event) => generateEventDisplayProps(event as never, sport));
  return games.sort((a, b) => Number(isFinal(a)) - Number(isFinal(b)) || sortByDate(a, b));
}

export const hasStartedGame = (games: readonly EventDisplayProps[]) =>
  games.some((game) => game.eventState === 'STARTED');

type Team = { readonly fullName?: string | null; readonly lastName?: string | null };

function teamName(team: Team | null | undefined, league: string | undefined): string | undefined {
  if (!team) return undefined;
  // College teams share full names across schools; the mascot tells them apart.
  return league === 'CFB'
    ? `${team.fullName ?? ''} ${team.lastName ?? ''}`
    : (team.fullName ?? undefined);
}

/** Where a card of the bar leads and what its opening reports. */
export function liveGameTarget(game: EventDisplayProps, filterType: string, bookName: string) {
  const league = game.league?.name ?? undefined;
  const started = game.eventState === 'STARTED' || game.eventState === 'FINAL';
  return {
    route: started ? ('LiveGameView' as const) : ('GameView' as const),
    params: { slugId: game.slugId ?? '', league, filterType },
    event: {
      screen: 'HomeView',
      sport: league,
      book: bookName,
      home: teamName(game.homeTeam, league),
      away: teamName(game.awayTeam, league),
    },
  };
}
