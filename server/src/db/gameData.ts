/*
 * Defines the tables of the game and content data and answers reads of them, mostly from a cache
 * held per database connection. The cache starts with the list of leagues; a league's games, teams
 * and per-game JSON are then loaded together as one bundle on the first request that touches the
 * league, while its players, props and season schedules join that bundle later, when first asked
 * for. Lookups by game, slug, team or player id find the league first and then take the row from
 * its bundle, so callers share the same row objects and should treat them as read-only. Rows of
 * books, news, injuries, seasons and the like are queried afresh on each call. A write to a cached
 * table shows only after the league's bundle is dropped, as the test control for lines does.
 */
import { randomUUID } from 'node:crypto';

import type Database from 'better-sqlite3';

import { sql } from './statements';

export { sql };

/**
 * Tables of the game and content data: written once by the seed, then only read. What hangs on
 * one game (its lines of every book, splits, ratings, trends, scores, lineups and props) is kept
 * as JSON text in one row per game and table, since the server only ever reads it game by game.
 */
export const GAME_DATA_SCHEMA = `
CREATE TABLE IF NOT EXISTS leagues (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL,
  slug TEXT NOT NULL,
  sport TEXT NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS seasons (
  id TEXT PRIMARY KEY,
  league_id TEXT NOT NULL REFERENCES leagues(id),
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  start_year INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS schedule_periods (
  id TEXT PRIMARY KEY,
  league_id TEXT NOT NULL REFERENCES leagues(id),
  name TEXT NOT NULL,
  week INTEGER NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  skip INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS schedule_periods_league ON schedule_periods(league_id, start_date);
CREATE TABLE IF NOT EXISTS teams (
  id TEXT PRIMARY KEY,
  league_id TEXT NOT NULL REFERENCES leagues(id),
  full_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  abbreviation TEXT NOT NULL,
  conference TEXT,
  division TEXT,
  image_url TEXT,
  stats TEXT NOT NULL DEFAULT '{}'
);
CREATE INDEX IF NOT EXISTS teams_league ON teams(league_id);
CREATE TABLE IF NOT EXISTS players (
  id TEXT PRIMARY KEY,
  team_id TEXT NOT NULL REFERENCES teams(id),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  position TEXT NOT NULL,
  image_url TEXT,
  injury_status TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  depth_position_category TEXT,
  depth_position TEXT,
  depth_order INTEGER,
  throwing_hand TEXT,
  pitching TEXT
);
CREATE INDEX IF NOT EXISTS players_team ON players(team_id);
CREATE TABLE IF NOT EXISTS events (
  id TEXT PRIMARY KEY,
  league_id TEXT NOT NULL REFERENCES leagues(id),
  slug_id TEXT NOT NULL UNIQUE,
  db_id INTEGER NOT NULL,
  sportsdata_game_id INTEGER,
  name TEXT NOT NULL,
  analysis TEXT,
  channel TEXT,
  event_state TEXT NOT NULL,
  start_date TEXT NOT NULL,
  away_team_id TEXT NOT NULL REFERENCES teams(id),
  home_team_id TEXT NOT NULL REFERENCES teams(id),
  away_score INTEGER,
  home_score INTEGER,
  away_team_seed INTEGER,
  home_team_seed INTEGER,
  period TEXT,
  statfox_gamecode TEXT,
  away_power_rating REAL,
  home_power_rating REAL,
  neutral INTEGER NOT NULL DEFAULT 0,
  stadium TEXT,
  location TEXT,
  lock_game_start INTEGER NOT NULL DEFAULT 0,
  lock_2h INTEGER NOT NULL DEFAULT 0,
  lock_2p INTEGER NOT NULL DEFAULT 0,
  lock_3p INTEGER NOT NULL DEFAULT 0,
  away_pitcher_id TEXT,
  home_pitcher_id TEXT,
  week INTEGER,
  matchup TEXT,
  group_name TEXT,
  tournament TEXT,
  visitor_count INTEGER NOT NULL DEFAULT 0,
  visitor_trend REAL NOT NULL DEFAULT 0,
  projection TEXT
);
CREATE INDEX IF NOT EXISTS events_league_start ON events(league_id, start_date);
CREATE TABLE IF NOT EXISTS lines (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  lines TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS event_stats (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  stats TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ratings (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  ratings TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS event_trends (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  trends TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS period_scores (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  scores TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS injuries (
  id TEXT PRIMARY KEY,
  player_id TEXT NOT NULL REFERENCES players(id),
  team_id TEXT NOT NULL REFERENCES teams(id),
  status TEXT NOT NULL,
  analysis TEXT,
  notes TEXT,
  news_time TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS injuries_team ON injuries(team_id);
CREATE TABLE IF NOT EXISTS lineups (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  lineups TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS news (
  id TEXT PRIMARY KEY,
  team_id TEXT NOT NULL REFERENCES teams(id),
  player_id TEXT REFERENCES players(id),
  title TEXT NOT NULL,
  category TEXT,
  description TEXT,
  analysis TEXT,
  priority INTEGER NOT NULL,
  injury INTEGER NOT NULL DEFAULT 0,
  news_time TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS news_team ON news(team_id);
CREATE INDEX IF NOT EXISTS news_player ON news(player_id);
CREATE TABLE IF NOT EXISTS player_props (
  event_id TEXT PRIMARY KEY REFERENCES events(id),
  props TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS season_games (
  id TEXT PRIMARY KEY,
  league_id TEXT NOT NULL REFERENCES leagues(id),
  slug_id TEXT NOT NULL,
  event_state TEXT NOT NULL,
  start_date TEXT NOT NULL,
  away_team_id TEXT NOT NULL REFERENCES teams(id),
  home_team_id TEXT NOT NULL REFERENCES teams(id),
  away_score INTEGER,
  home_score INTEGER,
  week INTEGER,
  matchup TEXT NOT NULL,
  lines TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS season_games_league ON season_games(league_id);
CREATE TABLE IF NOT EXISTS player_stats (
  player_id TEXT PRIMARY KEY REFERENCES players(id),
  stats TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS recommended_bets (
  id TEXT PRIMARY KEY,
  event_id TEXT NOT NULL REFERENCES events(id),
  rank INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  win_percent TEXT NOT NULL,
  total_return REAL NOT NULL,
  line TEXT NOT NULL,
  best_line TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS books (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  key TEXT NOT NULL,
  image_url TEXT,
  sort_order INTEGER NOT NULL,
  offer TEXT
);
CREATE TABLE IF NOT EXISTS affiliate_states (
  abbreviation TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  is_legal INTEGER NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS articles (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL UNIQUE,
  league TEXT,
  hidden INTEGER NOT NULL DEFAULT 0,
  first_publication TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS articles_published ON articles(first_publication);
CREATE TABLE IF NOT EXISTS surveys (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL UNIQUE,
  league TEXT,
  first_publication TEXT NOT NULL,
  question TEXT NOT NULL,
  answers TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS league_configs (
  id TEXT PRIMARY KEY,
  league TEXT NOT NULL,
  popular_tags TEXT NOT NULL,
  featured_content TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS offers (
  id TEXT PRIMARY KEY,
  book_id TEXT,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS offer_states (
  uid TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  abbreviation TEXT NOT NULL,
  sort_order INTEGER NOT NULL,
  sportsbooks TEXT NOT NULL,
  sportsbook_offers TEXT NOT NULL,
  casino_offers TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS boosts (
  id TEXT PRIMARY KEY,
  book_id TEXT NOT NULL,
  sport_name TEXT NOT NULL,
  name TEXT NOT NULL,
  url TEXT NOT NULL,
  boosted_odds REAL NOT NULL,
  unboosted_odds REAL,
  sort_order INTEGER NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS videos (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  sort_order INTEGER NOT NULL,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ad_zones (
  uid TEXT PRIMARY KEY,
  body TEXT NOT NULL
);
`;

