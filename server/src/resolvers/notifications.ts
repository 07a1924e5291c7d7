/*
 * Stores and reads a user's notification switches for a game. The mutation writes the setting and
 * reads it back, while the Event field loads the settings of all games listed together in one go.
 * Both paths turn rows into the schema's shape through toSetting. Without a signed-in viewer the
 * reads give false or null, and the mutation requires one.
 */
import type { Resolvers } from '../__generated__/resolvers';
import { randomUUID } from 'node:crypto';

import { notFound, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import {
  hasNotificationSettings,
  notificationSettingOf,
  notificationSettingsOf,
  storeNotificationSetting,
  type NotificationSettingRow,
} from '../db/accounts';
import { eventById } from '../db/gameData';
import { perListedGame, type Listed } from './listing';

/**
 * The switches are stored as numbers, and only 1 counts as on. No row gives null, which differs
 * from a row with all switches off.
 */
const toSetting = (row: NotificationSettingRow | undefined) =>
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
  const event = eventById(ctx.db, args.eventId);
  if (!event) throw notFound('There is no game with this id.');
  storeNotificationSetting(ctx.db, {
    id: randomUUID(),
    userId: viewer.id,
    eventId: args.eventId,
    importantNews: args.importantNews,
    gameStart: args.gameStart,
    secondHalfLineAvailable: args.secondHalfLineAvailable,
  });
  // A fresh id is passed to each store call, so the answer is read back instead of echoed: it then
  // carries the id that was actually kept.
  return settingOf(ctx, viewer.id, args.eventId);
}

function settingOf(ctx: Context, userId: string, eventId: string) {
  return toSetting(notificationSettingOf(ctx.db, userId, eventId));
}

/**
 * Keyed by game id, as perListedGame expects. A game without a stored setting is missing from the
 * map, and the Event field turns that into null.
 */
function settingsOf(ctx: Context, userId: string, eventIds: string[]) {
  const rows = notificationSettingsOf(ctx.db, userId, eventIds);
  return new Map(rows.map((row) => [row.event_id, toSetting(row)]));
}

export const notificationResolvers: Resolvers = {
  Query: {
    userHasNotificationSettings: (_: unknown, __: unknown, ctx: Context) =>
      !!ctx.viewer && hasNotificationSettings(ctx.db, ctx.viewer.id),
  },
  Mutation: { setEventNotificationSettings },
  Event: {
    userNotificationSetting: (event: Listed<{ id: string }>, _: unknown, ctx: Context) => {
      const viewer = ctx.viewer;
      if (!viewer) return null;
      // The viewer's id is part of the question, so answers held in one listing cannot be mixed
      // between users.
      return (
        perListedGame(event, `settings of ${viewer.id}`, (ids) =>
          settingsOf(ctx, viewer.id, ids),
        ) ?? null
      );
    },
  },
};
