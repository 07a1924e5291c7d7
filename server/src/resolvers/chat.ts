/*
 * Answers the chat's GraphQL queries, mutations and subscriptions. A resolver that is given a
 * channel or message id passes through readableChannel before it shows or changes anything, and
 * the stricter role checks come after that. Changes are written to the database first and then
 * published on ctx.pubsub, where the subscriptions at the end pick them up. What is published is a
 * fresh copy of the row, because chatFields keeps looked-up fields per row object.
 */
import type { Resolvers } from '../__generated__/resolvers';

import { badInput, forbidden, isPrivileged, notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import { uploadOwner } from '../db/accounts';
import { ownUploadName, removeUpload, storeImage } from '../uploads';
import {
  accountRole,
  addMessage,
  botChannelOf,
  channelsOfUser,
  createCursor,
  deleteMessage,
  featuredChannels,
  findChannel,
  findMember,
  findMemberById,
  findMessage,
  holdsChannelRole,
  joinChannel,
  lastWrittenAt,
  markChannelRead,
  markChannelUpdated,
  mediaInUse,
  membersNamed,
  messagesBefore,
  placeOfCursor,
  reactionId,
  reactionsOf,
  reportMessage,
  setMemberMuted,
  toggleReaction,
  type ChannelRow,
  type MemberRow,
  type MessageRow,
} from '../db/chat';
import { chatFieldResolvers } from './chatFields';

/**
 * The match in reactToMessage is exact, so a thumb with a skin tone is refused.
 */
export const ALLOWED_REACTIONS = ['👍', '👎', '😂', '🔒', '✅', '💸'];
/**
 * Compared with shownLength, which counts UTF-16 units: "👍" alone counts as 2.
 */
const MAX_MESSAGE_LENGTH = 500;
const PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;

/** A privileged role in the channel, or on the account. */
function privilegedIn(ctx: Context, channelId: string, userId: string): boolean {
  // Either role is enough, so a privileged account needs no membership in the channel. Without a
  // membership the first check gets undefined.
  return (
    isPrivileged(findMember(ctx.db, channelId, userId)?.role) ||
    isPrivileged(accountRole(ctx.db, userId))
  );
}

/** A channel the caller may read: any public one, and their own bot channel. */
function readableChannel(ctx: Context, channelId: string): ChannelRow {
  const channel = findChannel(ctx.db, channelId);
  // Another user's bot channel gets the same answer as an unknown id, so the reply does not reveal
  // that it exists. Without a viewer the id is undefined, which matches no owner.
  if (!channel || (channel.bet_bot && channel.owner_user_id !== ctx.viewer?.id)) {
    throw notFound('There is no channel with this id.');
  }
  return channel;
}

/**
 * Returns the membership, whether new or old. Events go out just when one was created, so a user
 * who opens a channel again or writes in it again publishes nothing from here.
 */
function join(ctx: Context, channelId: string, userId: string): MemberRow {
  const { member, created } = joinChannel(ctx, channelId, userId);
  if (created) {
    ctx.pubsub.publish('channelUserCreated', userId, { ...member });
    // Read after the join, so that subscribers get the row as it stands with the new member.
    const channel = findChannel(ctx.db, channelId);
    if (channel) ctx.pubsub.publish('channelUpdated', channelId, { ...channel });
  }
  return member;
}

/**
 * The membership id comes from the client, so marking as read and muting both pass through here
 * before they write.
 */
function ownMembership(ctx: Context, channelUserId: string): MemberRow {
  const viewer = requireViewer(ctx);
  const member = findMemberById(ctx.db, channelUserId);
  if (!member) throw notFound('There is no channel membership with this id.');
  if (member.user_id !== viewer.id) throw forbidden('You can only change your own memberships.');
  return member;
}

/**
 * Called after a change to the channel's messages. The row is read again behind the write so that
 * the published copy carries the new time; callers have already found the channel, which is what
 * the "!" relies on.
 */
function touchChannel(ctx: Context, channelId: string) {
  markChannelUpdated(ctx.db, channelId, ctx.now().toISOString());
  ctx.pubsub.publish('channelUpdated', channelId, { ...findChannel(ctx.db, channelId)! });
}

/** A photo or video link must be one of the sender's own uploads, as this server wrote its link. */
function checkMedia(ctx: Context, userId: string, url: string | null | undefined): string | null {
  // An empty link counts as no media and is stored as null.
  if (!url) return null;
  const name = ownUploadName(url, ctx.settings.publicOrigin);
  if (!name || uploadOwner(ctx.db, name) !== userId) {
    throw badInput('The media link is not one of your uploads; upload the photo first.');
  }
  return url;
}

interface CreateMessageArgs {
  text: string;
  channelId: string;
  photoUrl?: string | null;
  videoUrl?: string | null;
}

// A mention is stored as "{@}[name](user id)" and shown as "@name".
const MENTION_TOKEN = /\{@\}\[([^[]*)\]\(([^(^)]*)\)/g;

/** The length of the text as the composer shows it: each mention counts as its "@" and name. */
export function shownLength(text: string): number {
  return text.replace(MENTION_TOKEN, (_, name: string) => `@${name}`).length;
}

/**
 * Every check comes before the join, so a refused message neither makes its sender a member nor
 * publishes anything. After that the order is join, store, publish the message, touch the channel.
 */
function createChannelMessage(_: unknown, args: CreateMessageArgs, ctx: Context) {
  const viewer = requireViewer(ctx);
  const channel = readableChannel(ctx, args.channelId);
  const text = args.text ?? '';
  if (shownLength(text) > MAX_MESSAGE_LENGTH) {
    throw badInput(`A message may be at most ${MAX_MESSAGE_LENGTH} characters long.`);
  }
  const privileged = privilegedIn(ctx, channel.id, viewer.id);
  if (channel.locked && !privileged) throw forbidden('This channel is locked.');
  if ((args.photoUrl || args.videoUrl) && !privileged) {
    throw forbidden('Only hosts, moderators and admins can send photos and videos.');
  }
  const image = checkMedia(ctx, viewer.id, args.photoUrl);
  const video = checkMedia(ctx, viewer.id, args.videoUrl);
  // Trimming serves this test alone: the text is stored with its spaces, and blank text passes
  // when there is a photo or video.
  if (!text.trim() && !image && !video) throw badInput('A message needs text or a photo.');
  if (channel.delay > 0 && !privileged) {
    const last = lastWrittenAt(ctx.db, channel.id, viewer.id);
    // The delay is in seconds. With a delay of 30 and a last message 12.4 seconds ago, 17.6 remain
    // and the error says 18; rounding up keeps it from naming too short a wait. A first message
    // counts as an infinite wait and passes.
    const waited = last ? (ctx.now().getTime() - Date.parse(last)) / 1000 : Infinity;
    if (waited < channel.delay) {
      throw badInput(`Slow mode: wait ${Math.ceil(channel.delay - waited)} more seconds.`);
    }
  }
  join(ctx, channel.id, viewer.id);
  const message = addMessage(ctx.db, {
    channelId: channel.id,
    userId: viewer.id,
    text,
    image,
    video,
    at: ctx.now().toISOString(),
  });
  ctx.pubsub.publish('channelMessageCreated', channel.id, { ...message });
  // A sender who has just joined causes two channelUpdated events, one from join and this one with
  // the new time.
  touchChannel(ctx, channel.id);
  return message;
}

function deleteChannelMessage(_: unknown, args: { id: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const message = findMessage(ctx.db, args.id);
  if (!message) throw notFound('There is no message with this id.');
  readableChannel(ctx, message.channel_id);
  // Being the author is not enough: a sender without a privileged role cannot delete their own
  // message.
  if (!privilegedIn(ctx, message.channel_id, viewer.id)) {
    throw forbidden('Only a host, moderator or admin can delete messages in this channel.');
  }
  deleteMessage(ctx.db, message.id);
  // The payload is the row read before the delete, since it can't be looked up afterwards.
  ctx.pubsub.publish('channelMessageDeleted', message.channel_id, { ...message });
  touchChannel(ctx, message.channel_id);
  return true;
}

/** Gives the reaction when the caller has not, takes it back when they have. */
function reactToMessage(
  _: unknown,
  args: { reaction: string; channelMessageId: string },
  ctx: Context,
) {
  const viewer = requireViewer(ctx);
  if (!ALLOWED_REACTIONS.includes(args.reaction)) {
    throw badInput(
      `"${args.reaction}" is not a reaction; use one of ${ALLOWED_REACTIONS.join(' ')}.`,
    );
  }
  const message = findMessage(ctx.db, args.channelMessageId);
  if (!message) throw notFound('There is no message with this id.');
  readableChannel(ctx, message.channel_id);
  toggleReaction(ctx.db, message.id, viewer.id, args.reaction, ctx.now().toISOString());
  // The row itself does not hold the reactions; the copy is a new object with no remembered
  // fields, so its reactions are looked up after the toggle.
  ctx.pubsub.publish('channelMessageUpdated', message.channel_id, { ...message });
  // When the caller takes back the last reaction of a kind there is no group left to find, so one
  // with a count of 0 is made up under the same kind of id.
  return (
    reactionsOf(ctx.db, message.id, ctx.viewer?.id).find((r) => r.reaction === args.reaction) ?? {
      id: reactionId(message.id, args.reaction),
      reaction: args.reaction,
      count: 0,
      isOneMine: false,
    }
  );
}

function messages(
  _: unknown,
  args: { channelId: string; first?: number | null; after?: string | null },
  ctx: Context,
) {
  const channel = readableChannel(ctx, args.channelId);
  // No value gives 30, 0 or less gives 1, and 500 gives 100.
  const first = Math.min(Math.max(args.first ?? PAGE_SIZE, 1), MAX_PAGE_SIZE);
  // The cursor's own time and id say where to go on, so a page goes on behind a message that
  // has been deleted since.
  const from = args.after ? placeOfCursor(args.after) : null;
  // One row more than the page is asked for: with a page of 30, a 31st row means there is a next
  // page, and the slice below drops it.
  const rows = messagesBefore(ctx.db, channel.id, from, first + 1);
  const page = rows.slice(0, first);
  const edges = page.map((node) => ({ cursor: createCursor(node.created_at, node.id), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: rows.length > first,
      hasPreviousPage: !!args.after,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

function channels(
  _: unknown,
  args: { first?: number | null; after?: string | null },
  ctx: Context,
) {
  const empty = { edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
  // Without a viewer the list is empty rather than an error.
  if (!ctx.viewer) return empty;
  const rows = channelsOfUser(ctx.db, ctx.viewer.id);
  // The cursor is the base64 of a row count, not a time and id as in messages. Text that is no
  // number becomes NaN and is refused below.
  const offset = args.after ? Number(Buffer.from(args.after, 'base64').toString('utf8')) : 0;
  if (!Number.isInteger(offset) || offset < 0) throw badInput('The cursor is not valid.');
  const first = Math.min(Math.max(args.first ?? 200, 1), 200);
  const page = rows.slice(offset, offset + first);
  // Each cursor holds the number of rows up to and including its own. From offset 0 with two rows
  // they hold 1 and 2, and passing the second back starts at index 2, the third row.
  const edges = page.map((node, i) => ({
    cursor: Buffer.from(String(offset + i + 1)).toString('base64'),
    node,
  }));
  return {
    edges,
    pageInfo: {
      hasNextPage: offset + first < rows.length,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

function channel(_: unknown, args: { channelId: string }, ctx: Context) {
  const found = readableChannel(ctx, args.channelId);
  // Opening a channel joins it: that is how a game chat lands in the user's list.
  if (ctx.viewer) join(ctx, found.id, ctx.viewer.id);
  return found;
}

function channelUserSuggestions(
  _: unknown,
  args: { channelId: string; displayName?: string | null },
  ctx: Context,
) {
  // Called for its error alone: the names in a channel are as private as the channel.
  readableChannel(ctx, args.channelId);
  return membersNamed(ctx.db, args.channelId, args.displayName ?? '', ctx.viewer?.id ?? '');
}

async function uploadChannelMessageMedia(_: unknown, args: { file: unknown }, ctx: Context) {
  const viewer = requireViewer(ctx);
  // The upload names no channel, so a role in some channel is enough here. createChannelMessage
  // checks the role again for the channel the photo is sent to.
  const privileged =
    isPrivileged(accountRole(ctx.db, viewer.id)) || holdsChannelRole(ctx.db, viewer.id);
  if (!privileged) throw forbidden('Only hosts, moderators and admins can send photos.');
  const stored = await storeImage(ctx, viewer.id, args.file, 'chat');
  return { url: stored.url };
}

async function removeChannelMessageMedia(_: unknown, args: { url: string }, ctx: Context) {
  const viewer = requireViewer(ctx);
  const name = ownUploadName(args.url, ctx.settings.publicOrigin);
  // A link that is not this server's, or one still in use, gives success false instead of an
  // error.
  if (!name || mediaInUse(ctx.db, args.url)) return { success: false };
  return { success: await removeUpload(ctx, viewer.id, name, 'chat') };
}

/** Subscriptions: checks access once, then passes each published record on. */
function topic<Row extends ChannelRow | MessageRow>(
  name:
    'channelMessageCreated' | 'channelMessageUpdated' | 'channelMessageDeleted' | 'channelUpdated',
) {
  return {
    subscribe: (_: unknown, args: { channelId: string }, ctx: Context) => {
      readableChannel(ctx, args.channelId);
      return ctx.pubsub.subscribe(name, args.channelId);
    },
    // The payload is passed on uncopied, so subscribers resolve the same object and chatFields can
    // look up its common fields once.
    resolve: (payload: Row) => payload,
  };
}

export const chatResolvers: Resolvers = {
  Query: {
    betBotChannel: (_: unknown, __: unknown, ctx: Context) =>
      ctx.viewer ? botChannelOf(ctx, ctx.viewer.id) : null,
    channels,
    channel,
    featuredChannels: (_: unknown, __: unknown, ctx: Context) => featuredChannels(ctx.db),
    messages,
    channelUserSuggestions,
  },
  Mutation: {
    readChannelUser: (_: unknown, args: { channelUserId: string }, ctx: Context) => {
      const member = ownMembership(ctx, args.channelUserId);
      markChannelRead(ctx.db, member);
      // Read again after the write, so the reply shows the membership as changed.
      return findMember(ctx.db, member.channel_id, member.user_id) ?? null;
    },
    muteChannelUser: (
      _: unknown,
      args: { channelUserId: string; muted: boolean },
      ctx: Context,
    ) => {
      const member = ownMembership(ctx, args.channelUserId);
      setMemberMuted(ctx.db, member.id, args.muted);
      return findMember(ctx.db, member.channel_id, member.user_id) ?? null;
    },
    reportChannelMessage: (_: unknown, args: { id: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const message = findMessage(ctx.db, args.id);
      if (!message) throw notFound('There is no message with this id.');
      // Keeps a caller from reporting messages in a channel they can't read.
      readableChannel(ctx, message.channel_id);
      reportMessage(ctx.db, message.id, viewer.id, ctx.now().toISOString());
      return true;
    },
    uploadChannelMessageMedia,
    removeChannelMessageMedia,
    createChannelMessage,
    deleteChannelMessage,
    reactToMessage,
  },
  Subscription: {
    channelUpdated: topic<ChannelRow>('channelUpdated'),
    channelMessageCreated: topic<MessageRow>('channelMessageCreated'),
    channelMessageUpdated: topic<MessageRow>('channelMessageUpdated'),
    channelMessageDeleted: topic<MessageRow>('channelMessageDeleted'),
    channelUserCreated: {
      // The topic key is the viewer's own id, not an argument, so nobody can listen for another
      // user's memberships.
      subscribe: (_: unknown, __: unknown, ctx: Context) =>
        ctx.pubsub.subscribe('channelUserCreated', requireViewer(ctx).id),
      resolve: (payload: MemberRow) => payload,
    },
  },
  ...chatFieldResolvers,
};
