/*
 * Answers the home page's three lists: recommended bets, busy games and top player props. The
 * first two choose their leagues through homeLeagues, while the props query takes exactly one
 * league. Recommended rows are joined to their game while the list is built, so the RecommendedBet
 * fields read the game from the row instead of fetching it again.
 */
import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import {
  allLeagues,
  bookById,
  eventById,
  eventsInWindow,
  leagueBundle,
  leagueByKey,
  leagueProps,
  recommendedBetRows,
  teamById,
  type EventRow,
  type LeagueRow,
  type PropRecord,
  type RecommendedRow,
} from '../db/gameData';
import { instantOf } from './events';

/** Leagues offered in the home pickers when no league is chosen. */
const HOME_LEAGUES = ['NFL', 'CFB', 'NBA', 'CBK', 'MLB', 'NHL'];
const POPULAR_COUNT = 10;
const TOP_PROPS = 12;

/**
 * A key that matches no league gives an empty list, not the default leagues, so a wrong key shows
 * nothing. A missing or empty key falls through to the picker's leagues, matched by name.
 */
function homeLeagues(ctx: Context, key: string | null | undefined): LeagueRow[] {
  if (key) {
    const league = leagueByKey(ctx.db, key);
    return league ? [league] : [];
  }
  return allLeagues(ctx.db).filter((l) => HOME_LEAGUES.includes(l.name));
}

type Recommended = RecommendedRow & { event: EventRow };

function recommendedBets(
  _: unknown,
  args: { league?: string | null },
  ctx: Context,
): Recommended[] {
  // A set of ids keeps the league test cheap, as it runs once per recommended row.
  const leagues = new Set(homeLeagues(ctx, args.league).map((l) => l.id));
  // Returning an empty array from flatMap drops the row, which happens when its game is not found
  // or belongs to another league. The rows that stay carry a non-null event, as the Recommended
  // type promises.
  return recommendedBetRows(ctx.db).flatMap((row) => {
    const event = eventById(ctx.db, row.event_id);
    return event && leagues.has(event.league_id) ? [{ ...row, event }] : [];
  });
}

/** Games drawing visitors now: running or starting within the coming week, busiest first. */
function popularEvents(_: unknown, args: { league?: string | null }, ctx: Context): EventRow[] {
  const now = ctx.now().getTime();
  // The window opens six hours before now so that games already under way are still found, and
  // closes seven days ahead.
  const games = homeLeagues(ctx, args.league).flatMap((league) =>
    eventsInWindow(leagueBundle(ctx.db, league.id)!, now - 6 * 3_600_000, now + 7 * 86_400_000),
  );
  // Equal visitor counts are ordered by start date, compared as text, earlier first. The cut to
  // ten comes after the sort, so it drops the least visited games across all the leagues together.
  return games
    .filter((e) => e.event_state === 'STARTED' || e.event_state === 'SCHEDULED')
    .sort((a, b) => b.visitor_count - a.visitor_count || a.start_date.localeCompare(b.start_date))
    .slice(0, POPULAR_COUNT);
}

interface PropsArgs {
  league: string;
  after?: Date | null;
  before?: Date | null;
}

/** The most popular prop of each player in the window's games. */
function playerPropsTonight(_: unknown, args: PropsArgs, ctx: Context): PropRecord[] {
  const after = instantOf(args.after, 'after');
  const before = instantOf(args.before, 'before');
  const league = leagueByKey(ctx.db, args.league);
  if (!league) return [];
  const bundle = leagueBundle(ctx.db, league.id)!;
  const props = leagueProps(ctx.db, bundle);
  const best = new Map<string, PropRecord>();
  for (const event of eventsInWindow(bundle, after, before)) {
    // Finished and postponed games are left out even when they fall inside the window; running
    // games stay in.
    if (event.event_state === 'FINAL' || event.event_state === 'POSTPONED') continue;
    for (const prop of props.get(event.id) ?? []) {
      // The comparison is strict, so on a tie the prop met first stays: popularity 40 followed by
      // 40 keeps the first, and a later 55 replaces it.
      const held = best.get(prop.playerId);
      if (!held || prop.popularity > held.popularity) best.set(prop.playerId, prop);
    }
  }
  // The cut follows the reduction to one prop per player, so up to twelve different players are
  // shown.
  return [...best.values()].sort((a, b) => b.popularity - a.popularity).slice(0, TOP_PROPS);
}

export const homeResolvers: Resolvers = {
  Query: {
    recommendedBets,
    popularEvents,
    playerPropsTonight,
  },
  RecommendedBet: {
    slugId: (r: Recommended) => r.event.slug_id,
    eventState: (r: Recommended) => r.event.event_state,
    startDate: (r: Recommended) => r.event.start_date,
    sportsdataGameId: (r: Recommended) => r.event.sportsdata_game_id,
    winPercent: (r: Recommended) => r.win_percent,
    totalReturn: (r: Recommended) => r.total_return,
    line: (r: Recommended) => JSON.parse(r.line),
    bestLine: (r: Recommended, _: unknown, ctx: Context) => {
      // The stored best line names its book by id only; the book's row is added next to the stored
      // fields, or null when it is not found.
      const best = JSON.parse(r.best_line) as { bookId: string };
      return { ...best, book: bookById(ctx.db, best.bookId) ?? null };
    },
    homeTeam: (r: Recommended, _: unknown, ctx: Context) =>
      teamById(ctx.db, r.event.home_team_id) ?? null,
    awayTeam: (r: Recommended, _: unknown, ctx: Context) =>
      teamById(ctx.db, r.event.away_team_id) ?? null,
    league: (r: Recommended, _: unknown, ctx: Context) =>
      allLeagues(ctx.db).find((l) => l.id === r.event.league_id) ?? null,
  },
};