// ---------------------------------------------------------------------------------------------
// Reads. The game tables are written only by the seed (and a test control, which drops what it
// changed), so their parsed rows are kept per database and league for the life of the connection.

type Db = Database.Database;

/**
 * A row of `leagues`. Both `id` and `name` are unique in the table, so either can serve as a map
 * key in the store.
 */
export interface LeagueRow {
  id: string;
  /** The league key, e.g. NFL. */
  name: string;
  display_name: string;
  slug: string;
  sport: string;
  sort_order: number;
}

/**
 * A row of `events`, and also the shape that games of `season_games` are padded to, so schedules
 * can mix both kinds. Columns the schema declares as INTEGER flags arrive as numbers, not
 * booleans.
 */
export interface EventRow {
  id: string;
  league_id: string;
  slug_id: string;
  db_id: number;
  sportsdata_game_id: number | null;
  name: string;
  analysis: string | null;
  channel: string | null;
  event_state: string;
  /**
   * Kept as text, yet used in two ways: SQL and the schedules sort it as text, while the window
   * search compares its parsed instant. The two orders agree only if the stored dates share one
   * format that sorts by time, such as ISO 8601 in UTC.
   */
  start_date: string;
  away_team_id: string;
  home_team_id: string;
  away_score: number | null;
  home_score: number | null;
  away_team_seed: number | null;
  home_team_seed: number | null;
  period: string | null;
  statfox_gamecode: string | null;
  away_power_rating: number | null;
  home_power_rating: number | null;
  neutral: number;
  stadium: string | null;
  location: string | null;
  lock_game_start: number;
  lock_2h: number;
  lock_2p: number;
  lock_3p: number;
  away_pitcher_id: string | null;
  home_pitcher_id: string | null;
  week: number | null;
  matchup: string | null;
  group_name: string | null;
  tournament: string | null;
  visitor_count: number;
  visitor_trend: number;
  /**
   * JSON text; null or an empty string means the game has no projection, and the bundle then
   * answers null for it.
   */
  projection: string | null;
}

