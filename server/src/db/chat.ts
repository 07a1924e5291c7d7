import { createHash, randomUUID } from 'node:crypto';

import { badInput } from '../auth/guards';
import { BETBOT_UUID } from '../constants';
import type { Context } from '../context';
import { findUserById } from './accounts';
import type { Db } from './index';
import { sql } from './statements';

/** Tables of the chat: channels, their members, messages, reactions and reports. */
export const CHAT_SCHEMA = `
CREATE TABLE IF NOT EXISTS channels (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  image_url TEXT,
  delay INTEGER NOT NULL DEFAULT 0,
  locked INTEGER NOT NULL DEFAULT 0,
  bet_bot INTEGER NOT NULL DEFAULT 0,
  featured INTEGER NOT NULL DEFAULT 0,
  live INTEGER NOT NULL DEFAULT 0,
  banner_text TEXT,
  banner_link TEXT,
  league TEXT,
  event_id TEXT,
  -- the owner of a private bot channel; null for public channels
  owner_user_id TEXT REFERENCES users (id) ON DELETE CASCADE,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS channels_event ON channels (event_id);

CREATE TABLE IF NOT EXISTS channel_users (
  id TEXT PRIMARY KEY,
  channel_id TEXT NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  role TEXT NOT NULL DEFAULT 'USER' CHECK (role IN ('USER', 'HOST', 'MOD', 'ADMIN')),
  muted INTEGER NOT NULL DEFAULT 0,
  -- seq of the last message the member has read
  last_read_seq INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (channel_id, user_id)
);
CREATE INDEX IF NOT EXISTS channel_users_user ON channel_users (user_id);

CREATE TABLE IF NOT EXISTS channel_messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  channel_id TEXT NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  text TEXT NOT NULL DEFAULT '',
  system INTEGER NOT NULL DEFAULT 0,
  image TEXT,
  video TEXT,
  entity_id TEXT,
  entity_type TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS channel_messages_channel ON channel_messages (channel_id, seq);
CREATE INDEX IF NOT EXISTS channel_messages_time ON channel_messages (channel_id, created_at, id);

CREATE TABLE IF NOT EXISTS message_reactions (
  message_id TEXT NOT NULL REFERENCES channel_messages (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  reaction TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (message_id, user_id, reaction)
);

CREATE TABLE IF NOT EXISTS message_reports (
  message_id TEXT NOT NULL REFERENCES channel_messages (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (message_id, user_id)
);
`;

export interface ChannelRow {
  id: string;
  title: string;
  image_url: string | null;
  delay: number;
  locked: number;
  bet_bot: number;
  featured: number;
  live: number;
  banner_text: string | null;
  banner_link: string | null;
  league: string | null;
  event_id: string | null;
  owner_user_id: string | null;
  updated_at: string;
}

export interface MemberRow {
  id: string;
  channel_id: string;
  user_id: string;
  role: string;
  muted: number;
  last_read_seq: number;
}

export interface MessageRow {
  seq: number;
  id: string;
  channel_id: string;
  user_id: string | null;
  text: string;
  system: number;
  image: string | null;
  video: string | null;
  entity_id: string | null;
  entity_type: string | null;
  created_at: string;
}

export const findChannel = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM channels WHERE id = ?').get(id) as ChannelRow | undefined;

export const findMember = (db: Db, channelId: string, userId: string) =>
  sql(db, 'SELECT * FROM channel_users WHERE channel_id = ? AND user_id = ?').get(
    channelId,
    userId,
  ) as MemberRow | undefined;

export const findMessage = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM channel_messages WHERE id = ?').get(id) as MessageRow | undefined;

export function unreadCount(db: Db, member: MemberRow): number {
  const row = sql(
    db,
    `SELECT COUNT(*) AS n FROM channel_messages
       WHERE channel_id = ? AND seq > ? AND (user_id IS NULL OR user_id <> ?)`,
  ).get(member.channel_id, member.last_read_seq, member.user_id) as { n: number };
  return row.n;
}

export function totalUnreadMessages(db: Db, userId: string): number {
  const row = sql(
    db,
    `SELECT COUNT(*) AS n FROM channel_users cu JOIN channel_messages m
         ON m.channel_id = cu.channel_id AND m.seq > cu.last_read_seq
       WHERE cu.user_id = ? AND (m.user_id IS NULL OR m.user_id <> cu.user_id)`,
  ).get(userId) as { n: number };
  return row.n;
}

/** The role on the user's account, which a member holds in every channel unless given another. */
export const accountRole = (db: Db, userId: string): string =>
  findUserById(db, userId)?.role ?? 'USER';

