/*
 * Seeds an in-memory database for a given moment and reads it back with SQL, so no server is
 * involved. The first group covers the seeding itself: equal rows for equal moments, dates that
 * move with the moment, no second seeding, and the shared sample password. The second group runs
 * once per league and checks its games, scores, prices and schedule against the league record in
 * SPORTS_LIST. The tests share one database that they only read, apart from one more seedIfEmpty
 * call that must leave it unchanged; extra databases are closed by the test that opens them.
 */
import { SPORTS_LIST } from 'helvo-service';

import { verifyPassword } from '../src/auth/passwords';
import { openDatabase, type Db } from '../src/db';
import { seedIfEmpty } from '../src/seed';
import { SAMPLE_PASSWORD, SAMPLE_PASSWORD_HASH } from '../src/seed/accounts';
import { BOOK_LIST, SEED_LEAGUES, SEED_ZONE } from '../src/seed/leagues';
import { startOfZonedDay } from '../src/seed/time';
import { SEED_NOW } from './helpers';

const DAY = 86_400_000;
const ORIGIN = 'http://localhost:8080';

/** Tables the seed writes, with the columns that give each a stable order. */
const TABLES = [
  'leagues',
  'seasons',
  'schedule_periods',
  'teams',
  'players',
  'events',
  'lines',
  'event_stats',
  'ratings',
  'event_trends',
  'period_scores',
  'injuries',
  'lineups',
  'news',
  'player_props',
  'season_games',
  'player_stats',
  'recommended_bets',
  'books',
  'affiliate_states',
  'articles',
  'surveys',
  'survey_responses',
  'league_configs',
  'offers',
  'offer_states',
  'boosts',
  'videos',
  'ad_zones',
  'comments',
  'comment_upvotes',
  'host_saved_picks',
  'users',
  'user_books',
  'saved_picks',
  'channels',
  'channel_users',
  'channel_messages',
  'message_reactions',
];

/**
 * Each call opens its own empty in-memory database, so two results never share rows; the caller
 * has to close it.
 */
const seeded = (seedNow: Date) => {
  const db = openDatabase({ dbFile: ':memory:' });
  seedIfEmpty(db, seedNow, ORIGIN);
  return db;
};

/**
 * A table name cannot be a bound parameter, so it is put in the text; the tests pass fixed names.
 * Rowid order makes two dumps comparable row by row.
 */
const dump = (db: Db, table: string) => db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all();

interface EventRow {
  id: string;
  league: string;
  event_state: string;
  start_date: string;
  home_score: number | null;
  away_score: number | null;
  home_pitcher_id: string | null;
}

interface Line {
  bookId: string;
  lineType: string;
  period: string;
  awaySpread: number | null;
  homeSpread: number | null;
  awayPrice: number | null;
  awayMoney: number | null;
  homeMoney: number | null;
  drawMoney: number | null;
  total: number | null;
}

// Two periods of four played: half time or the second quarter; five innings of nine; two
// periods of three; one half of two (college basketball's scores come in quarters, two played).
const QUARTERS = ['Q2', 'TIME'];
const SOCCER = ['1H', 'TIME'];
/**
 * The distinct periods expected of the league's two started games, written in sorted order because
 * the test sorts what it finds. A single entry means both games stand at the same period.
 */
const STARTED_PERIODS: Record<string, string[]> = {
  NFL: QUARTERS,
  CFB: QUARTERS,
  NBA: QUARTERS,
  CBK: ['2H'],
  MLB: ['Bot 5th'],
  NHL: ['2nd'],
  UCL: SOCCER,
  EPL: SOCCER,
  DEB: SOCCER,
  ESP: SOCCER,
  ITSA: SOCCER,
  MLS: SOCCER,
};

let db: Db;
beforeAll(() => {
  db = seeded(SEED_NOW);
});
afterAll(() => db.close());

const eventsOf = (league: string) =>
  db
    .prepare(
      `SELECT e.*, l.name AS league FROM events e JOIN leagues l ON l.id = e.league_id
       WHERE l.name = ? ORDER BY e.start_date`,
    )
    .all(league) as EventRow[];

/**
 * All lines of an event sit in one row as a JSON array; an event without that row makes this
 * throw.
 */
const linesOf = (eventId: string) =>
  JSON.parse(
    (db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(eventId) as { lines: string })
      .lines,
  ) as Line[];