export interface TeamRow {
  id: string;
  league_id: string;
  full_name: string;
  last_name: string;
  abbreviation: string;
  conference: string | null;
  division: string | null;
  image_url: string | null;
  /**
   * JSON text, '{}' by default. The parsed form is reached through the bundle's `teamStats`, not
   * through this column.
   */
  stats: string;
}

export interface PlayerRow {
  id: string;
  team_id: string;
  first_name: string;
  last_name: string;
  position: string;
  image_url: string | null;
  injury_status: string | null;
  active: number;
  depth_position_category: string | null;
  depth_position: string | null;
  depth_order: number | null;
  throwing_hand: string | null;
  pitching: string | null;
}

/** A line as the API answers it: `lineType` in lower case, `period` a period key. */
export interface LineRecord {
  id: string;
  bookId: string;
  time: string;
  type: string;
  /**
   * `moveCurrentLines` picks out the lines marked 'current' and turns them to 'previous' when
   * newer ones replace them, so the value must match in case.
   */
  lineType: string;
  period: string;
  awaySpread: number | null;
  awayMoney: number | null;
  awayPrice: number | null;
  homeSpread: number | null;
  homeMoney: number | null;
  homePrice: number | null;
  drawMoney: number | null;
  total: number | null;
  overPrice: number | null;
  underPrice: number | null;
  homeAtsWin: boolean | null;
  awayAtsWin: boolean | null;
  ouWin: boolean | null;
}

/**
 * A parsed JSON object whose values are left unchecked; a reader has to narrow each value before
 * using it.
 */
export type JsonRecord = Record<string, unknown>;

/** A JSON column parsed on first use, so a feed page parses only the games it shows. */
class Parsed<T> {
  /**
   * The JSON text as loaded, by key. It stays here after parsing.
   */
  private readonly raw = new Map<string, string>();
  /**
   * Values already parsed, and also the empty values made for keys without text, so a second read
   * gives the same object.
   */
  private readonly done = new Map<string, T>();

  /**
   * `empty` is a factory rather than a value, so that two keys without text don't share one array
   * or object.
   */
  constructor(private readonly empty: () => T) {}

  /**
   * Stores text without parsing it. A key that has been read keeps its earlier value, because
   * `get` looks at `done` first; text must therefore be set before the first read of its key.
   */
  set(key: string, text: string): void {
    this.raw.set(key, text);
  }

  /**
   * Answers the same object on every call for a key, so a change made to it by one caller is seen
   * by the others. Malformed JSON throws here, at the first read, rather than when the league is
   * loaded.
   */
  get(key: string): T {
    let value = this.done.get(key);
    // Testing for undefined rather than for a falsy value lets a parsed JSON null count as done,
    // so it isn't parsed again.
    if (value === undefined) {
      const text = this.raw.get(key);
      value = text === undefined ? this.empty() : (JSON.parse(text) as T);
      this.done.set(key, value);
    }
    return value;
  }
}

/** Everything of one league the event fields read, loaded with one query per table. */
export interface LeagueBundle {
  league: LeagueRow;
  /** Games by start, earliest first, with their start instants alongside. */
  events: EventRow[];
  /**
   * Runs parallel to `events`: `starts[i]` is the start of `events[i]` in milliseconds. Reordering
   * or adding to one without the other would make the window search return the wrong games.
   */
  starts: number[];
  /**
   * Holds the same row objects as `events`, not copies.
   */
  eventsById: Map<string, EventRow>;
  teams: Map<string, TeamRow>;
  /**
   * Keyed by team id, unlike the parsed columns below, which are keyed by game id.
   */
  teamStats: Parsed<JsonRecord | null>;
  /**
   * Holds the lines of the league's games from the start, and those of the season's other games
   * once `teamSchedule` has run for the league.
   */
  lines: Parsed<LineRecord[]>;
  ratings: Parsed<Record<string, Record<string, JsonRecord>>>;
  stats: Parsed<JsonRecord[]>;
  trends: Parsed<JsonRecord[]>;
  scores: Parsed<JsonRecord[]>;
  projections: Parsed<JsonRecord | null>;
  /** Players of the league's teams, loaded on first use. */
  players?: Map<string, PlayerRow>;
  /** Player props by game, loaded on first use. */
  props?: Map<string, PropRecord[]>;
  /** Each team's season by team id, loaded on first use. */
  schedules?: Map<string, EventRow[]>;
}

