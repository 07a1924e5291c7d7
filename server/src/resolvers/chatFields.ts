import type { Resolvers } from '../__generated__/resolvers';
import type { Context } from '../context';
import { findUserById } from '../db/accounts';
import { eventById, leagueByKey } from '../db/gameData';
import { sql, untilNextWrite } from '../db/statements';
import {
  findChannel,
  findMember,
  reactionsOf,
  unreadCount,
  type ChannelRow,
  type MemberRow,
  type MessageRow,
} from '../db/chat';
import { perListedGame, type Listed } from './listing';

const bool = (value: number) => value === 1;

/** The content record a message carries; the sample data keeps it as the API's JSON. */
function contentOf(ctx: Context, m: MessageRow, type: string, table: 'offers' | 'articles') {
  if (m.entity_type !== type || !m.entity_id) return null;
  const row = sql(ctx.db, `SELECT data FROM ${table} WHERE id = ?`).get(m.entity_id) as
    { data: string } | undefined;
  return row ? JSON.parse(row.data) : null;
}

/** A channel with its number of members, counted in the same query. */
type CountedChannel = ChannelRow & { num_users?: number };

/** Each game's channel (the first one made, should there be more), for the games asked at once. */
function channelsOfGames(ctx: Context, ids: string[]): Map<string, CountedChannel> {
  const rows = sql(
    ctx.db,
    `SELECT c.*, (SELECT COUNT(*) FROM channel_users cu WHERE cu.channel_id = c.id) AS num_users
     FROM channels c WHERE c.event_id IN (SELECT value FROM json_each(?)) ORDER BY c.rowid`,
  ).all(JSON.stringify(ids)) as CountedChannel[];
  const byGame = new Map<string, CountedChannel>();
  for (const row of rows) if (!byGame.has(row.event_id!)) byGame.set(row.event_id!, row);
  return byGame;
}

const channelOfGame = (ctx: Context, event: Listed<{ id: string }>) =>
  perListedGame(event, 'channel', (ids) =>
    untilNextWrite(ctx.db, `channels of ${ids.join()}`, () => channelsOfGames(ctx, ids)),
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
    numUsers: (c: CountedChannel, _: unknown, ctx: Context) =>
      c.num_users ??
      (
        sql(ctx.db, 'SELECT COUNT(*) AS n FROM channel_users WHERE channel_id = ?').get(c.id) as {
          n: number;
        }
      ).n,
    myChannelUser: (c: ChannelRow, _: unknown, ctx: Context) =>
      ctx.viewer ? (findMember(ctx.db, c.id, ctx.viewer.id) ?? null) : null,
    league: (c: ChannelRow, _: unknown, ctx: Context) =>
      c.league ? (leagueByKey(ctx.db, c.league) ?? null) : null,
    event: (c: ChannelRow, _: unknown, ctx: Context) =>
      c.event_id ? (eventById(ctx.db, c.event_id) ?? null) : null,
  },
  ChannelUser: {
    unreadCount: (m: MemberRow, _: unknown, ctx: Context) => unreadCount(ctx.db, m),
    muted: (m: MemberRow) => bool(m.muted),
    lastMessage: (m: MemberRow, _: unknown, ctx: Context) =>
      (sql(
        ctx.db,
        'SELECT * FROM channel_messages WHERE channel_id = ? ORDER BY seq DESC LIMIT 1',
      ).get(m.channel_id) as MessageRow | undefined) ?? null,
    user: (m: MemberRow, _: unknown, ctx: Context) => findUserById(ctx.db, m.user_id) ?? null,
    channel: (m: MemberRow, _: unknown, ctx: Context) => findChannel(ctx.db, m.channel_id) ?? null,
  },
  ChannelMessage: {
    _id: (m: MessageRow) => m.id,
    system: (m: MessageRow) => bool(m.system),
    createdAt: (m: MessageRow) => m.created_at,
    entityId: (m: MessageRow) => m.entity_id,
    entityType: (m: MessageRow) => m.entity_type,
    user: (m: MessageRow, _: unknown, ctx: Context) => {
      const user = m.user_id
        ? (sql(ctx.db, 'SELECT id, display_name, image_url, role FROM users WHERE id = ?').get(
            m.user_id,
          ) as
            | { id: string; display_name: string; image_url: string | null; role: string }
            | undefined)
        : undefined;
      if (!user) return null;
      const role = findMember(ctx.db, m.channel_id, user.id)?.role ?? user.role;
      return {
        id: user.id,
        _id: user.id,
        name: user.display_name,
        avatar: user.image_url ?? '',
        role,
      };
    },
    reactions: (m: MessageRow, _: unknown, ctx: Context) =>
      reactionsOf(ctx.db, m.id, ctx.viewer?.id),
    injury: (m: MessageRow, _: unknown, ctx: Context) =>
      m.entity_type === 'injury' && m.entity_id
        ? (sql(ctx.db, 'SELECT * FROM injuries WHERE id = ?').get(m.entity_id) ?? null)
        : null,
    offer: (m: MessageRow, _: unknown, ctx: Context) => contentOf(ctx, m, 'offer', 'offers'),
    article: (m: MessageRow, _: unknown, ctx: Context) => contentOf(ctx, m, 'article', 'articles'),
  },
  Event: {
    channelId: (event: Listed<{ id: string }>, _: unknown, ctx: Context) =>
      channelOfGame(ctx, event)?.id ?? null,
    chat: (event: Listed<{ id: string }>, _: unknown, ctx: Context) => channelOfGame(ctx, event),
  },
};
