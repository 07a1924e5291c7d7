import type { Resolvers } from '../__generated__/resolvers';
import { randomUUID } from 'node:crypto';

import { badInput, notFound, requireViewer } from '../auth/guards';
import { findUserById } from '../db/accounts';
import type { Context } from '../context';
import type { Db } from '../db';
import { eventById, type EventRow } from '../db/gameData';
import { sql } from '../db/statements';
import { findBySlug } from './events';
import { requiredText } from './textInput';

/** What the comments screen lets a user type. */
const MAX_COMMENT_LENGTH = 200;
const MAX_REASON_LENGTH = 200;

interface CommentRow {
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

const COMMENT_SQL = `SELECT c.*, u.display_name,
  (SELECT COUNT(*) FROM comment_upvotes v WHERE v.comment_id = c.id) AS upvotes
  FROM comments c LEFT JOIN users u ON u.id = c.user_id`;

interface CommentArgs {
  page?: number | null;
  pagesize?: number | null;
  order?: string | null;
}

type Target = { column: 'event_id'; id: string } | { column: 'survey_id'; id: string };

/** Top-level comments, most upvoted or newest first; a page size of 0 means all of them. */
function commentsOn(db: Db, column: Target['column'], id: string, args: CommentArgs) {
  const order =
    args.order === 'RATING' ? 'upvotes DESC, c.created_at DESC, c.id' : 'c.created_at DESC, c.id';
  const rows = sql(
    db,
    `${COMMENT_SQL} WHERE c.${column} = ? AND c.parent_id IS NULL ORDER BY ${order}`,
  ).all(id) as CommentRow[];
  const size = args.pagesize ?? 0;
  if (size <= 0) return rows;
  const page = Math.max(args.page ?? 0, 0);
  return rows.slice(page * size, page * size + size);
}

const countComments = (db: Db, column: Target['column'], id: string) =>
  (sql(db, `SELECT COUNT(*) AS n FROM comments WHERE ${column} = ?`).get(id) as { n: number }).n;

const findComment = (db: Db, id: string) =>
  sql(db, `${COMMENT_SQL} WHERE c.id = ?`).get(id) as CommentRow | undefined;

function existingComment(db: Db, id: string): CommentRow {
  const comment = findComment(db, id);
  if (!comment) throw notFound('There is no comment with this id.');
  return comment;
}

const surveyRef = (id: string) => ({ id });

interface CreateArgs {
  slugId?: string | null;
  entityId?: string | null;
  comment: string;
  parentId?: string | null;
  replyingToUserId?: string | null;
  replyingToDisplayName?: string | null;
}

/** The game (by its slug) or the poll (by its id) the comment is on: exactly one of them. */
function targetOf(ctx: Context, args: CreateArgs): Target {
  if (args.slugId && args.entityId) {
    throw badInput('A comment is on a game (slugId) or on a poll (entityId), not on both.');
  }
  if (args.slugId) {
    const event = findBySlug(ctx, args.slugId);
    if (!event) throw notFound('There is no game with this slug.');
    return { column: 'event_id', id: event.id };
  }
  if (args.entityId) {
    if (!sql(ctx.db, 'SELECT 1 FROM surveys WHERE id = ?').get(args.entityId)) {
      throw notFound('There is no poll with this id.');
    }
    return { column: 'survey_id', id: args.entityId };
  }
  throw badInput('Name the game (slugId) or the poll (entityId) to comment on.');
}

/** The top-level comment a reply goes under, on the same game or poll. */
function parentOf(ctx: Context, target: Target, parentId: string | null | undefined) {
  if (!parentId) return null;
  const parent = existingComment(ctx.db, parentId);
  if (parent[target.column] !== target.id) {
    throw badInput('The comment replied to is on another game or poll.');
  }
  // Replies stay one level deep; the app files a reply to a reply under its top-level comment.
  if (parent.parent_id) throw badInput('A reply goes under a top-level comment, not a reply.');
  return parent;
}

/**
 * The user a reply answers. The name shown is the one the server knows for that user, so a
 * reply cannot put words in the mouth of a name the user does not hold.
 */
function repliedTo(ctx: Context, args: CreateArgs, isReply: boolean) {
  if (!args.replyingToUserId) {
    if (args.replyingToDisplayName) {
      throw badInput('A reply that names a user needs replyingToUserId as well.');
    }
    return { userId: null, displayName: null };
  }
  if (!isReply) throw badInput('Only a reply (with parentId) can answer a user.');
  const user = findUserById(ctx.db, args.replyingToUserId);
  if (!user) throw notFound('There is no user with the id replied to.');
  return { userId: user.id, displayName: user.display_name };
}

function createComment(_: unknown, args: CreateArgs, ctx: Context) {
  const viewer = requireViewer(ctx);
  const author = findUserById(ctx.db, viewer.id);
  if (!author?.display_name) throw badInput('Choose a display name before you comment.');
  const target = targetOf(ctx, args);
  const text = requiredText(args.comment, 'The comment', MAX_COMMENT_LENGTH);
  const parent = parentOf(ctx, target, args.parentId);
  const replyTo = repliedTo(ctx, args, !!parent);
  const id = randomUUID();
  sql(
    ctx.db,
    `INSERT INTO comments (id, user_id, event_id, survey_id, parent_id, comment,
       replying_to_user_id, replying_to_display_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    viewer.id,
    target.column === 'event_id' ? target.id : null,
    target.column === 'survey_id' ? target.id : null,
    parent?.id ?? null,
    text,
    replyTo.userId,
    replyTo.displayName,
    ctx.now().toISOString(),
  );
  return findComment(ctx.db, id);
}

/** One report per user and comment; reporting again keeps the first report. */
function reportComment(_: unknown, args: { commentId: string; reason: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const comment = existingComment(ctx.db, args.commentId);
  const reason = requiredText(args.reason, 'The reason', MAX_REASON_LENGTH);
  ctx.db.transaction(() => {
    sql(
      ctx.db,
      `INSERT INTO comment_reports (id, comment_id, user_id, reason, created_at)
       VALUES (?, ?, ?, ?, ?) ON CONFLICT (comment_id, user_id) DO NOTHING`,
    ).run(randomUUID(), comment.id, viewer.id, reason, ctx.now().toISOString());
    sql(ctx.db, 'UPDATE comments SET flagged = 1 WHERE id = ?').run(comment.id);
  })();
  return findComment(ctx.db, comment.id);
}

/** An upvote toggles: the first adds the user's one upvote, the next takes it back. */
function upvoteComment(_: unknown, args: { commentId: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const comment = existingComment(ctx.db, args.commentId);
  if (comment.parent_id) throw badInput('Replies cannot be upvoted.');
  ctx.db.transaction(() => {
    const added = sql(
      ctx.db,
      `INSERT INTO comment_upvotes (comment_id, user_id, created_at) VALUES (?, ?, ?)
       ON CONFLICT (comment_id, user_id) DO NOTHING`,
    ).run(comment.id, viewer.id, ctx.now().toISOString());
    if (added.changes === 0) {
      sql(ctx.db, 'DELETE FROM comment_upvotes WHERE comment_id = ? AND user_id = ?').run(
        comment.id,
        viewer.id,
      );
    }
  })();
  return findComment(ctx.db, comment.id);
}

export const commentResolvers: Resolvers = {
  Mutation: { createComment, reportComment, upvoteComment },
  PrismicSurvey: {
    numComments: (s: { _meta: { id: string } }, _: unknown, ctx: Context) =>
      countComments(ctx.db, 'survey_id', s._meta.id),
    comments: (s: { _meta: { id: string } }, args: CommentArgs, ctx: Context) =>
      commentsOn(ctx.db, 'survey_id', s._meta.id, args),
  },
  Survey: {
    numComments: (s: { id: string }, _: unknown, ctx: Context) =>
      countComments(ctx.db, 'survey_id', s.id),
    comments: (s: { id: string }, args: CommentArgs, ctx: Context) =>
      commentsOn(ctx.db, 'survey_id', s.id, args),
  },
  Event: {
    numComments: (e: EventRow, _: unknown, ctx: Context) => countComments(ctx.db, 'event_id', e.id),
    comments: (e: EventRow, args: CommentArgs, ctx: Context) =>
      commentsOn(ctx.db, 'event_id', e.id, args),
  },
  Comment: {
    userId: (c: CommentRow) => c.user_id,
    surveyId: (c: CommentRow) => c.survey_id,
    entityId: (c: CommentRow) => c.survey_id ?? c.event_id,
    parentId: (c: CommentRow) => c.parent_id,
    rating: (c: CommentRow) => c.upvotes,
    insertTs: (c: CommentRow) => c.created_at,
    flagged: (c: CommentRow) => c.flagged === 1,
    displayName: (c: CommentRow) => c.display_name,
    replyingToUserId: (c: CommentRow) => c.replying_to_user_id,
    replyingToDisplayName: (c: CommentRow) => c.replying_to_display_name,
    userUpvoted: (c: CommentRow, _: unknown, ctx: Context) =>
      !!ctx.viewer &&
      !!sql(ctx.db, 'SELECT 1 FROM comment_upvotes WHERE comment_id = ? AND user_id = ?').get(
        c.id,
        ctx.viewer.id,
      ),
    userReport: (c: CommentRow, _: unknown, ctx: Context) =>
      ctx.viewer
        ? (sql(
            ctx.db,
            `SELECT id, user_id AS userId, comment_id AS commentId, reason, created_at AS insertTs
             FROM comment_reports WHERE comment_id = ? AND user_id = ?`,
          ).get(c.id, ctx.viewer.id) ?? null)
        : null,
    replies: (c: CommentRow, _: unknown, ctx: Context) =>
      sql(ctx.db, `${COMMENT_SQL} WHERE c.parent_id = ? ORDER BY c.created_at, c.id`).all(c.id),
    event: (c: CommentRow, _: unknown, ctx: Context) =>
      c.event_id ? (eventById(ctx.db, c.event_id) ?? null) : null,
    survey: (c: CommentRow) => (c.survey_id ? surveyRef(c.survey_id) : null),
  },
};
