/*
 * Answers queries about games, seasons, leagues and betting lines, and resolves the fields of
 * events, teams and seasons. A query yields plain rows; the field resolvers then take lines,
 * scores, stats, trends and ratings from the bundle of the event's league, keyed by event id.
 * Period names from the API are translated to stored keys before any comparison, and filterLines
 * applies the same rules wherever lines are returned. The comment resolvers reuse findBySlug, so
 * both find a game in the same way.
 */
import type {
  EventEventStatsArgs,
  EventEventTrendsArgs,
  QueryEventsArgs,
  Resolvers,
} from '../__generated__/resolvers';
import { badInput } from '../auth/guards';
import { CONSENSUS_BOOK_ID, PERIOD_KEYS, type PeriodEnum } from '../constants';
import type { Context } from '../context';
import {
  affiliateStates,
  allLeagues,
  bundleOf,
  eventById,
  eventBySlug,
  eventsInWindow,
  leagueBundle,
  leagueById,
  leagueByKey,
  leaguePlayers,
  seasonsOf,
  teamOf,
  type EventRow,
  type LeagueBundle,
  type LineRecord,
  type SeasonRow,
  type TeamRow,
} from '../db/gameData';
import { listTogether, type Listed } from './listing';

/**
 * A name without an entry passes through unchanged, so callers may also send a stored key
 * directly.
 */
const periodKeyOf = (period: string): string => PERIOD_KEYS[period as PeriodEnum] ?? period;

/**
 * These values arrive in the conference argument but name tournaments, so inConference compares
 * them with the event and not with its teams.
 */
const TOURNAMENTS = new Set(['NCAAT', 'NIT', 'CBI', 'TBC']);

/**
 * Only 1 counts as true; 0, null and undefined all become false, so the flag fields are never
 * null.
 */
const bool = (value: number | null | undefined) => value === 1;

/**
 * A DateTime argument as epoch milliseconds; null when left out. The scalar hands over a Date;
 * a text (from a caller inside the server) is read as the instant it names, offset included.
 */
export function instantOf(value: Date | string | null | undefined, name: string): number | null {
  if (value === null || value === undefined) return null;
  const ms = value instanceof Date ? value.getTime() : Date.parse(value);
  // Catches unparsable text and an invalid Date object alike, since both give NaN, which would
  // otherwise make every later comparison false.
  if (Number.isNaN(ms)) throw badInput(`${name} is not an ISO 8601 date and time.`);
  return ms;
}

/** The slug as sent: percent-encoded by the app, so decoded first; a raw slug still matches. */
export function findBySlug(ctx: Context, slug: string | null | undefined): EventRow | null {
  if (!slug) return null;
  // Starts as the raw slug, so it still holds a usable value when decodeURIComponent throws on a
  // malformed sequence.
  let decoded = slug;
  try {
    decoded = decodeURIComponent(slug);
  } catch {
    // A lone "%" is no encoding; look the text up as it came.
  }
  // The decoded form is tried first. The raw form is looked up only when it differs, which spares
  // a second identical query.
  return (
    eventBySlug(ctx.db, decoded) ?? (decoded !== slug ? eventBySlug(ctx.db, slug) : null) ?? null
  );
}

function inConference(bundle: LeagueBundle, event: EventRow, conference: string): boolean {
  if (TOURNAMENTS.has(conference)) return event.tournament === conference;
  // One matching side is enough, so a game between two conferences appears under both.
  const teams = [bundle.teams.get(event.home_team_id), bundle.teams.get(event.away_team_id)];
  if (conference === 'TOP25') {
    return teams.some((t) => {
      // The rank must be a number from 1 to 25. A team without stats, a null rank and a rank of 0
      // all count as unranked.
      const rank = t ? (bundle.teamStats.get(t.id)?.rank as number | null) : null;
      return typeof rank === 'number' && rank > 0 && rank <= 25;
    });
  }
  return teams.some((t) => t?.conference === conference);
}

function events(_: unknown, args: QueryEventsArgs, ctx: Context): Listed<EventRow>[] {
  // Both bounds are read before the league is looked up, so a malformed date is an error even when
  // the league is unknown and the answer would be an empty list.
  const after = instantOf(args.after, 'after');
  const before = instantOf(args.before, 'before');
  const league = leagueByKey(ctx.db, args.league);
  // Every sample game is a team game; individual sports have none.
  if (!league || args.eventType === 'INDIVIDUAL') return [];
  const bundle = leagueBundle(ctx.db, league.id)!;
  const list = eventsInWindow(bundle, after, before);
  const conference = args.conference;
  // The conference filter comes first, so listTogether receives only the games that are really
  // returned.
  return listTogether(conference ? list.filter((e) => inConference(bundle, e, conference)) : list);
}

