/*
 * Turns stored chat rows into the API's types: columns are renamed, numeric flags become booleans,
 * and ids are followed to users, games and content when a query asks for them. Message fields that
 * read the same for everyone go through shared, which remembers them per row object; whatever
 * depends on the viewer is worked out for each request. Games get their chat channel through a
 * lookup that takes several game ids at once.
 */
import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import type { Db } from '../db';
import { findUserById } from '../db/accounts';
import { findArticle, findOffer } from '../db/content';
import { eventById, findInjury, leagueByKey } from '../db/gameData';
import { untilNextWrite } from '../db/statements';
import {
  channelsOfGames,
  findChannel,
  findMember,
  lastMessageOf,
  memberCount,
  reactionGroupsOf,
  reactionsFor,
  unreadCount,
  type ChannelRow,
  type CountedChannel,
  type MemberRow,
  type MessageRow,
} from '../db/chat';
import { perListedGame, type Listed } from './listing';

/**
 * Just 1 is true; 0 and any other number are false.
 */
const bool = (value: number) => value === 1;

// A published message is one object that every subscriber resolves: the fields that read the
// same for all of them are looked up once per object, not once per subscriber.
const sharedFields = new WeakMap<object, Map<string, unknown>>();

/**
 * The compute function must not depend on the viewer, since the first caller's result goes to all.
 * Testing with has lets a stored null count as an answer, so a missing record is not looked up
 * again. A compute that throws stores nothing, and the next caller tries anew. Results last as
 * long as the row object, so changed data needs a new copy.
 */
function shared<T>(row: object, field: string, compute: () => T): T {
  let fields = sharedFields.get(row);
  if (!fields) sharedFields.set(row, (fields = new Map()));
  if (!fields.has(field)) fields.set(field, compute());
  return fields.get(field) as T;
}

/** The content record a message carries; the sample data keeps it as the API's JSON. */
function contentOf(
  ctx: Context,
  m: MessageRow,
  type: string,
  find: (db: Db, id: string) => { data: string } | undefined,
) {
  // Another type ends here without a query, so a client may ask for both offer and article on
  // every message.
  if (m.entity_type !== type || !m.entity_id) return null;
  const row = find(ctx.db, m.entity_id);
  return row ? JSON.parse(row.data) : null;
}

/**
 * The ids are part of the key: games g1 and g2 give "channels of g1,g2", and the same games in
 * another order give a different key.
 */
const channelOfGame = (ctx: Context, event: Listed<{ id: string }>) =>
  perListedGame(event, 'channel', (ids) =>
    untilNextWrite(ctx.db, `channels of ${ids.join()}`, () => channelsOfGames(ctx.db, ids)),
  ) ?? null;

/** How the chat's stored rows read as the API's types. */
export const chatFieldResolvers: Resolvers = {
  Channel: {
    imageUrl: (c: ChannelRow) => c.image_url,
    locked: (c: ChannelRow) => bool(c.locked),
    betBot: (c: ChannelRow) => bool(c.bet_bot),
    featured: (c: ChannelRow) => bool(c.featured),
    live: (c: ChannelRow) => bool(c.live),
    bannerText: (c: ChannelRow) => c.banner_text,
    bannerLink: (c: ChannelRow) => c.banner_link,
    updatedAt: (c: ChannelRow) => c.updated_at,
    // A row that brings its own count saves a query; a count of 0 is kept, as only null or
    // undefined falls through.
    numUsers: (c: CountedChannel, _: unknown, ctx: Context) =>
      c.num_users ?? memberCount(ctx.db, c.id),
    // Null both without a viewer and for a viewer who is not a member.
    myChannelUser: (c: ChannelRow, _: unknown, ctx: Context) =>
      ctx.viewer ? (findMember(ctx.db, c.id, ctx.viewer.id) ?? null) : null,
    // A game channel keeps its league for lookups, but it is a game channel to the app: its
    // league is read through its event.
    league: (c: ChannelRow, _: unknown, ctx: Context) =>
      c.league && !c.event_id ? (leagueByKey(ctx.db, c.league) ?? null) : null,
    event: (c: ChannelRow, _: unknown, ctx: Context) =>
      c.event_id ? (eventById(ctx.db, c.event_id) ?? null) : null,
  },
  ChannelUser: {
    unreadCount: (m: MemberRow, _: unknown, ctx: Context) => unreadCount(ctx.db, m),
    muted: (m: MemberRow) => bool(m.muted),
    lastMessage: (m: MemberRow, _: unknown, ctx: Context) =>
      lastMessageOf(ctx.db, m.channel_id) ?? null,
    user: (m: MemberRow, _: unknown, ctx: Context) => findUserById(ctx.db, m.user_id) ?? null,
    channel: (m: MemberRow, _: unknown, ctx: Context) => findChannel(ctx.db, m.channel_id) ?? null,
  },
  ChannelMessage: {
    _id: (m: MessageRow) => m.id,
    system: (m: MessageRow) => bool(m.system),
    createdAt: (m: MessageRow) => m.created_at,
    entityId: (m: MessageRow) => m.entity_id,
    entityType: (m: MessageRow) => m.entity_type,
    user: (m: MessageRow, _: unknown, ctx: Context) =>
      shared(m, 'user', () => {
        const user = m.user_id ? findUserById(ctx.db, m.user_id) : undefined;
        if (!user) return null;
        // The role in the channel comes before the account's, which is used when there is no
        // membership or its role is null.
        const role = findMember(ctx.db, m.channel_id, user.id)?.role ?? user.role;
        return {
          id: user.id,
          _id: user.id,
          name: user.display_name,
          avatar: user.image_url ?? '',
          role,
        };
      }),
    // The groups are shared, but reactionsFor takes the viewer's id and so runs for each
    // subscriber.
    reactions: (m: MessageRow, _: unknown, ctx: Context) =>
      reactionsFor(
        shared(m, 'reactions', () => reactionGroupsOf(ctx.db, m.id)),
        ctx.viewer?.id,
      ),
    injury: (m: MessageRow, _: unknown, ctx: Context) =>
      shared(m, 'injury', () =>
        m.entity_type === 'injury' && m.entity_id
          ? (findInjury(ctx.db, m.entity_id) ?? null)
          : null,
      ),
    offer: (m: MessageRow, _: unknown, ctx: Context) =>
      shared(m, 'offer', () => contentOf(ctx, m, 'offer', findOffer)),
    article: (m: MessageRow, _: unknown, ctx: Context) =>
      shared(m, 'article', () => contentOf(ctx, m, 'article', findArticle)),
  },
  Event: {
    channelId: (event: Listed<{ id: string }>, _: unknown, ctx: Context) =>
      channelOfGame(ctx, event)?.id ?? null,
    chat: (event: Listed<{ id: string }>, _: unknown, ctx: Context) => channelOfGame(ctx, event),
  },
};
