/**
 * The users' saved picks: reading, writing and grading them. Their table stands with the
 * accounts' schema, since each pick belongs to a user.
 */
import { randomUUID } from 'node:crypto';

import { gradePick, type GradedGame, type LockState } from '../picks/pickRules';
import type { EventRow, LineRecord } from './gameData';
import type { Db } from './index';
import { sql } from './statements';

export interface PickRow {
  id: string;
  user_id: string;
  event_id: string;
  bet_type: string;
  line_id: string | null;
  team_id: string | null;
  is_over: number | null;
  line: number;
  price: number | null;
  dollar_amount: number | null;
  status: string;
}

/** A game's row with whether its sport has draws, which grading needs. */
export type PickGameRow = EventRow & LockState & GradedGame;

const GAME_SQL = `SELECT e.*, (UPPER(lg.sport) = 'SOCCER') AS has_draws
  FROM events e JOIN leagues lg ON lg.id = e.league_id`;

export const findPickGame = (db: Db, id: string) =>
  sql(db, `${GAME_SQL} WHERE e.id = ?`).get(id) as PickGameRow | undefined;

/** The game's lines of every book, kept as one list per game by the sample data. */
export function linesOfGame(db: Db, eventId: string): LineRecord[] {
  const row = sql(db, 'SELECT lines FROM lines WHERE event_id = ?').get(eventId) as
    { lines: string } | undefined;
  return row ? (JSON.parse(row.lines) as LineRecord[]) : [];
}

/** Grades the pending picks of finished games, once, so later reads can filter by status. */
export function settlePicks(db: Db): void {
  const rows = sql(
    db,
    `SELECT p.*, e.event_state, e.home_team_id, e.away_team_id, e.home_score, e.away_score,
              (UPPER(lg.sport) = 'SOCCER') AS has_draws
       FROM saved_picks p JOIN events e ON e.id = p.event_id JOIN leagues lg ON lg.id = e.league_id
       WHERE p.status = 'pending' AND e.event_state = 'FINAL'`,
  ).all() as (PickRow & GradedGame)[];
  const update = sql(db, 'UPDATE saved_picks SET status = ? WHERE id = ?');
  db.transaction(() => {
    for (const row of rows) {
      const status = gradePick(row, row);
      if (status !== 'pending') update.run(status, row.id);
    }
  })();
}

export const findPick = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM saved_picks WHERE id = ?').get(id) as PickRow | undefined;

/** Whether the user has a pick on this market of the game already. */
export const hasPickOn = (db: Db, userId: string, eventId: string, betType: string): boolean =>
  !!sql(db, 'SELECT 1 FROM saved_picks WHERE user_id = ? AND event_id = ? AND bet_type = ?').get(
    userId,
    eventId,
    betType,
  );

/** What a pick is saved with, as it is stored. */
export interface PickValues {
  lineId: string | null;
  teamId: string | null;
  isOver: number | null;
  line: number;
  price: number | null;
  dollarAmount: number | null;
}

