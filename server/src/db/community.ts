import type { Db } from './index';
import { sql } from './statements';

/**
 * Tables of what users add to the games and the content: comments with their votes and reports,
 * poll answers and hosts' picks.
 */
export const COMMUNITY_SCHEMA = `
CREATE TABLE IF NOT EXISTS survey_responses (
  survey_id TEXT NOT NULL REFERENCES surveys(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  answer TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (survey_id, user_id)
);
CREATE TABLE IF NOT EXISTS comments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  event_id TEXT REFERENCES events(id),
  survey_id TEXT REFERENCES surveys(id),
  parent_id TEXT REFERENCES comments(id),
  comment TEXT NOT NULL,
  flagged INTEGER NOT NULL DEFAULT 0,
  replying_to_user_id TEXT,
  replying_to_display_name TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_event ON comments(event_id);
CREATE INDEX IF NOT EXISTS comments_survey ON comments(survey_id);
CREATE INDEX IF NOT EXISTS comments_parent ON comments(parent_id);
CREATE TABLE IF NOT EXISTS comment_upvotes (
  comment_id TEXT NOT NULL REFERENCES comments(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS comment_reports (
  id TEXT PRIMARY KEY,
  comment_id TEXT NOT NULL REFERENCES comments(id),
  user_id TEXT NOT NULL REFERENCES users(id),
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS host_saved_picks (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  event_id TEXT NOT NULL REFERENCES events(id),
  team_id TEXT NOT NULL REFERENCES teams(id),
  player_id TEXT REFERENCES players(id),
  league TEXT NOT NULL,
  bet_type TEXT NOT NULL,
  pick TEXT NOT NULL,
  analysis TEXT NOT NULL,
  notes TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS host_saved_picks_league ON host_saved_picks(league, created_at);
`;

// ---------------------------------------------------------------------------------------------
// Comments.

/** A comment with its author's name and its count of upvotes. */
export interface CommentRow {
  id: string;
  user_id: string;
  event_id: string | null;
  survey_id: string | null;
  parent_id: string | null;
  comment: string;
  flagged: number;
  replying_to_user_id: string | null;
  replying_to_display_name: string | null;
  created_at: string;
  display_name: string | null;
  upvotes: number;
}

/** What a comment is on: a game or a poll. */
export type CommentTarget =
  { column: 'event_id'; id: string } | { column: 'survey_id'; id: string };

const COMMENT_SQL = `SELECT c.*, u.display_name,
  (SELECT COUNT(*) FROM comment_upvotes v WHERE v.comment_id = c.id) AS upvotes
  FROM comments c LEFT JOIN users u ON u.id = c.user_id`;

/** Top-level comments on a game or poll, most upvoted or newest first. */
export function topLevelComments(db: Db, target: CommentTarget, byRating: boolean): CommentRow[] {
  const order = byRating ? 'upvotes DESC, c.created_at DESC, c.id' : 'c.created_at DESC, c.id';
  return sql(
    db,
    `${COMMENT_SQL} WHERE c.${target.column} = ? AND c.parent_id IS NULL ORDER BY ${order}`,
  ).all(target.id) as CommentRow[];
}

/** Comments on a game or poll, replies included. */
export const countComments = (db: Db, target: CommentTarget): number =>
  (
    sql(db, `SELECT COUNT(*) AS n FROM comments WHERE ${target.column} = ?`).get(target.id) as {
      n: number;
    }
  ).n;

export const findComment = (db: Db, id: string) =>
  sql(db, `${COMMENT_SQL} WHERE c.id = ?`).get(id) as CommentRow | undefined;

/** Replies to a comment, oldest first. */
export const repliesOf = (db: Db, commentId: string) =>
  sql(db, `${COMMENT_SQL} WHERE c.parent_id = ? ORDER BY c.created_at, c.id`).all(
    commentId,
  ) as CommentRow[];

export interface NewComment {
  id: string;
  userId: string;
  target: CommentTarget;
  parentId: string | null;
  text: string;
  replyingToUserId: string | null;
  replyingToDisplayName: string | null;
  createdAt: string;
}