describe('seeding', () => {
  it('writes the same rows for the same moment', () => {
    const again = seeded(SEED_NOW);
    for (const table of TABLES)
      expect([table, dump(again, table)]).toEqual([table, dump(db, table)]);
    again.close();
  });

  it('dates the same sample around a later moment', () => {
    const week = 7 * DAY;
    const later = seeded(new Date(SEED_NOW.getTime() + week));
    const starts = (d: Db) =>
      (
        d.prepare('SELECT id, start_date FROM events ORDER BY id').all() as {
          id: string;
          start_date: string;
        }[]
      ).map((e) => [e.id, Date.parse(e.start_date)]);
    // Ids must match as well as dates, so the same games exist at both moments, each exactly 7
    // days later.
    expect(starts(later)).toEqual(starts(db).map(([id, ms]) => [id, (ms as number) + week]));
    later.close();
  });

  it('leaves a database that already holds data as it is', () => {
    const before = dump(db, 'events').length;
    // Called on the shared database: were it to add events, the count taken before would no longer
    // match.
    seedIfEmpty(db, new Date(SEED_NOW.getTime() + DAY), ORIGIN);
    expect(dump(db, 'events')).toHaveLength(before);
  });

  it('signs the sample accounts in with the sample password', async () => {
    // Checks the hash against the password once; the accounts then need only carry that same hash.
    await expect(verifyPassword(SAMPLE_PASSWORD, SAMPLE_PASSWORD_HASH)).resolves.toBe(true);
    const hashes = db
      .prepare("SELECT DISTINCT password_hash FROM users WHERE email LIKE '%@sample.helvo.example'")
      .all();
    expect(hashes).toEqual([{ password_hash: SAMPLE_PASSWORD_HASH }]);
  });
});

