import type { Resolvers } from '../__generated__/resolvers';
import { decodeJwt } from 'jose';

import { badInput, forbidden, requireViewer } from '../auth/guards';
import type { Context, Viewer } from '../context';
import {
  assignDevice,
  bindDeviceSession,
  deviceHolder,
  devicesOfSession,
  isDeviceSession,
  removeDevice,
} from '../db/accounts';

const MAX_DEVICE_ID_LENGTH = 4096;

export function checkDeviceId(value: string | null | undefined): string {
  const id = (value ?? '').trim();
  if (!id) throw badInput('A device id is required.');
  if (id.length > MAX_DEVICE_ID_LENGTH) throw badInput('The device id is too long.');
  return id;
}

function assign(ctx: Context, userId: string, deviceId: string): void {
  assignDevice(ctx.db, deviceId, userId, ctx.now().toISOString());
}

/** Marks the session of `token` as one started on the device. */
function bindSession(ctx: Context, token: string, deviceId: string): void {
  const { jti, exp } = decodeJwt(token);
  if (typeof jti !== 'string' || typeof exp !== 'number') return;
  bindDeviceSession(ctx.db, jti, deviceId, exp * 1000, Date.now());
}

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
  const holder = deviceHolder(ctx.db, deviceId);
  const ofDevice = isDeviceSession(ctx.db, viewer.sessionId, deviceId);
  if (holder && holder !== viewer.id && !ofDevice) return false;
  assign(ctx, viewer.id, deviceId);
  return true;
}

/** A refreshed session stays a session of the devices its predecessor was started on. */
export function carryDeviceSessions(ctx: Context, viewer: Viewer, token: string): void {
  for (const deviceId of devicesOfSession(ctx.db, viewer.sessionId)) {
    bindSession(ctx, token, deviceId);
  }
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
      removeDevice(ctx.db, checkDeviceId(args.deviceId), viewer.id);
      return true;
    },
  },
};