/** A player's prop of one stat in one game, as stored with its game; no book until posted. */
export interface PropRecord {
  /**
   * Prop ids come from the stored JSON, so nothing in the database itself enforces that they are
   * unique.
   */
  id: string;
  eventId: string;
  teamId: string;
  playerId: string;
  bookId: string | null;
  propName: string;
  propAbbreviation: string;
  propRow: number;
  money: number | null;
  stars: number | null;
  bookValue: number | null;
  projectedValue: number | null;
  /** 1 for the over, 0 or -1 for the under. */
  direction: number | null;
  explanation: string | null;
  popularity: number;
}

/**
 * What is cached for one database connection. `leagues` and `leaguesByKey` index the same row
 * objects, and `bundles` fills up league by league.
 */
interface Store {
  leagues: Map<string, LeagueRow>;
  leaguesByKey: Map<string, LeagueRow>;
  bundles: Map<string, LeagueBundle>;
  /** The league of every game by game id, loaded on first use. */
  leagueOfGame?: Map<string, string>;
}

/**
 * Weak keys let a store be collected together with its connection, and two open databases, as in
 * tests, don't see each other's rows.
 */
const stores = new WeakMap<Db, Store>();

/**
 * Gives the connection's store, creating it on the first call. The leagues are read just that
 * once, so a league inserted afterwards isn't found through this connection.
 */
function store(db: Db): Store {
  let s = stores.get(db);
  if (!s) {
    // The order matters beyond this query: a Map keeps insertion order, and `allLeagues` relies on
    // it to answer the leagues by `sort_order`.
    const rows = sql(db, 'SELECT * FROM leagues ORDER BY sort_order').all() as LeagueRow[];
    s = {
      leagues: new Map(rows.map((r) => [r.id, r])),
      leaguesByKey: new Map(rows.map((r) => [r.name, r])),
      bundles: new Map(),
    };
    stores.set(db, s);
  }
  return s;
}

/**
 * The array is a fresh copy and may be sorted or filtered by the caller, but the rows in it are
 * the cached ones.
 */
export const allLeagues = (db: Db): LeagueRow[] => [...store(db).leagues.values()];

/**
 * The key must match the stored `name` exactly, case included: 'NFL' finds a league stored as NFL
 * and 'nfl' doesn't.
 */
export const leagueByKey = (db: Db, key: string): LeagueRow | undefined =>
  store(db).leaguesByKey.get(key);

/**
 * Looks by id in the cached list, without loading the league's bundle.
 */
export const leagueById = (db: Db, id: string): LeagueRow | undefined => store(db).leagues.get(id);

/**
 * Copies one text column of the rows into `parsed` under each row's `key` column, then hands back
 * the same instance so the call can stand inside an object literal. Nothing is parsed at this
 * point.
 */
function fill<T>(parsed: Parsed<T>, rows: unknown[], key: string, column: string): Parsed<T> {
  for (const row of rows as Record<string, string>[]) parsed.set(row[key], row[column]);
  return parsed;
}

/**
 * Reads what most game fields need with one query per table, whatever the number of games.
 * Players, props and schedules are left unset for their own loaders, which fill them in on the
 * same object.
 */
function loadBundle(db: Db, league: LeagueRow): LeagueBundle {
  // The search in `eventsInWindow` needs this ascending order, and the id settles games that start
  // at the same time.
  const events = sql(db, 'SELECT * FROM events WHERE league_id = ? ORDER BY start_date, id').all(
    league.id,
  ) as EventRow[];
  const teams = sql(db, 'SELECT * FROM teams WHERE league_id = ?').all(league.id) as TeamRow[];
  // Table and column names can't be bound as parameters, so they go into the SQL text; only the
  // fixed names written below may be passed. The join on `events` limits the rows to this league,
  // as the JSON tables have no league column.
  const perEvent = (table: string, column: string) =>
    sql(
      db,
      `SELECT x.event_id, x.${column} FROM ${table} x JOIN events e ON e.id = x.event_id
       WHERE e.league_id = ?`,
    ).all(league.id);
  const projections = new Parsed<JsonRecord | null>(() => null);
  // Games without a projection get no entry, so reading theirs falls back to null.
  for (const e of events) if (e.projection) projections.set(e.id, e.projection);
  // The rows are indexed once here, and `starts` is derived from `events` in the same order. A
  // game with no row in one of the JSON tables reads as an empty list, or as an empty object for
  // ratings.
  return {
    league,
    events,
    starts: events.map((e) => Date.parse(e.start_date)),
    eventsById: new Map(events.map((e) => [e.id, e])),
    teams: new Map(teams.map((t) => [t.id, t])),
    teamStats: fill(new Parsed<JsonRecord | null>(() => null), teams, 'id', 'stats'),
    lines: fill(
      new Parsed<LineRecord[]>(() => []),
      perEvent('lines', 'lines'),
      'event_id',
      'lines',
    ),
    ratings: fill(new Parsed(() => ({})), perEvent('ratings', 'ratings'), 'event_id', 'ratings'),
    stats: fill(new Parsed(() => []), perEvent('event_stats', 'stats'), 'event_id', 'stats'),
    trends: fill(new Parsed(() => []), perEvent('event_trends', 'trends'), 'event_id', 'trends'),
    scores: fill(new Parsed(() => []), perEvent('period_scores', 'scores'), 'event_id', 'scores'),
    projections,
  };
}