/** Joins a user to a channel with their account role; answers the membership and whether it is new. */
export function joinChannel(ctx: Context, channelId: string, userId: string) {
  const existing = findMember(ctx.db, channelId, userId);
  if (existing) return { member: existing, created: false };
  const id = randomUUID();
  sql(
    ctx.db,
    `INSERT INTO channel_users (id, channel_id, user_id, role, last_read_seq, created_at)
       VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) FROM channel_messages WHERE channel_id = ?), ?)`,
  ).run(id, channelId, userId, accountRole(ctx.db, userId), channelId, ctx.now().toISOString());
  return { member: findMember(ctx.db, channelId, userId)!, created: true };
}

/** The user's private bot channel, made on first use. */
export function botChannelOf(ctx: Context, userId: string): ChannelRow {
  const found = sql(ctx.db, 'SELECT * FROM channels WHERE bet_bot = 1 AND owner_user_id = ?').get(
    userId,
  ) as ChannelRow | undefined;
  if (found) return found;
  const id = randomUUID();
  sql(
    ctx.db,
    `INSERT INTO channels (id, title, bet_bot, owner_user_id, updated_at)
       VALUES (?, 'BetBot', 1, ?, ?)`,
  ).run(id, userId, ctx.now().toISOString());
  joinChannel(ctx, id, userId);
  return findChannel(ctx.db, id)!;
}

/** A new account starts in the league and featured channels and with its bot channel. */
export function joinDefaultChannels(ctx: Context, userId: string): void {
  const ids = sql(
    ctx.db,
    `SELECT id FROM channels WHERE bet_bot = 0 AND owner_user_id IS NULL
         AND (featured = 1 OR (league IS NOT NULL AND event_id IS NULL))`,
  ).all() as { id: string }[];
  for (const { id } of ids) joinChannel(ctx, id, userId);
  botChannelOf(ctx, userId);
}

/**
 * Every league and every game has its channel, and the bot has its account. Sample data may have
 * made some already; only the missing ones are added.
 */