/**
 * Shared by the lines fields and by the single line field, which fills in defaults. Period and
 * type accept one value or a list, and asList evens out the two forms.
 */
interface LineFilter {
  bookIds?: (string | null)[] | null;
  period?: string | (string | null)[] | null;
  lineType?: string | (string | null)[] | null;
}

/** A list argument's items; one item stands for a list of one, and null items are none. */
const asList = <T>(value: T | (T | null)[] | null | undefined): T[] =>
  (value === null || value === undefined ? [] : Array.isArray(value) ? value : [value]).filter(
    (item): item is T => item !== null,
  );

/** Lines by book, period and type; a filter left out or empty keeps everything. */
export function filterLines(lines: LineRecord[], filter: LineFilter): LineRecord[] {
  // Empty ids are dropped as well as nulls, so a list holding nothing else counts as no book
  // filter instead of matching no line.
  const books = asList(filter.bookIds).filter((b): b is string => !!b);
  const periods = asList(filter.period).map((p) => periodKeyOf(p));
  // Stored line types are compared in lower case: the API's CURRENT becomes current.
  const types = asList(filter.lineType).map((t) => t.toLowerCase());
  // Without a filter the given array itself is returned, not a copy, so callers must not change
  // the result in place.
  if (books.length + periods.length + types.length === 0) return lines;
  // The three filters must all hold, while within one filter any listed value will do: two books
  // and one period keep that period's lines from either book.
  return lines.filter(
    (l) =>
      (books.length === 0 || books.includes(l.bookId)) &&
      (periods.length === 0 || periods.includes(l.period)) &&
      (types.length === 0 || types.includes(l.lineType)),
  );
}

/**
 * Builds the resolver for one kind of rating, so the nine rating fields differ only in the key
 * they read. Without a bookUuid the Consensus book is used; a book that has no such rating gives
 * null.
 */
function rating(kind: string) {
  return (e: EventRow, args: { bookUuid?: string | null }, ctx: Context) =>
    bundleOf(ctx.db, e).ratings.get(e.id)[args.bookUuid ?? CONSENSUS_BOOK_ID]?.[kind] ?? null;
}

/**
 * An event without a pitcher id skips loading the league's players altogether, and an id not found
 * among them gives null.
 */
function pitcher(e: EventRow, id: string | null, ctx: Context) {
  return id ? (leaguePlayers(ctx.db, bundleOf(ctx.db, e)).get(id) ?? null) : null;
}

const team = (e: EventRow, id: string, ctx: Context) =>
  teamOf(ctx.db, bundleOf(ctx.db, e), id) ?? null;

const eventFields = {
  slugId: (e: EventRow) => e.slug_id,
  dbId: (e: EventRow) => e.db_id,
  sportsdataGameId: (e: EventRow) => e.sportsdata_game_id,
  eventState: (e: EventRow) => e.event_state,
  startDate: (e: EventRow) => e.start_date,
  awayScore: (e: EventRow) => e.away_score,
  homeScore: (e: EventRow) => e.home_score,
  awayTeamSeed: (e: EventRow) => e.away_team_seed,
  homeTeamSeed: (e: EventRow) => e.home_team_seed,
  statfoxGamecode: (e: EventRow) => e.statfox_gamecode,
  awayTeamPowerRating: (e: EventRow) => e.away_power_rating,
  homeTeamPowerRating: (e: EventRow) => e.home_power_rating,
  neutral: (e: EventRow) => bool(e.neutral),
  lockGameStart: (e: EventRow) => bool(e.lock_game_start),
  lock2H: (e: EventRow) => bool(e.lock_2h),
  lock2P: (e: EventRow) => bool(e.lock_2p),
  lock3P: (e: EventRow) => bool(e.lock_3p),
  groupName: (e: EventRow) => e.group_name,
  visitorCount: (e: EventRow) => e.visitor_count,
  visitorTrend: (e: EventRow) => e.visitor_trend,
  // Stored as JSON text, so it is parsed each time the field is asked for; an empty column gives
  // null.
  matchup: (e: EventRow) => (e.matchup ? JSON.parse(e.matchup) : null),
  projection: (e: EventRow, _: unknown, ctx: Context) => bundleOf(ctx.db, e).projections.get(e.id),
  spRating: rating('spRating'),
  mlRating: rating('mlRating'),
  ouRating: rating('ouRating'),
  sp1HRating: rating('sp1HRating'),
  ml1HRating: rating('ml1HRating'),
  ou1HRating: rating('ou1HRating'),
  sp1PRating: rating('sp1PRating'),
  ml1PRating: rating('ml1PRating'),
  ou1PRating: rating('ou1PRating'),
  awayTeamPitcher: (e: EventRow, _: unknown, ctx: Context) => pitcher(e, e.away_pitcher_id, ctx),
  homeTeamPitcher: (e: EventRow, _: unknown, ctx: Context) => pitcher(e, e.home_pitcher_id, ctx),
  homeTeam: (e: EventRow, _: unknown, ctx: Context) => team(e, e.home_team_id, ctx),
  awayTeam: (e: EventRow, _: unknown, ctx: Context) => team(e, e.away_team_id, ctx),
  league: (e: EventRow, _: unknown, ctx: Context) => leagueById(ctx.db, e.league_id) ?? null,
  lines: (e: EventRow, args: LineFilter, ctx: Context) =>
    filterLines(bundleOf(ctx.db, e).lines.get(e.id), args),
  // Reuses filterLines with every filter set, then takes the first match. With no arguments that
  // is the Consensus book's current line for the full game, or null if there is none.
  line: (
    e: EventRow,
    args: { bookId?: string | null; lineType?: string | null; period?: string | null },
    ctx: Context,
  ) =>
    filterLines(bundleOf(ctx.db, e).lines.get(e.id), {
      bookIds: [args.bookId ?? CONSENSUS_BOOK_ID],
      lineType: args.lineType ?? 'CURRENT',
      period: args.period ?? 'FULLGAME',
    })[0] ?? null,
  periodScores: (e: EventRow, _: unknown, ctx: Context) => bundleOf(ctx.db, e).scores.get(e.id),
  // Without a period, or with only null items, the event's stats come back unfiltered.
  eventStats: (e: EventRow, args: EventEventStatsArgs, ctx: Context) => {
    const stats = bundleOf(ctx.db, e).stats.get(e.id);
    const periods = asList(args.period).map((p) => periodKeyOf(p));
    return periods.length ? stats.filter((s) => periods.includes(s.period as string)) : stats;
  },
  // Trends do not depend on the book; the argument is taken as the app sends it.
  eventTrends: (e: EventRow, args: EventEventTrendsArgs, ctx: Context) => {
    // Requested types are lowered before the comparison, so the stored trendType has to be in
    // lower case to match.
    const trends = bundleOf(ctx.db, e).trends.get(e.id);
    const types = asList(args.trendTypes).map((t) => t.toLowerCase());
    return types.length ? trends.filter((t) => types.includes(t.trendType as string)) : trends;
  },
};