/** Money odds moved by `cents`, across the gap between -100 and +100. */
function shiftOdds(odds: number | null, cents: number): number | null {
  // A missing price stays missing rather than becoming a number.
  if (odds === null) return null;
  const shifted = odds + cents;
  // American odds have no values between -100 and +100, so a move past the edge lands on the other
  // side: -105 moved by 10 gives -95, which becomes 200 - 95 = +105. Reaching exactly -100 is not
  // a crossing and stays -100.
  if (odds < 0 && shifted > -100) return 200 + shifted;
  // The same step downwards: +105 moved by -10 gives 95, which becomes 95 - 200 = -105. Exactly
  // +100 stays as it is.
  if (odds > 0 && shifted < 100) return shifted - 200;
  return shifted;
}

/**
 * Keeps null apart, since a line without a spread or total must not gain one.
 */
const plusHalf = (value: number | null) => (value === null ? null : value + 0.5);

/**
 * Test control: the game's current lines become history and new current lines with new ids
 * and moved values take their place, so a line a client holds is out of date. Drops the cached
 * tables of the game's league. Answers the new lines, or null for an unknown game.
 */
export function moveCurrentLines(db: Db, eventId: string, at: Date): LineRecord[] | null {
  // Read from the table rather than the bundle, so the stored list is what gets changed and the
  // parsed objects in the cache are left untouched.
  const row = sql(db, 'SELECT lines FROM lines WHERE event_id = ?').get(eventId) as
    { lines: string } | undefined;
  const event = eventById(db, eventId);
  // A game that exists but has no row in `lines` answers null too.
  if (!row || !event) return null;
  const lines = JSON.parse(row.lines) as LineRecord[];
  // Filtering comes before mapping, so `i` counts current lines only and each gets its own time,
  // one millisecond after the one before. The spreads move in opposite directions and stay
  // mirrored: -3 and +3 become -3.5 and +3.5. Each price or money value goes through `shiftOdds`
  // to remain valid odds. Fields not named, such as the book and period, carry over.
  const moved = lines
    .filter((line) => line.lineType === 'current')
    .map((line, i) => ({
      ...line,
      id: randomUUID(),
      time: new Date(at.getTime() + i).toISOString(),
      awaySpread: line.awaySpread === null ? null : line.awaySpread - 0.5,
      homeSpread: plusHalf(line.homeSpread),
      awayPrice: shiftOdds(line.awayPrice, -5),
      homePrice: shiftOdds(line.homePrice, 5),
      awayMoney: shiftOdds(line.awayMoney, -10),
      homeMoney: shiftOdds(line.homeMoney, 10),
      drawMoney: shiftOdds(line.drawMoney, 10),
      total: plusHalf(line.total),
      overPrice: shiftOdds(line.overPrice, -5),
      underPrice: shiftOdds(line.underPrice, 5),
    }));
  // Replaced lines keep their id, time and values; only the type changes. A line that was already
  // history passes through unchanged.
  const history = lines.map((line) =>
    line.lineType === 'current' ? { ...line, lineType: 'previous' } : line,
  );
  // The whole JSON list is rewritten, since a game has one row. The write must come before the
  // cached bundle is dropped, so that the next load reads the new list.
  sql(db, 'UPDATE lines SET lines = ? WHERE event_id = ?').run(
    JSON.stringify([...history, ...moved]),
    eventId,
  );
  // Drops the league's players, props and schedules as well, and all reload on demand. A caller
  // still holding the old bundle goes on seeing the old lines. The map from game to league stays,
  // because no game changed league.
  store(db).bundles.delete(event.league_id);
  return moved;
}

