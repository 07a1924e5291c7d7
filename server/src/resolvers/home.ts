import { badInput, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import {
  allLeagues,
  bookById,
  eventById,
  eventsInWindow,
  leagueBundle,
  leagueByKey,
  leagueProps,
  playerById,
  sql,
  teamById,
  type EventRow,
  type LeagueRow,
  type PropRecord,
} from '../db/gameData';
import { instantOf } from './events';

/** Leagues offered in the home pickers when no league is chosen. */
const HOME_LEAGUES = ['NFL', 'CFB', 'NBA', 'CBK', 'MLB', 'NHL'];
const POPULAR_COUNT = 10;
const TOP_PROPS = 12;
const PAGE = 10;
const CONSENSUS_BOOK_ID = '2a09f6df-5b47-4f87-82ef-91a77d26eef9';

function homeLeagues(ctx: Context, key: string | null | undefined): LeagueRow[] {
  if (key) {
    const league = leagueByKey(ctx.db, key);
    return league ? [league] : [];
  }
  return allLeagues(ctx.db).filter((l) => HOME_LEAGUES.includes(l.name));
}

interface RecommendedRow {
  id: string;
  event_id: string;
  rank: number;
  title: string;
  description: string;
  win_percent: string;
  total_return: number;
  line: string;
  best_line: string;
}

type Recommended = RecommendedRow & { event: EventRow };

function recommendedBets(
  _: unknown,
  args: { league?: string | null },
  ctx: Context,
): Recommended[] {
  const leagues = new Set(homeLeagues(ctx, args.league).map((l) => l.id));
  const rows = sql(
    ctx.db,
    'SELECT * FROM recommended_bets ORDER BY rank',
  ).all() as RecommendedRow[];
  return rows.flatMap((row) => {
    const event = eventById(ctx.db, row.event_id);
    return event && leagues.has(event.league_id) ? [{ ...row, event }] : [];
  });
}

/** Games drawing visitors now: running or starting within the coming week, busiest first. */
function popularEvents(_: unknown, args: { league?: string | null }, ctx: Context): EventRow[] {
  const now = ctx.now().getTime();
  const games = homeLeagues(ctx, args.league).flatMap((league) =>
    eventsInWindow(leagueBundle(ctx.db, league.id)!, now - 6 * 3_600_000, now + 7 * 86_400_000),
  );
  return games
    .filter((e) => e.event_state === 'STARTED' || e.event_state === 'SCHEDULED')
    .sort((a, b) => b.visitor_count - a.visitor_count || a.start_date.localeCompare(b.start_date))
    .slice(0, POPULAR_COUNT);
}

interface PropsArgs {
  league: string;
  after?: string | null;
  before?: string | null;
}

/** The most popular prop of each player in the window's games, one consensus line each. */
function playerPropsTonight(_: unknown, args: PropsArgs, ctx: Context): PropRecord[] {
  const after = instantOf(args.after, 'after');
  const before = instantOf(args.before, 'before');
  const league = leagueByKey(ctx.db, args.league);
  if (!league) return [];
  const bundle = leagueBundle(ctx.db, league.id)!;
  const props = leagueProps(ctx.db, bundle);
  const best = new Map<string, PropRecord>();
  for (const event of eventsInWindow(bundle, after, before)) {
    if (event.event_state === 'FINAL' || event.event_state === 'POSTPONED') continue;
    for (const prop of props.get(event.id) ?? []) {
      if (prop.bookId !== CONSENSUS_BOOK_ID) continue;
      const held = best.get(prop.playerId);
      if (!held || prop.popularity > held.popularity) best.set(prop.playerId, prop);
    }
  }
  return [...best.values()].sort((a, b) => b.popularity - a.popularity).slice(0, TOP_PROPS);
}

interface HostPickRow {
  id: string;
  user_id: string;
  event_id: string;
  team_id: string;
  player_id: string | null;
  league: string;
  bet_type: string;
  pick: string;
  analysis: string;
  notes: string | null;
  created_at: string;
}

const cursorOf = (row: HostPickRow) =>
  Buffer.from(JSON.stringify([row.created_at, row.id])).toString('base64');

function afterCursor(cursor: string | null | undefined): [string, string] | null {
  if (!cursor) return null;
  try {
    const [at, id] = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as unknown[];
    if (typeof at === 'string' && typeof id === 'string') return [at, id];
  } catch {
    // Falls through to the error below.
  }
  throw badInput('The cursor is not valid.');
}

/** One page of host picks, newest first, as a cursor connection. */
function hostPickPage(
  ctx: Context,
  where: { userId?: string; league?: string | null },
  first: number | null | undefined,
  after: string | null | undefined,
) {
  const size = Math.min(Math.max(first ?? PAGE, 1), 100);
  const from = afterCursor(after);
  const rows = sql(
    ctx.db,
    `SELECT * FROM host_saved_picks
     WHERE (? IS NULL OR user_id = ?) AND (? IS NULL OR league = ?)
       AND (? IS NULL OR created_at < ? OR (created_at = ? AND id < ?))
     ORDER BY created_at DESC, id DESC LIMIT ?`,
  ).all(
    where.userId ?? null,
    where.userId ?? null,
    where.league ?? null,
    where.league ?? null,
    from?.[0] ?? null,
    from?.[0] ?? null,
    from?.[0] ?? null,
    from?.[1] ?? null,
    size + 1,
  ) as HostPickRow[];
  const page = rows.slice(0, size);
  return {
    edges: page.map((row) => ({ cursor: cursorOf(row), node: row })),
    pageInfo: {
      hasNextPage: rows.length > size,
      hasPreviousPage: from !== null,
      startCursor: page.length ? cursorOf(page[0]) : null,
      endCursor: page.length ? cursorOf(page[page.length - 1]) : null,
    },
  };
}

interface PageArgs {
  league?: string | null;
  first?: number | null;
  after?: string | null;
}

export const homeResolvers = {
  Query: {
    recommendedBets,
    popularEvents,
    playerPropsTonight,
    getMyHostSavedPicks: (_: unknown, args: PageArgs, ctx: Context) =>
      hostPickPage(
        ctx,
        { userId: requireViewer(ctx).id, league: args.league },
        args.first,
        args.after,
      ),
    getHostSavedPicksByLeague: (_: unknown, args: PageArgs, ctx: Context) =>
      hostPickPage(ctx, { league: args.league }, args.first, args.after),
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
      const best = JSON.parse(r.best_line) as { bookId: string };
      return { ...best, book: bookById(ctx.db, best.bookId) ?? null };
    },
    homeTeam: (r: Recommended, _: unknown, ctx: Context) => teamById(ctx.db, r.event.home_team_id),
    awayTeam: (r: Recommended, _: unknown, ctx: Context) => teamById(ctx.db, r.event.away_team_id),
    league: (r: Recommended, _: unknown, ctx: Context) =>
      allLeagues(ctx.db).find((l) => l.id === r.event.league_id) ?? null,
  },
  HostSavedPick: {
    betType: (p: HostPickRow) => p.bet_type,
    eventId: (p: HostPickRow) => p.event_id,
    teamId: (p: HostPickRow) => p.team_id,
    playerId: (p: HostPickRow) => p.player_id,
    userId: (p: HostPickRow) => p.user_id,
    leagueId: (p: HostPickRow, _: unknown, ctx: Context) =>
      leagueByKey(ctx.db, p.league)?.id ?? null,
    league: (p: HostPickRow, _: unknown, ctx: Context) => leagueByKey(ctx.db, p.league) ?? null,
    team: (p: HostPickRow, _: unknown, ctx: Context) => teamById(ctx.db, p.team_id) ?? null,
    player: (p: HostPickRow, _: unknown, ctx: Context) =>
      p.player_id ? (playerById(ctx.db, p.player_id) ?? null) : null,
    user: (p: HostPickRow, _: unknown, ctx: Context) =>
      sql(ctx.db, 'SELECT * FROM users WHERE id = ?').get(p.user_id) ?? null,
  },
};