const teamFields = {
  fullName: (t: TeamRow) => t.full_name,
  lastName: (t: TeamRow) => t.last_name,
  preferredAbbreviation: (t: TeamRow) => t.abbreviation,
  imageUrl: (t: TeamRow) => t.image_url,
  imageWebp: (t: TeamRow) => t.image_url,
  // Stats live in the league's bundle and not on the team row, so they are found through the
  // team's league_id; a missing bundle or entry gives null.
  teamStats: (t: TeamRow, _: unknown, ctx: Context) =>
    leagueBundle(ctx.db, t.league_id)?.teamStats.get(t.id) ?? null,
};

export const eventResolvers: Resolvers = {
  Query: {
    events,
    event: (_: unknown, args: { slugId?: string | null }, ctx: Context) =>
      findBySlug(ctx, args.slugId),
    currentSeason: (_: unknown, args: { league: string }, ctx: Context) => {
      const league = leagueByKey(ctx.db, args.league);
      if (!league) return null;
      // Season bounds are compared with this as text, which follows time order only while the
      // stored dates use the same ISO layout.
      const now = ctx.now().toISOString();
      // The fallbacks depend on the order of this list: find takes the first season that has
      // begun, which is the latest one only if newer seasons come first.
      const seasons = seasonsOf(ctx.db, league.id);
      // The season running now, else the latest one that has begun, else the first.
      return (
        seasons.find((s) => s.start_date <= now && now <= s.end_date) ??
        seasons.find((s) => s.start_date <= now) ??
        seasons[seasons.length - 1] ??
        null
      );
    },
    // An unknown event id gives an empty list, not an error.
    lines: (_: unknown, args: LineFilter & { eventId: string }, ctx: Context) => {
      const event = eventById(ctx.db, args.eventId);
      return event ? filterLines(bundleOf(ctx.db, event).lines.get(event.id), args) : [];
    },
    leagues: (_: unknown, __: unknown, ctx: Context) => allLeagues(ctx.db),
    affiliateStates: (_: unknown, __: unknown, ctx: Context) =>
      affiliateStates(ctx.db).map((s) => ({
        name: s.name,
        abbreviation: s.abbreviation,
        isLegal: s.is_legal === 1,
      })),
  },
  Event: eventFields,
  Team: teamFields,
  Season: {
    startDate: (s: SeasonRow) => s.start_date,
    endDate: (s: SeasonRow) => s.end_date,
    startYear: (s: SeasonRow) => s.start_year,
    league: (s: SeasonRow, _: unknown, ctx: Context) => leagueById(ctx.db, s.league_id) ?? null,
  },
};