/** The league's bundle, loaded on first use. */
export function leagueBundle(db: Db, leagueId: string): LeagueBundle | undefined {
  const s = store(db);
  let bundle = s.bundles.get(leagueId);
  if (!bundle) {
    const league = s.leagues.get(leagueId);
    // Nothing is cached for an unknown id, so `bundles` holds real leagues only.
    if (!league) return undefined;
    bundle = loadBundle(db, league);
    // From here on every caller gets this same object, which is what lets the lazy loaders attach
    // their results to it.
    s.bundles.set(leagueId, bundle);
  }
  return bundle;
}

/** The bundle of a game, whichever domain handed the row over. */
export function bundleOf(db: Db, event: { league_id: string }): LeagueBundle {
  // Throws where `leagueBundle` answers undefined: an event row already names its league, so a
  // missing one means broken data rather than a failed lookup.
  const bundle = leagueBundle(db, event.league_id);
  if (!bundle) throw new Error(`Unknown league ${event.league_id}`);
  return bundle;
}

/** The cached row of a game by id. */
export function eventById(db: Db, id: string): EventRow | undefined {
  const s = store(db);
  // One query maps all games to their leagues, so later lookups by id need no SQL once the league
  // is loaded.
  if (!s.leagueOfGame) {
    const rows = sql(db, 'SELECT id, league_id FROM events').all() as {
      id: string;
      league_id: string;
    }[];
    s.leagueOfGame = new Map(rows.map((row) => [row.id, row.league_id]));
  }
  const leagueId = s.leagueOfGame.get(id);
  // Asking for one game loads its whole league. Games that come only from `season_games` aren't in
  // the map and answer undefined.
  return leagueId ? leagueBundle(db, leagueId)?.eventsById.get(id) : undefined;
}

export function eventBySlug(db: Db, slug: string): EventRow | undefined {
  // The query only translates the slug into ids; the row itself comes from the bundle, so it is
  // the same object that `eventById` gives.
  const row = sql(db, 'SELECT id, league_id FROM events WHERE slug_id = ?').get(slug) as
    { id: string; league_id: string } | undefined;
  return row ? leagueBundle(db, row.league_id)?.eventsById.get(row.id) : undefined;
}

/** Index of the first start at or after `ms` in an ascending list. */
function lowerBound(starts: number[], ms: number): number {
  // Binary search over the half-open range from `lo` to `hi`: starts before `lo` are known to be
  // earlier than `ms`, and those from `hi` on are at or after it. With [10, 20, 30] and 20, `hi`
  // drops to 1, then `lo` rises to 1, and 1 is answered.
  let lo = 0;
  let hi = starts.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    // Strictly less, so among equal starts the first one is found.
    if (starts[mid] < ms) lo = mid + 1;
    else hi = mid;
  }
  // Equals the list's length when every start is earlier, and 0 for an empty list; both are valid
  // bounds for `slice`.
  return lo;
}

/** The league's games starting from `after` to `before`, both included; open ends allowed. */
export function eventsInWindow(bundle: LeagueBundle, after: number | null, before: number | null) {
  // Both limits are in milliseconds, like `starts`.
  const from = after === null ? 0 : lowerBound(bundle.starts, after);
  // Instants are whole milliseconds, so the first start at or after `before + 1` is the first one
  // past the window. For starts [10, 20, 30] and a window of 10 to 20 the bounds are 0 and 2,
  // which gives the games at 10 and 20.
  const to = before === null ? bundle.events.length : lowerBound(bundle.starts, before + 1);
  // A copy, so callers may reorder it. If `after` lies later than `before`, the result is empty.
  return bundle.events.slice(from, to);
}

export function teamOf(db: Db, bundle: LeagueBundle, id: string): TeamRow | undefined {
  // The query serves a team that isn't in this bundle, such as one of another league. That row is
  // read anew on each call and isn't added to the bundle, so its statistics aren't in `teamStats`
  // here. An id in no league gives undefined despite the cast.
  return bundle.teams.get(id) ?? (sql(db, 'SELECT * FROM teams WHERE id = ?').get(id) as TeamRow);
}

export function teamById(db: Db, id: string): TeamRow | undefined {
  // Finds only the league; the answer is the cached row, and the first call for a league loads its
  // whole bundle.
  const team = sql(db, 'SELECT league_id FROM teams WHERE id = ?').get(id) as
    { league_id: string } | undefined;
  return team ? leagueBundle(db, team.league_id)?.teams.get(id) : undefined;
}