/** Stores a new pick and answers it as stored. */
export function insertPick(
  db: Db,
  pick: PickValues & { userId: string; eventId: string; betType: string; at: string },
): PickRow | undefined {
  const id = randomUUID();
  sql(
    db,
    `INSERT INTO saved_picks (id, user_id, event_id, bet_type, line_id, team_id, is_over, line,
         price, dollar_amount, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    pick.userId,
    pick.eventId,
    pick.betType,
    pick.lineId,
    pick.teamId,
    pick.isOver,
    pick.line,
    pick.price,
    pick.dollarAmount,
    pick.at,
    pick.at,
  );
  return findPick(db, id);
}

export function updatePick(db: Db, id: string, values: PickValues, at: string): void {
  sql(
    db,
    `UPDATE saved_picks SET line_id = ?, team_id = ?, is_over = ?, line = ?, price = ?,
         dollar_amount = ?, updated_at = ? WHERE id = ?`,
  ).run(
    values.lineId,
    values.teamId,
    values.isOver,
    values.line,
    values.price,
    values.dollarAmount,
    at,
    id,
  );
}

export const deletePick = (db: Db, id: string): void => {
  sql(db, 'DELETE FROM saved_picks WHERE id = ?').run(id);
};

/** The user's picks on the games named, oldest first. */
export const picksOfUserOn = (db: Db, userId: string, eventIds: string[]) =>
  sql(
    db,
    `SELECT * FROM saved_picks
     WHERE user_id = ? AND event_id IN (SELECT value FROM json_each(?))
     ORDER BY created_at, id`,
  ).all(userId, JSON.stringify(eventIds)) as PickRow[];

/** Bounds on a game's start in epoch milliseconds, the end left out; null leaves a side open. */
export interface StartWindow {
  after: number | null;
  before: number | null;
}

/** A game's start against a window's bounds, compared as instants (the texts may differ in offset). */
const IN_WINDOW = `(@after IS NULL OR unixepoch(e.start_date, 'subsec') * 1000 >= @after)
  AND (@before IS NULL OR unixepoch(e.start_date, 'subsec') * 1000 < @before)`;

/** The user's picks on games starting in the window, by start. */
export const picksOfUserInWindow = (db: Db, userId: string, window: StartWindow) =>
  sql(
    db,
    `SELECT p.* FROM saved_picks p JOIN events e ON e.id = p.event_id
       WHERE p.user_id = @user AND ${IN_WINDOW}
       ORDER BY e.start_date, p.created_at`,
  ).all({ user: userId, ...window }) as PickRow[];

/**
 * A page of the games starting in the window that the user has picks on, latest first: of those
 * picks' statuses and the league when given.
 */
export function gamesPickedBy(
  db: Db,
  query: StartWindow & {
    userId: string;
    statuses: string[] | null;
    league: string | null;
    limit: number;
    offset: number;
  },
): PickGameRow[] {
  return sql(
    db,
    `${GAME_SQL}
       WHERE EXISTS (SELECT 1 FROM saved_picks p WHERE p.event_id = e.id AND p.user_id = @user
                       AND (@statuses IS NULL OR p.status IN (SELECT value FROM json_each(@statuses))))
         AND (@league IS NULL OR lg.name = @league)
         AND ${IN_WINDOW}
       ORDER BY e.start_date DESC, e.id LIMIT @limit OFFSET @offset`,
  ).all({
    user: query.userId,
    statuses: query.statuses ? JSON.stringify(query.statuses) : null,
    league: query.league,
    after: query.after,
    before: query.before,
    limit: query.limit,
    offset: query.offset,
  }) as PickGameRow[];
}

export const pickCount = (db: Db, userId: string): number =>
  (sql(db, 'SELECT COUNT(*) AS n FROM saved_picks WHERE user_id = ?').get(userId) as { n: number })
    .n;

export const pendingPickCount = (db: Db, userId: string): number =>
  (
    sql(db, "SELECT COUNT(*) AS n FROM saved_picks WHERE user_id = ? AND status = 'pending'").get(
      userId,
    ) as { n: number }
  ).n;

/** How many picks each side of a game's market has; the over counts as away, the under as home. */
export interface CommunityRow {
  event_id: string;
  bet_type: string;
  away: number;
  home: number;
  draw: number;
}

export const communityCounts = (db: Db, eventIds: string[]) =>
  sql(
    db,
    `SELECT p.event_id, p.bet_type,
       SUM(CASE WHEN p.is_over = 1 OR p.team_id = e.away_team_id THEN 1 ELSE 0 END) AS away,
       SUM(CASE WHEN p.is_over = 0 OR p.team_id = e.home_team_id THEN 1 ELSE 0 END) AS home,
       SUM(CASE WHEN p.is_over IS NULL AND p.team_id IS NULL THEN 1 ELSE 0 END) AS draw
     FROM saved_picks p JOIN events e ON e.id = p.event_id
     WHERE p.event_id IN (SELECT value FROM json_each(?))
     GROUP BY p.event_id, p.bet_type ORDER BY p.event_id, p.bet_type`,
  ).all(JSON.stringify(eventIds)) as CommunityRow[];