export function insertComment(db: Db, c: NewComment): void {
  sql(
    db,
    `INSERT INTO comments (id, user_id, event_id, survey_id, parent_id, comment,
       replying_to_user_id, replying_to_display_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    c.id,
    c.userId,
    c.target.column === 'event_id' ? c.target.id : null,
    c.target.column === 'survey_id' ? c.target.id : null,
    c.parentId,
    c.text,
    c.replyingToUserId,
    c.replyingToDisplayName,
    c.createdAt,
  );
}

/** Files a user's report and flags the comment; reporting again keeps the first report. */
export function fileCommentReport(
  db: Db,
  report: { id: string; commentId: string; userId: string; reason: string; createdAt: string },
): void {
  db.transaction(() => {
    sql(
      db,
      `INSERT INTO comment_reports (id, comment_id, user_id, reason, created_at)
       VALUES (?, ?, ?, ?, ?) ON CONFLICT (comment_id, user_id) DO NOTHING`,
    ).run(report.id, report.commentId, report.userId, report.reason, report.createdAt);
    sql(db, 'UPDATE comments SET flagged = 1 WHERE id = ?').run(report.commentId);
  })();
}

/** The user's report of a comment, in the shape the API answers. */
export const reportOf = (db: Db, commentId: string, userId: string) =>
  sql(
    db,
    `SELECT id, user_id AS userId, comment_id AS commentId, reason, created_at AS insertTs
     FROM comment_reports WHERE comment_id = ? AND user_id = ?`,
  ).get(commentId, userId) as
    { id: string; userId: string; commentId: string; reason: string; insertTs: string } | undefined;

/** Adds the user's one upvote, or takes it back when there is one already. */
/** The user's one upvote of a comment; a repeat changes nothing. */
export function addUpvote(db: Db, commentId: string, userId: string, at: string): void {
  sql(
    db,
    `INSERT INTO comment_upvotes (comment_id, user_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (comment_id, user_id) DO NOTHING`,
  ).run(commentId, userId, at);
}

export const hasUpvoted = (db: Db, commentId: string, userId: string): boolean =>
  !!sql(db, 'SELECT 1 FROM comment_upvotes WHERE comment_id = ? AND user_id = ?').get(
    commentId,
    userId,
  );

// ---------------------------------------------------------------------------------------------
// Poll answers.

/** Stores the user's answer; answers false when the user had answered the poll already. */
export function storeSurveyResponse(
  db: Db,
  response: { surveyId: string; userId: string; answer: string; createdAt: string },
): boolean {
  const added = sql(
    db,
    `INSERT INTO survey_responses (survey_id, user_id, answer, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (survey_id, user_id) DO NOTHING`,
  ).run(response.surveyId, response.userId, response.answer, response.createdAt);
  return added.changes > 0;
}

/** The count of answers cast through the API, by answer. */
export const surveyVotes = (db: Db, surveyId: string) =>
  sql(
    db,
    'SELECT answer, COUNT(*) AS n FROM survey_responses WHERE survey_id = ? GROUP BY answer',
  ).all(surveyId) as { answer: string; n: number }[];

/** The user's answer to a poll, in the shape the API answers. */
export const surveyResponseOf = (db: Db, surveyId: string, userId: string) =>
  sql(
    db,
    `SELECT survey_id || ':' || user_id AS id, answer FROM survey_responses
     WHERE survey_id = ? AND user_id = ?`,
  ).get(surveyId, userId) as { id: string; answer: string } | undefined;

// ---------------------------------------------------------------------------------------------
// Hosts' picks.

export interface HostPickRow {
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

/**
 * Host picks newest first, of one host and one league when given, after a place in that order
 * (a pick's time and id).
 */
export function listHostPicks(
  db: Db,
  where: { userId: string | null; league: string | null },
  after: [string, string] | null,
  limit: number,
): HostPickRow[] {
  return sql(
    db,
    `SELECT * FROM host_saved_picks
     WHERE (? IS NULL OR user_id = ?) AND (? IS NULL OR league = ?)
       AND (? IS NULL OR created_at < ? OR (created_at = ? AND id < ?))
     ORDER BY created_at DESC, id DESC LIMIT ?`,
  ).all(
    where.userId,
    where.userId,
    where.league,
    where.league,
    after?.[0] ?? null,
    after?.[0] ?? null,
    after?.[0] ?? null,
    after?.[1] ?? null,
    limit,
  ) as HostPickRow[];
}

export const findHostPick = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM host_saved_picks WHERE id = ?').get(id) as HostPickRow | undefined;

/** What a host writes on a pick; the game and league are set once, at creation. */
export interface HostPickFields {
  teamId: string;
  playerId: string | null;
  betType: string;
  pick: string;
  analysis: string;
  notes: string | null;
}

export function insertHostPick(
  db: Db,
  pick: HostPickFields & {
    id: string;
    userId: string;
    eventId: string;
    league: string;
    createdAt: string;
  },
): void {
  sql(
    db,
    `INSERT INTO host_saved_picks (id, user_id, event_id, team_id, player_id, league, bet_type,
       pick, analysis, notes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    pick.id,
    pick.userId,
    pick.eventId,
    pick.teamId,
    pick.playerId,
    pick.league,
    pick.betType,
    pick.pick,
    pick.analysis,
    pick.notes,
    pick.createdAt,
  );
}

export function updateHostPick(db: Db, id: string, fields: HostPickFields): void {
  sql(
    db,
    `UPDATE host_saved_picks SET team_id = ?, player_id = ?, bet_type = ?, pick = ?, analysis = ?,
       notes = ? WHERE id = ?`,
  ).run(
    fields.teamId,
    fields.playerId,
    fields.betType,
    fields.pick,
    fields.analysis,
    fields.notes,
    id,
  );
}

export const deleteHostPick = (db: Db, id: string): void => {
  sql(db, 'DELETE FROM host_saved_picks WHERE id = ?').run(id);
};