/** Players of a league by id, loaded with one query on first use. */
export function leaguePlayers(db: Db, bundle: LeagueBundle): Map<string, PlayerRow> {
  if (!bundle.players) {
    // Includes inactive players. The map keeps the query's order, by team and then by depth, and
    // SQLite puts a null `depth_order` first.
    const rows = sql(
      db,
      `SELECT p.* FROM players p JOIN teams t ON t.id = p.team_id WHERE t.league_id = ?
       ORDER BY p.team_id, p.depth_order`,
    ).all(bundle.league.id) as PlayerRow[];
    bundle.players = new Map(rows.map((p) => [p.id, p]));
  }
  return bundle.players;
}

export function playerById(db: Db, id: string): PlayerRow | undefined {
  // A player has no league of their own, so it is found through the team. The first lookup in a
  // league loads all of that league's players.
  const row = sql(
    db,
    'SELECT t.league_id FROM players p JOIN teams t ON t.id = p.team_id WHERE p.id = ?',
  ).get(id) as { league_id: string } | undefined;
  const bundle = row ? leagueBundle(db, row.league_id) : undefined;
  return bundle ? leaguePlayers(db, bundle).get(id) : undefined;
}

/** Player props of a league by game, loaded with one query on first use. */
export function leagueProps(db: Db, bundle: LeagueBundle): Map<string, PropRecord[]> {
  if (!bundle.props) {
    // Unlike the lines, the props of every game in the league are parsed at once here, which is
    // why they aren't part of the initial load.
    const rows = sql(
      db,
      `SELECT x.event_id, x.props FROM player_props x JOIN events e ON e.id = x.event_id
       WHERE e.league_id = ?`,
    ).all(bundle.league.id) as { event_id: string; props: string }[];
    // The game id is taken from the row and added to each prop, since the stored records don't
    // carry it. A game without a row has no entry at all, so a lookup gives undefined rather than
    // an empty list.
    bundle.props = new Map(
      rows.map((r) => [
        r.event_id,
        (JSON.parse(r.props) as Omit<PropRecord, 'eventId'>[]).map((p) => ({
          ...p,
          eventId: r.event_id,
        })),
      ]),
    );
  }
  return bundle.props;
}

/** A game of a team's season that only the schedules answer, with its current lines. */
interface SeasonGameRow {
  id: string;
  league_id: string;
  slug_id: string;
  event_state: string;
  start_date: string;
  away_team_id: string;
  home_team_id: string;
  away_score: number | null;
  home_score: number | null;
  week: number | null;
  matchup: string;
  lines: string;
}

/**
 * Neutral values for the event fields a season game lacks. The type asks for exactly the fields
 * that `SeasonGameRow` doesn't have, so adding one to `EventRow` fails to compile until it gets a
 * value here.
 */
const SEASON_GAME: Omit<EventRow, keyof SeasonGameRow> = {
  db_id: 0,
  sportsdata_game_id: null,
  name: '',
  analysis: null,
  channel: null,
  away_team_seed: null,
  home_team_seed: null,
  period: null,
  statfox_gamecode: null,
  away_power_rating: null,
  home_power_rating: null,
  neutral: 0,
  stadium: null,
  location: null,
  lock_game_start: 0,
  lock_2h: 0,
  lock_2p: 0,
  lock_3p: 0,
  away_pitcher_id: null,
  home_pitcher_id: null,
  group_name: null,
  tournament: null,
  visitor_count: 0,
  visitor_trend: 0,
  projection: null,
};

/**
 * A team's season in start order: the league's games and the season's other games. The
 * season's lines join the bundle's, so their games answer `line` as any game does.
 */
export function teamSchedule(db: Db, bundle: LeagueBundle, teamId: string): EventRow[] {
  // The first call builds the schedules of all the league's teams in one pass; later calls only
  // look one up.
  if (!bundle.schedules) {
    const rows = sql(db, 'SELECT * FROM season_games WHERE league_id = ?').all(
      bundle.league.id,
    ) as SeasonGameRow[];
    // Taking `lines` out of the row leaves just event fields, so the raw text doesn't travel along
    // with the game.
    const season: EventRow[] = rows.map(({ lines, ...row }) => {
      // Must happen before anyone reads this game's lines, because an earlier read would have
      // cached an empty list under its id.
      bundle.lines.set(row.id, lines);
      return { ...SEASON_GAME, ...row };
    });
    // Sorts a new array; sorting `bundle.events` in place could break its pairing with `starts`.
    // Duplicates aren't removed, so a game present in both tables would appear twice.
    const games = [...bundle.events, ...season].sort(
      (a, b) => a.start_date.localeCompare(b.start_date) || a.id.localeCompare(b.id),
    );
    const schedules = new Map<string, EventRow[]>();
    for (const game of games) {
      // One game goes into the lists of both its teams as the same object. As games are visited in
      // order, each list comes out sorted.
      for (const team of [game.away_team_id, game.home_team_id]) {
        const list = schedules.get(team);
        if (list) list.push(game);
        else schedules.set(team, [game]);
      }
    }
    bundle.schedules = schedules;
  }
  // A team without games gets a new empty list, whereas a found list is the cached one and mustn't
  // be changed.
  return bundle.schedules.get(teamId) ?? [];
}