export function ensureChannels(db: Db, now: Date): void {
  const at = now.toISOString();
  db.transaction(() => {
    sql(
      db,
      `INSERT OR IGNORE INTO users (id, email, display_name, role, created_at)
       VALUES (?, 'betbot@helvo.invalid', 'BetBot', 'USER', ?)`,
    ).run(BETBOT_UUID, at);
    const leagues = sql(
      db,
      `SELECT name, display_name FROM leagues l WHERE NOT EXISTS
           (SELECT 1 FROM channels c WHERE c.league = l.name AND c.event_id IS NULL AND c.bet_bot = 0)
         ORDER BY sort_order`,
    ).all() as { name: string; display_name: string }[];
    const insert = sql(
      db,
      'INSERT INTO channels (id, title, league, event_id, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const l of leagues) insert.run(randomUUID(), l.display_name, l.name, null, at);
    const events = sql(
      db,
      `SELECT e.id, e.name, l.name AS league FROM events e JOIN leagues l ON l.id = e.league_id
         WHERE NOT EXISTS (SELECT 1 FROM channels c WHERE c.event_id = e.id)`,
    ).all() as { id: string; name: string; league: string }[];
    for (const event of events) insert.run(randomUUID(), event.name, event.league, event.id, at);
  })();
}

// ---------------------------------------------------------------------------------------------
// Channels and their members.

export const findMemberById = (db: Db, id: string) =>
  sql(db, 'SELECT * FROM channel_users WHERE id = ?').get(id) as MemberRow | undefined;

/** The public channels the user is in: featured first, then the latest active. */
export const channelsOfUser = (db: Db, userId: string) =>
  sql(
    db,
    `SELECT c.* FROM channels c JOIN channel_users cu ON cu.channel_id = c.id
       WHERE cu.user_id = ? AND c.bet_bot = 0 ORDER BY c.featured DESC, c.updated_at DESC, c.id`,
  ).all(userId) as ChannelRow[];

export const featuredChannels = (db: Db) =>
  sql(
    db,
    'SELECT * FROM channels WHERE featured = 1 AND bet_bot = 0 ORDER BY updated_at DESC',
  ).all() as ChannelRow[];

/** A channel with its number of members, counted in the same query. */
export type CountedChannel = ChannelRow & { num_users?: number };

/** Each game's channel (the first one made, should there be more), for the games asked at once. */
export function channelsOfGames(db: Db, ids: string[]): Map<string, CountedChannel> {
  const rows = sql(
    db,
    `SELECT c.*, (SELECT COUNT(*) FROM channel_users cu WHERE cu.channel_id = c.id) AS num_users
     FROM channels c WHERE c.event_id IN (SELECT value FROM json_each(?)) ORDER BY c.rowid`,
  ).all(JSON.stringify(ids)) as CountedChannel[];
  const byGame = new Map<string, CountedChannel>();
  for (const row of rows) if (!byGame.has(row.event_id!)) byGame.set(row.event_id!, row);
  return byGame;
}

export const memberCount = (db: Db, channelId: string): number =>
  (
    sql(db, 'SELECT COUNT(*) AS n FROM channel_users WHERE channel_id = ?').get(channelId) as {
      n: number;
    }
  ).n;

/** Locks or opens a channel; answers whether the channel exists. */
export const setChannelLocked = (db: Db, channelId: string, locked: boolean): boolean =>
  sql(db, 'UPDATE channels SET locked = ? WHERE id = ?').run(locked ? 1 : 0, channelId).changes > 0;

export const markChannelUpdated = (db: Db, channelId: string, at: string): void => {
  sql(db, 'UPDATE channels SET updated_at = ? WHERE id = ?').run(at, channelId);
};

/** Up to ten members whose name starts with `prefix` (taken literally), the one left out aside. */
export function membersNamed(db: Db, channelId: string, prefix: string, leftOut: string) {
  const pattern = `${prefix.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  return sql(
    db,
    `SELECT cu.* FROM channel_users cu JOIN users u ON u.id = cu.user_id
       WHERE cu.channel_id = ? AND u.display_name <> '' AND u.id <> ?
         AND u.display_name LIKE ? ESCAPE '\\'
       ORDER BY u.display_name COLLATE NOCASE LIMIT 10`,
  ).all(channelId, leftOut, pattern) as MemberRow[];
}

/** Whether the user is a host, moderator or admin of any channel. */
export const holdsChannelRole = (db: Db, userId: string): boolean =>
  !!sql(
    db,
    "SELECT 1 FROM channel_users WHERE user_id = ? AND role IN ('ADMIN', 'MOD', 'HOST')",
  ).get(userId);

/** The member has read every message of the channel so far. */
export const markChannelRead = (db: Db, member: MemberRow): void => {
  sql(
    db,
    `UPDATE channel_users SET last_read_seq =
         (SELECT COALESCE(MAX(seq), 0) FROM channel_messages WHERE channel_id = ?) WHERE id = ?`,
  ).run(member.channel_id, member.id);
};

export const setMemberMuted = (db: Db, memberId: string, muted: boolean): void => {
  sql(db, 'UPDATE channel_users SET muted = ? WHERE id = ?').run(muted ? 1 : 0, memberId);
};

// ---------------------------------------------------------------------------------------------
// Messages, their reactions and reports.

/** Stores a message and answers it as stored. */
export function addMessage(
  db: Db,
  message: {
    channelId: string;
    userId: string;
    text: string;
    image: string | null;
    video: string | null;
    at: string;
  },
): MessageRow {
  const id = randomUUID();
  // A channel's messages get strictly later times, so that time orders them as sending did and a
  // cursor's time alone says where a page goes on.
  const last = lastMessageOf(db, message.channelId)?.created_at;
  const at =
    last && Date.parse(last) >= Date.parse(message.at)
      ? new Date(Date.parse(last) + 1).toISOString()
      : message.at;
  sql(
    db,
    `INSERT INTO channel_messages (id, channel_id, user_id, text, image, video, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(id, message.channelId, message.userId, message.text, message.image, message.video, at);
  return findMessage(db, id)!;
}

export const deleteMessage = (db: Db, id: string): void => {
  sql(db, 'DELETE FROM channel_messages WHERE id = ?').run(id);
};

export const lastMessageOf = (db: Db, channelId: string) =>
  sql(db, 'SELECT * FROM channel_messages WHERE channel_id = ? ORDER BY seq DESC LIMIT 1').get(
    channelId,
  ) as MessageRow | undefined;

/** When the user last wrote in the channel, for slow mode. */
export const lastWrittenAt = (db: Db, channelId: string, userId: string) =>
  (
    sql(
      db,
      'SELECT created_at FROM channel_messages WHERE channel_id = ? AND user_id = ? ORDER BY seq DESC LIMIT 1',
    ).get(channelId, userId) as { created_at: string } | undefined
  )?.created_at;

/** Where a page goes on from: behind the message of this time and id. */
export interface MessagePlace {
  readonly createdAt: string;
  readonly id: string;
}

/**
 * The channel's messages older than `from` (all of them without it), newest first. Messages
 * order by time, then id, which is also the order of their cursors.
 */
export function messagesBefore(
  db: Db,
  channelId: string,
  from: MessagePlace | null,
  limit: number,
): MessageRow[] {
  if (!from) {
    return sql(
      db,
      'SELECT * FROM channel_messages WHERE channel_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(channelId, limit) as MessageRow[];
  }
  return sql(
    db,
    `SELECT * FROM channel_messages WHERE channel_id = ?
         AND (created_at < ? OR (created_at = ? AND id < ?))
       ORDER BY created_at DESC, id DESC LIMIT ?`,
  ).all(channelId, from.createdAt, from.createdAt, from.id, limit) as MessageRow[];
}

/** Whether a message shows the link as its photo or video. */
export const mediaInUse = (db: Db, url: string): boolean =>
  !!sql(db, 'SELECT 1 FROM channel_messages WHERE image = ? OR video = ?').get(url, url);

/** Takes the user's reaction back when given, gives it when not. */
export function toggleReaction(
  db: Db,
  messageId: string,
  userId: string,
  reaction: string,
  at: string,
): void {
  const removed = sql(
    db,
    'DELETE FROM message_reactions WHERE message_id = ? AND user_id = ? AND reaction = ?',
  ).run(messageId, userId, reaction);
  if (removed.changes === 0) {
    sql(
      db,
      'INSERT INTO message_reactions (message_id, user_id, reaction, created_at) VALUES (?, ?, ?, ?)',
    ).run(messageId, userId, reaction, at);
  }
}

/** A user reports a message once; reporting again changes nothing. */
export const reportMessage = (db: Db, messageId: string, userId: string, at: string): void => {
  sql(
    db,
    'INSERT OR IGNORE INTO message_reports (message_id, user_id, created_at) VALUES (?, ?, ?)',
  ).run(messageId, userId, at);
};

/** Each emoji given to a message with its count and who gave it, the first given first. */
export function reactionGroupsOf(db: Db, messageId: string) {
  const rows = sql(
    db,
    `SELECT reaction, COUNT(*) AS count, json_group_array(user_id) AS users, MIN(created_at) AS first
       FROM message_reactions WHERE message_id = ? GROUP BY reaction ORDER BY first, reaction`,
  ).all(messageId) as { reaction: string; count: number; users: string }[];
  return rows.map((row) => ({
    id: reactionId(messageId, row.reaction),
    reaction: row.reaction,
    count: row.count,
    users: new Set(JSON.parse(row.users) as string[]),
  }));
}

/** The reactions of a message as a viewer sees them: with whether the viewer gave each. */
export function reactionsFor(
  groups: ReturnType<typeof reactionGroupsOf>,
  viewerId: string | undefined,
) {
  return groups.map(({ users, ...group }) => ({
    ...group,
    isOneMine: !!viewerId && users.has(viewerId),
  }));
}

/** Each emoji given to a message, with its count and whether the viewer gave it. */
export const reactionsOf = (db: Db, messageId: string, viewerId: string | undefined) =>
  reactionsFor(reactionGroupsOf(db, messageId), viewerId);

/** A stable id for one emoji on one message, in UUID form. */
export function reactionId(messageId: string, reaction: string): string {
  const hex = createHash('sha1').update(`${messageId}\n${reaction}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The app's cursor form: base64 of the JSON [createdAt, Buffer of the id's bytes], so a cursor the
 * app builds for a live message pages the same as one from the server.
 */
export function createCursor(createdAt: string, id: string): string {
  const bytes: number[] = [];
  const hex = id.replace(/-/g, '');
  for (let i = 0; i + 1 < hex.length; i += 2) {
    const pair = hex.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) break;
    bytes.push(Number.parseInt(pair, 16));
  }
  return Buffer.from(JSON.stringify([createdAt, { type: 'Buffer', data: bytes }])).toString(
    'base64',
  );
}

/** The time and message id a cursor names. */
export function placeOfCursor(cursor: string): MessagePlace {
  try {
    const [createdAt, buffer] = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as [
      unknown,
      { data: number[] },
    ];
    const hex = Buffer.from(buffer.data).toString('hex');
    if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) {
      throw new Error('no time');
    }
    if (hex.length !== 32) throw new Error('short');
    const id = `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
    return { createdAt: new Date(createdAt).toISOString(), id };
  } catch {
    throw badInput('The cursor is not valid.');
  }
}
