import { badInput, requireViewer } from '../auth/guards';
import type { Context } from '../context';
import { sql } from '../db/statements';

const MAX_DEVICE_ID_LENGTH = 4096;

function checkDeviceId(value: string | null | undefined): string {
  const id = (value ?? '').trim();
  if (!id) throw badInput('A device id is required.');
  if (id.length > MAX_DEVICE_ID_LENGTH) throw badInput('The device id is too long.');
  return id;
}

/** A push token belongs to one user at a time: the last one signed in on the device. */
export function registerDevice(ctx: Context, userId: string, deviceId: string): void {
  sql(
    ctx.db,
    `INSERT INTO devices (device_id, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (device_id) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
  ).run(checkDeviceId(deviceId), userId, ctx.now().toISOString());
}

export const deviceResolvers = {
  Mutation: {
    updateDeviceId: (_: unknown, args: { deviceId?: string | null }, ctx: Context) => {
      const viewer = requireViewer(ctx);
      registerDevice(ctx, viewer.id, args.deviceId ?? '');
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