export interface BookRow {
  id: string;
  name: string;
  key: string;
  image_url: string | null;
  sort_order: number;
  offer: string | null;
}

/**
 * Books aren't kept in the store, so each call queries the table and returns its own row object.
 */
export const bookById = (db: Db, id: string): BookRow | undefined =>
  sql(db, 'SELECT * FROM books WHERE id = ?').get(id) as BookRow | undefined;

export const allBooks = (db: Db): BookRow[] =>
  sql(db, 'SELECT * FROM books ORDER BY sort_order').all() as BookRow[];

export interface RecommendedRow {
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

/**
 * Covers the bets of all leagues together; `rank` alone sets the order, so rows of equal rank come
 * in no fixed order.
 */
export const recommendedBetRows = (db: Db): RecommendedRow[] =>
  sql(db, 'SELECT * FROM recommended_bets ORDER BY rank').all() as RecommendedRow[];

export interface SeasonRow {
  id: string;
  league_id: string;
  start_date: string;
  end_date: string;
  start_year: number;
}

/** A league's seasons, latest first. */
export const seasonsOf = (db: Db, leagueId: string): SeasonRow[] =>
  sql(db, 'SELECT * FROM seasons WHERE league_id = ? ORDER BY start_date DESC').all(
    leagueId,
  ) as SeasonRow[];

export interface AffiliateStateRow {
  abbreviation: string;
  name: string;
  is_legal: number;
}

/**
 * The rows also carry `sort_order` at run time, because of `SELECT *`, although the type leaves it
 * out.
 */
export const affiliateStates = (db: Db): AffiliateStateRow[] =>
  sql(db, 'SELECT * FROM affiliate_states ORDER BY sort_order').all() as AffiliateStateRow[];

export interface NewsRow {
  id: string;
  team_id: string;
  /**
   * Null marks an item about the team itself, which is how `teamNews` tells it from news of a
   * player.
   */
  player_id: string | null;
  title: string;
  category: string | null;
  description: string | null;
  analysis: string | null;
  /**
   * `latestPlayerNews` treats this as an upper limit: with a limit of 3, items of priority 3 and
   * below qualify and those of 4 don't.
   */
  priority: number;
  injury: number;
  news_time: string;
}

/** A team's own news (not its players'), latest first. */
export const teamNews = (db: Db, teamId: string): NewsRow[] =>
  sql(
    db,
    'SELECT * FROM news WHERE team_id = ? AND player_id IS NULL ORDER BY news_time DESC, id',
  ).all(teamId) as NewsRow[];

/** A player's latest news item within the priority limit and of the injury kind, when given. */
export const latestPlayerNews = (
  db: Db,
  playerId: string,
  maxPriority: number | null,
  injury: number | null,
): NewsRow | undefined =>
  sql(
    db,
    `SELECT * FROM news WHERE player_id = ? AND (? IS NULL OR priority <= ?)
     AND (? IS NULL OR injury = ?) ORDER BY news_time DESC, id LIMIT 1`,
  ).get(playerId, maxPriority, maxPriority, injury, injury) as NewsRow | undefined;

/** A game's lineups as stored: JSON text of each team's entries. */
export const lineupsText = (db: Db, eventId: string): string | undefined =>
  (
    sql(db, 'SELECT lineups FROM lineups WHERE event_id = ?').get(eventId) as
      { lineups: string } | undefined
  )?.lineups;

/** A player's statistics as stored: JSON text of their games' records. */
export const playerStatsText = (db: Db, playerId: string): string | undefined =>
  (
    sql(db, 'SELECT stats FROM player_stats WHERE player_id = ?').get(playerId) as
      { stats: string } | undefined
  )?.stats;

export interface InjuryRow {
  id: string;
  player_id: string;
  team_id: string;
  status: string;
  analysis: string | null;
  notes: string | null;
  news_time: string;
}

/**
 * Looks up by the injury's own id, not the player's, and gives undefined when there is none.
 */
export const findInjury = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM injuries WHERE id = ?').get(id) as InjuryRow | undefined;

/** A team's active players in depth order. */
export const activePlayers = (db: Db, teamId: string): PlayerRow[] =>
  sql(db, 'SELECT * FROM players WHERE team_id = ? AND active = 1 ORDER BY depth_order, id').all(
    teamId,
  ) as PlayerRow[];