describe.each(SEED_LEAGUES.map((l) => l.key))('the %s sample', (key) => {
  // These run while tests are being collected, before beforeAll has opened the database, so they
  // draw on constants alone.
  const today = startOfZonedDay(SEED_NOW, SEED_ZONE).getTime();
  // The next midnight is asked for by zone rather than by adding DAY, since a day with a clock
  // change lasts 23 or 25 hours.
  const tomorrow = startOfZonedDay(SEED_NOW, SEED_ZONE, 1).getTime();
  const now = SEED_NOW.getTime();
  const record = Object.values(SPORTS_LIST).find((r) => r.key === key)!;

  it('has finished games before today, a mixed today and games to come', () => {
    const events = eventsOf(key);
    const start = (e: EventRow) => Date.parse(e.start_date);
    // Today includes its first midnight and excludes the next, so a game falls on one day only.
    const todays = events.filter((e) => start(e) >= today && start(e) < tomorrow);
    expect(events.some((e) => start(e) < today && e.event_state === 'FINAL')).toBe(true);
    expect(events.filter((e) => start(e) < today).every((e) => e.event_state === 'FINAL')).toBe(
      true,
    );
    expect(todays.map((e) => e.event_state)).toEqual(
      expect.arrayContaining(['STARTED', 'POSTPONED', 'SCHEDULED']),
    );
    expect(todays.filter((e) => e.event_state === 'STARTED').every((e) => start(e) <= now)).toBe(
      true,
    );
    expect(todays.filter((e) => e.event_state === 'SCHEDULED').every((e) => start(e) > now)).toBe(
      true,
    );
    expect(events.some((e) => start(e) >= tomorrow && e.event_state === 'SCHEDULED')).toBe(true);
    const scored = events.filter((e) => e.event_state === 'FINAL' || e.event_state === 'STARTED');
    expect(scored.every((e) => e.home_score !== null && e.away_score !== null)).toBe(true);
  });

  it('scores its started and finished games by period, the started at a period that agrees', () => {
    // Postponed games without a score drop out here, as they have nothing to add up.
    const events = eventsOf(key).filter(
      (e) => e.event_state !== 'SCHEDULED' && e.home_score !== null,
    );
    for (const event of events) {
      const row = db
        .prepare('SELECT scores FROM period_scores WHERE event_id = ?')
        .get(event.id) as { scores: string } | undefined;
      // A missing row counts as no periods and sums to 0, which fails for a game with points.
      // Quarters of 7, 3, 10 and 0 must add up to a score of 20.
      const scores = JSON.parse(row?.scores ?? '[]') as { homeScore: number; awayScore: number }[];
      const sum = (side: 'homeScore' | 'awayScore') => scores.reduce((a, p) => a + p[side], 0);
      expect([sum('awayScore'), sum('homeScore')]).toEqual([event.away_score, event.home_score]);
    }
    const started = events.filter((e) => e.event_state === 'STARTED');
    expect(started).toHaveLength(2);
    const periods = new Set(started.map((e) => (e as EventRow & { period: string }).period));
    expect([...periods].sort()).toEqual(STARTED_PERIODS[key]);
  });

  it('prices every period at all five books, with lines that moved since the open', () => {
    const recent = eventsOf(key).filter((e) => Date.parse(e.start_date) >= today - DAY);
    const books = BOOK_LIST.map((b) => b.id).sort();
    const moved = new Set<string>();
    for (const event of recent) {
      const lines = linesOf(event.id);
      expect([...new Set(lines.map((l) => l.bookId))].sort()).toEqual(books);
      for (const period of record.periodKeys) {
        for (const bookId of books) {
          const of = (type: string) =>
            lines.filter((l) => l.bookId === bookId && l.period === period && l.lineType === type);
          // Exactly one opening and one current line per book and period; the id and period are in
          // the comparison to show up on failure.
          expect([event.id, period, of('open').length, of('current').length]).toEqual([
            event.id,
            period,
            1,
            1,
          ]);
          const [open, current] = [of('open')[0], of('current')[0]];
          if (
            open.homeSpread !== current.homeSpread ||
            open.homeMoney !== current.homeMoney ||
            open.total !== current.total
          ) {
            moved.add(bookId);
          }
        }
      }
    }
    // Each book needs one moved line somewhere in the recent games, not in every game.
    expect([...moved].sort()).toEqual(books);
  });

  it('has one game of today to come without a consensus line of its first bet type', () => {
    // The first pick type decides which column must be empty: awaySpread for a spread league,
    // awayMoney for a moneyline one.
    const market = record.pickTypes[0] as 'spread' | 'moneyline';
    const value = market === 'spread' ? 'awaySpread' : 'awayMoney';
    const consensus = BOOK_LIST[0].id;
    const current = (event: EventRow) =>
      linesOf(event.id).filter((l) => l.lineType === 'current' && l.period === 'FG');
    const todays = eventsOf(key).filter(
      (e) => Date.parse(e.start_date) >= today && Date.parse(e.start_date) < tomorrow,
    );
    const unlisted = todays.filter((e) =>
      current(e).some((l) => l.bookId === consensus && l[value] === null),
    );
    expect(unlisted).toHaveLength(1);
    expect(unlisted[0].event_state).toBe('SCHEDULED');
    const lines = current(unlisted[0]);
    // The other books must all have the value, and the comparison also fixes their order to that
    // of BOOK_LIST.
    expect(lines.filter((l) => l[value] !== null).map((l) => l.bookId)).toEqual(
      BOOK_LIST.slice(1).map((b) => b.id),
    );
    // The game's other markets stay listed at the consensus book.
    const atConsensus = lines.find((l) => l.bookId === consensus)!;
    expect(atConsensus.total).not.toBeNull();
    // Looks at the opposite market from the one left out: the moneyline when the spread is
    // missing, and the reverse.
    expect(market === 'spread' ? atConsensus.awayMoney : atConsensus.awaySpread).not.toBeNull();
  });

  it('carries the markets the league has', () => {
    const event = eventsOf(key).find((e) => e.event_state === 'SCHEDULED')!;
    const moneylines = linesOf(event.id).filter((l) => l.lineType === 'current');
    // Works in both directions: a league with draws needs a draw price on every current line, and
    // one without must have none.
    expect(moneylines.every((l) => (l.drawMoney !== null) === record.hasDraws)).toBe(true);
    const stats = JSON.parse(
      (
        db.prepare('SELECT stats FROM event_stats WHERE event_id = ?').get(event.id) as {
          stats: string;
        }
      ).stats,
    ) as { period: string; drawSharpMoneyPercent: number | null }[];
    // The periods must come in the record's own order, not just be the same set.
    expect(stats.map((s) => s.period)).toEqual(record.periodKeys);
    expect(stats.every((s) => (s.drawSharpMoneyPercent !== null) === record.hasDraws)).toBe(true);
    if (record.hasPitchers) {
      expect(eventsOf(key).filter((e) => e.home_pitcher_id).length).toBeGreaterThan(
        eventsOf(key).length / 2,
      );
    }
  });

  it('uses the league record of the configuration package', () => {
    expect(db.prepare('SELECT id FROM leagues WHERE name = ?').get(key)).toEqual({ id: record.id });
    const conferences = (
      db
        .prepare(
          'SELECT DISTINCT t.conference FROM teams t JOIN leagues l ON l.id = t.league_id WHERE l.name = ?',
        )
        .all(key) as {
        conference: string | null;
      }[]
    ).map((t) => t.conference);
    if (record.hasConferenceDropdown) {
      // With no conferenceList the keys are empty, and any team would then fail the check.
      const keys = (record.conferenceList ?? []).map((c) => c.key);
      expect(conferences.every((c) => c !== null && keys.includes(c))).toBe(true);
    }
  });

  it('covers its games with schedule periods when it is played in rounds', () => {
    const periods = db
      .prepare(
        `SELECT p.start_date, p.end_date FROM schedule_periods p JOIN leagues l ON l.id = p.league_id
         WHERE l.name = ? ORDER BY p.start_date`,
      )
      .all(key) as { start_date: string; end_date: string }[];
    if (!record.hasConfiguredSchedule) {
      expect(periods).toEqual([]);
      return;
    }
    // Dropping the first entry shifts the index, so periods[i] is the one before p. Each period
    // starts 1 ms after the last ends, leaving neither gap nor overlap.
    periods
      .slice(1)
      .forEach((p, i) =>
        expect(Date.parse(p.start_date)).toBe(Date.parse(periods[i].end_date) + 1),
      );
    const inside = (ms: number) =>
      periods.some((p) => Date.parse(p.start_date) <= ms && ms <= Date.parse(p.end_date));
    expect(eventsOf(key).every((e) => inside(Date.parse(e.start_date)))).toBe(true);
    expect(inside(now)).toBe(true);
  });
});
