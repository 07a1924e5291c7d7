import { decodeJwt, jwtVerify } from 'jose';

import { revokeToken } from '../auth/tokens';
import type { Db } from '../db';
import { moveCurrentLines } from '../db/gameData';
import { findChannel, setChannelLocked } from '../db/chat';
import { sql } from '../db/statements';
import type { PubSub } from '../pubsub';

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

interface MailRow {
  to_address: string;
  subject: string;
  body: string;
  created_at: string;
}

/**
 * Routes for automated tests, mounted only when test controls are on:
 * GET /__test/mailbox?to=<address> reads the development mailbox;
 * POST /__test/revoke-token {"token"} ends a session;
 * POST /__test/move-line {"eventId"} moves the game's current lines, so the ones held are stale;
 * POST /__test/lock-channel {"channelId", "locked"} locks or opens a channel and tells its
 * subscribers, as no seeded channel is locked.
 */
export async function handleTestControl(
  request: Request,
  db: Db,
  secret: Uint8Array,
  now: () => Date,
  pubsub: PubSub,
): Promise<Response> {
  const url = new URL(request.url);
  if (url.pathname === '/__test/mailbox' && request.method === 'GET') {
    const to = url.searchParams.get('to');
    const rows = (
      to
        ? sql(db, 'SELECT * FROM mailbox WHERE to_address = ? COLLATE NOCASE ORDER BY id').all(to)
        : sql(db, 'SELECT * FROM mailbox ORDER BY id').all()
    ) as MailRow[];
    return json({
      messages: rows.map((row) => ({
        to: row.to_address,
        subject: row.subject,
        body: row.body,
        createdAt: row.created_at,
      })),
    });
  }
  if (url.pathname === '/__test/revoke-token' && request.method === 'POST') {
    const body = (await request.json().catch(() => null)) as { token?: unknown } | null;
    const token = typeof body?.token === 'string' ? body.token : '';
    try {
      // Only tokens this server signed; an expired one is still revoked.
      await jwtVerify(token, secret, { algorithms: ['HS256'], currentDate: new Date(0) });
    } catch {
      return json({ ok: false, error: 'not a token of this server' }, 400);
    }
    const { jti, exp } = decodeJwt(token);
    if (typeof jti !== 'string' || typeof exp !== 'number') {
      return json({ ok: false, error: 'the token has no jti or exp' }, 400);
    }
    revokeToken(db, { jti, exp });
    return json({ ok: true });
  }
  if (url.pathname === '/__test/move-line' && request.method === 'POST') {
    const body = (await request.json().catch(() => null)) as { eventId?: unknown } | null;
    const eventId = typeof body?.eventId === 'string' ? body.eventId : '';
    const lines = moveCurrentLines(db, eventId, now());
    if (!lines) return json({ ok: false, error: 'no game with lines has this id' }, 404);
    return json({ ok: true, lines });
  }
  if (url.pathname === '/__test/lock-channel' && request.method === 'POST') {
    const body = (await request.json().catch(() => null)) as {
      channelId?: unknown;
      locked?: unknown;
    } | null;
    const channelId = typeof body?.channelId === 'string' ? body.channelId : '';
    if (typeof body?.locked !== 'boolean') {
      return json({ ok: false, error: 'locked must be true or false' }, 400);
    }
    if (!setChannelLocked(db, channelId, body.locked)) {
      return json({ ok: false, error: 'no channel has this id' }, 404);
    }
    pubsub.publish('channelUpdated', channelId, { ...findChannel(db, channelId)! });
    return json({ ok: true });
  }
  return json({ ok: false, error: 'unknown test control' }, 404);
}
