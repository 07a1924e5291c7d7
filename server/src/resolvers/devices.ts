import type { Resolvers } from '../__generated__/resolvers';
import { decodeJwt } from 'jose';

import { badInput, forbidden, requireViewer } from '../auth/guards';
import type { Context, Viewer } from '../context';
import { sql } from '../db/statements';

const MAX_DEVICE_ID_LENGTH = 4096;

export function checkDeviceId(value: string | null | undefined): string {
  const id = (value ?? '').trim();
  if (!id) throw badInput('A device id is required.');
  if (id.length > MAX_DEVICE_ID_LENGTH) throw badInput('The device id is too long.');
  return id;
}

function assign(ctx: Context, userId: string, deviceId: string): void {
  sql(
    ctx.db,
    `INSERT INTO devices (device_id, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (device_id) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
  ).run(deviceId, userId, ctx.now().toISOString());
}

/** Marks the session of `token` as one started on the device. */
function bindSession(ctx: Context, token: string, deviceId: string): void {
  const { jti, exp } = decodeJwt(token);
  if (typeof jti !== 'string' || typeof exp !== 'number') return;
  sql(ctx.db, 'DELETE FROM device_sessions WHERE expires_ms < ?').run(Date.now());
  sql(
    ctx.db,
    'INSERT OR REPLACE INTO device_sessions (jti, device_id, expires_ms) VALUES (?, ?, ?)',
  ).run(jti, deviceId, exp * 1000);
}

const isSessionOf = (ctx: Context, sessionId: string, deviceId: string) =>
  !!sql(ctx.db, 'SELECT 1 FROM device_sessions WHERE jti = ? AND device_id = ?').get(
    sessionId,
    deviceId,
  );

/** A sign-in names its device: the push token is the user's now, and so is the new session. */
export function registerSignInDevice(
  ctx: Context,
  userId: string,
  deviceId: string,
  token: string,
): void {
  assign(ctx, userId, deviceId);
  bindSession(ctx, token, deviceId);
}

/**
 * A running session names a device. A push token of another user moves to this one only when
 * this session was started on that device; otherwise anyone who learnt the token could take the
 * other user's pushes. Answers whether the device is the viewer's now.
 */
export function registerSessionDevice(ctx: Context, viewer: Viewer, deviceId: string): boolean {
  const holder = sql(ctx.db, 'SELECT user_id FROM devices WHERE device_id = ?').get(deviceId) as
    { user_id: string } | undefined;
  const ofDevice = isSessionOf(ctx, viewer.sessionId, deviceId);
  if (holder && holder.user_id !== viewer.id && !ofDevice) return false;
  assign(ctx, viewer.id, deviceId);
  return true;
}

/** A refreshed session stays a session of the devices its predecessor was started on. */
export function carryDeviceSessions(ctx: Context, viewer: Viewer, token: string): void {
  const rows = sql(ctx.db, 'SELECT device_id FROM device_sessions WHERE jti = ?').all(
    viewer.sessionId,
  ) as { device_id: string }[];
  for (const row of rows) bindSession(ctx, token, row.device_id);
}

export const deviceResolvers: Resolvers = {
  Mutation: {
    updateDeviceId: (_: unknown, args: { deviceId?: string | null }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      const deviceId = checkDeviceId(args.deviceId);
      if (!registerSessionDevice(ctx, viewer, deviceId)) {
        throw forbidden('This device is registered to another account; sign in on it first.');
      }
      return true;
    },
    deleteDeviceId: (_: unknown, args: { deviceId: string }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      sql(ctx.db, 'DELETE FROM devices WHERE device_id = ? AND user_id = ?').run(
        checkDeviceId(args.deviceId),
        viewer.id,
      );
      return true;
    },
  },
};
