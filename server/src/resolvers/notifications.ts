import type { Resolvers } from '../__generated__/resolvers';
import { randomUUID } from 'node:crypto';

import { notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import { sql } from '../db/statements';
import { perListedGame, type Listed } from './listing';

interface SettingRow {
  id: string;
  important_news: number;
  game_start: number;
  second_half_line_available: number;
}

const toSetting = (row: SettingRow | undefined) =>
  row
    ? {
        id: row.id,
        importantNews: row.important_news === 1,
        gameStart: row.game_start === 1,
        secondHalfLineAvailable: row.second_half_line_available === 1,
      }
    : null;

interface SettingArgs {
  eventId: string;
  importantNews: boolean;
  gameStart: boolean;
  secondHalfLineAvailable: boolean;
}

/** One row per user and game; its id stays the same across changes, so the cache entry does. */
function setEventNotificationSettings(_: unknown, args: SettingArgs, ctx: Context) {
  const viewer = requireViewer(ctx);
  const event = sql(ctx.db, 'SELECT id FROM events WHERE id = ?').get(args.eventId);
  if (!event) throw notFound('There is no game with this id.');
  sql(
    ctx.db,
    `INSERT INTO notification_settings
         (id, user_id, event_id, important_news, game_start, second_half_line_available)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, event_id) DO UPDATE SET
         important_news = excluded.important_news,
         game_start = excluded.game_start,
         second_half_line_available = excluded.second_half_line_available`,
  ).run(
    randomUUID(),
    viewer.id,
    args.eventId,
    args.importantNews ? 1 : 0,
    args.gameStart ? 1 : 0,
    args.secondHalfLineAvailable ? 1 : 0,
  );
  return settingOf(ctx, viewer.id, args.eventId);
}

function settingOf(ctx: Context, userId: string, eventId: string) {
  return toSetting(
    sql(ctx.db, 'SELECT * FROM notification_settings WHERE user_id = ? AND event_id = ?').get(
      userId,
      eventId,
    ) as SettingRow | undefined,
  );
}

function settingsOf(ctx: Context, userId: string, eventIds: string[]) {
  const rows = sql(
    ctx.db,
    `SELECT * FROM notification_settings
     WHERE user_id = ? AND event_id IN (SELECT value FROM json_each(?))`,
  ).all(userId, JSON.stringify(eventIds)) as (SettingRow & { event_id: string })[];
  return new Map(rows.map((row) => [row.event_id, toSetting(row)]));
}

export const notificationResolvers: Resolvers = {
  Query: {
    userHasNotificationSettings: (_: unknown, __: unknown, ctx: Context) =>
      !!ctx.viewer &&
      !!sql(ctx.db, 'SELECT 1 FROM notification_settings WHERE user_id = ?').get(ctx.viewer.id),
  },
  Mutation: { setEventNotificationSettings },
  Event: {
    userNotificationSetting: (event: Listed<{ id: string }>, _: unknown, ctx: Context) => {
      const viewer = ctx.viewer;
      if (!viewer) return null;
      return (
        perListedGame(event, `settings of ${viewer.id}`, (ids) =>
          settingsOf(ctx, viewer.id, ids),
        ) ?? null
      );
    },
  },
};
