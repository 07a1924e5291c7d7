import type { Resolvers } from '../__generated__/resolvers';
import { randomUUID } from 'node:crypto';

import { badInput, notFound, requireViewer } from '../auth/guards';
import { findUserById } from '../db/accounts';
import type { Context } from '../context';
import type { Db } from '../db';
import { findSurvey } from '../db/content';
import { eventById, type EventRow } from '../db/gameData';
import {
  addUpvote,
  countComments,
  findComment,
  hasUpvoted,
  insertComment,
  fileCommentReport,
  reportOf,
  repliesOf,
  topLevelComments,
  type CommentRow,
  type CommentTarget,
} from '../db/community';
import { findBySlug } from './events';
import { requiredText } from './textInput';

/** What the comments screen lets a user type. */
const MAX_COMMENT_LENGTH = 200;
const MAX_REASON_LENGTH = 200;

interface CommentArgs {
  page?: number | null;
  pagesize?: number | null;
  order?: string | null;
}

/** Top-level comments, most upvoted or newest first; a page size of 0 means all of them. */
function commentsOn(db: Db, target: CommentTarget, args: CommentArgs) {
  const rows = topLevelComments(db, target, args.order === 'RATING');
  const size = args.pagesize ?? 0;
  if (size <= 0) return rows;
  const page = Math.max(args.page ?? 0, 0);
  return rows.slice(page * size, page * size + size);
}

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
function targetOf(ctx: Context, args: CreateArgs): CommentTarget {
  if (args.slugId && args.entityId) {
    throw badInput('A comment is on a game (slugId) or on a poll (entityId), not on both.');
  }
  if (args.slugId) {
    const event = findBySlug(ctx, args.slugId);
    if (!event) throw notFound('There is no game with this slug.');
    return { column: 'event_id', id: event.id };
  }
  if (args.entityId) {
    if (!findSurvey(ctx.db, args.entityId)) {
      throw notFound('There is no poll with this id.');
    }
    return { column: 'survey_id', id: args.entityId };
  }
  throw badInput('Name the game (slugId) or the poll (entityId) to comment on.');
}

/** The top-level comment a reply goes under, on the same game or poll. */
function parentOf(ctx: Context, target: CommentTarget, parentId: string | null | undefined) {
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
  insertComment(ctx.db, {
    id,
    userId: viewer.id,
    target,
    parentId: parent?.id ?? null,
    text,
    replyingToUserId: replyTo.userId,
    replyingToDisplayName: replyTo.displayName,
    createdAt: ctx.now().toISOString(),
  });
  return findComment(ctx.db, id);
}

/** One report per user and comment; reporting again keeps the first report. */
function reportComment(_: unknown, args: { commentId: string; reason: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const comment = existingComment(ctx.db, args.commentId);
  const reason = requiredText(args.reason, 'The reason', MAX_REASON_LENGTH);
  fileCommentReport(ctx.db, {
    id: randomUUID(),
    commentId: comment.id,
    userId: viewer.id,
    reason,
    createdAt: ctx.now().toISOString(),
  });
  return findComment(ctx.db, comment.id);
}

/**
 * One upvote per user and comment: the app shows its mark as soon as it is pressed and offers no
 * way to take it back, so a repeat changes nothing.
 */
function upvoteComment(_: unknown, args: { commentId: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const comment = existingComment(ctx.db, args.commentId);
  if (comment.parent_id) throw badInput('Replies cannot be upvoted.');
  addUpvote(ctx.db, comment.id, viewer.id, ctx.now().toISOString());
  return findComment(ctx.db, comment.id);
}

export const commentResolvers: Resolvers = {
  Mutation: { createComment, reportComment, upvoteComment },
  PrismicSurvey: {
    numComments: (s: { _meta: { id: string } }, _: unknown, ctx: Context) =>
      countComments(ctx.db, { column: 'survey_id', id: s._meta.id }),
    comments: (s: { _meta: { id: string } }, args: CommentArgs, ctx: Context) =>
      commentsOn(ctx.db, { column: 'survey_id', id: s._meta.id }, args),
  },
  Survey: {
    numComments: (s: { id: string }, _: unknown, ctx: Context) =>
      countComments(ctx.db, { column: 'survey_id', id: s.id }),
    comments: (s: { id: string }, args: CommentArgs, ctx: Context) =>
      commentsOn(ctx.db, { column: 'survey_id', id: s.id }, args),
  },
  Event: {
    numComments: (e: EventRow, _: unknown, ctx: Context) =>
      countComments(ctx.db, { column: 'event_id', id: e.id }),
    comments: (e: EventRow, args: CommentArgs, ctx: Context) =>
      commentsOn(ctx.db, { column: 'event_id', id: e.id }, args),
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
      !!ctx.viewer && hasUpvoted(ctx.db, c.id, ctx.viewer.id),
    userReport: (c: CommentRow, _: unknown, ctx: Context) =>
      ctx.viewer ? (reportOf(ctx.db, c.id, ctx.viewer.id) ?? null) : null,
    replies: (c: CommentRow, _: unknown, ctx: Context) => repliesOf(ctx.db, c.id),
    event: (c: CommentRow, _: unknown, ctx: Context) =>
      c.event_id ? (eventById(ctx.db, c.event_id) ?? null) : null,
    survey: (c: CommentRow) => (c.survey_id ? surveyRef(c.survey_id) : null),
  },
};
