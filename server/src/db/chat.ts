import { createHash, randomUUID } from 'node:crypto';

import { badInput } from '../auth/guards';
import { BETBOT_UUID } from '../constants';
import type { Context } from '../context';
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

/** Joins a user to a channel with their account role; answers the membership and whether it is new. */
export function joinChannel(ctx: Context, channelId: string, userId: string) {
  const existing = findMember(ctx.db, channelId, userId);
  if (existing) return { member: existing, created: false };
  const user = sql(ctx.db, 'SELECT role FROM users WHERE id = ?').get(userId) as
    { role: string } | undefined;
  const id = randomUUID();
  sql(
    ctx.db,
    `INSERT INTO channel_users (id, channel_id, user_id, role, last_read_seq, created_at)
       VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(seq), 0) FROM channel_messages WHERE channel_id = ?), ?)`,
  ).run(id, channelId, userId, user?.role ?? 'USER', channelId, ctx.now().toISOString());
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

/** Each emoji given to a message, with its count and whether the viewer gave it. */
export function reactionsOf(db: Db, messageId: string, viewerId: string | undefined) {
  const rows = sql(
    db,
    `SELECT reaction, COUNT(*) AS count, MAX(user_id = ?) AS mine, MIN(created_at) AS first
       FROM message_reactions WHERE message_id = ? GROUP BY reaction ORDER BY first, reaction`,
  ).all(viewerId ?? '', messageId) as { reaction: string; count: number; mine: number }[];
  return rows.map((row) => ({
    id: reactionId(messageId, row.reaction),
    reaction: row.reaction,
    count: row.count,
    isOneMine: row.mine === 1,
  }));
}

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

/** The message id a cursor names. */
export function idOfCursor(cursor: string): string {
  try {
    const [, buffer] = JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as [
      string,
      { data: number[] },
    ];
    const hex = Buffer.from(buffer.data).toString('hex');
    if (hex.length !== 32) throw new Error('short');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  } catch {
    throw badInput('The cursor is not valid.');
  }
}
