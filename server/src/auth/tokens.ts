import { randomUUID } from 'node:crypto';

import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';

import type { Db } from '../db';
import { sql } from '../db/statements';
import type { UserRow } from '../db/accounts';

/** How long a session token is good for; the app refreshes it at every start. */
export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  jti: string;
  locale: string | null;
  preferred_username: string;
  image_url: string | null;
  twitter_handle: string | null;
  email: string;
  is_public: boolean;
}

/** Why a token was refused; the text is safe to show. */
export class TokenError extends Error {}

export async function issueToken(user: UserRow, secret: Uint8Array): Promise<string> {
  return (
    new SignJWT({
      locale: user.state,
      preferred_username: user.display_name,
      image_url: user.image_url,
      twitter_handle: user.twitter_handle,
      email: user.email,
      is_public: user.is_public === 1,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setJti(randomUUID())
      // To the millisecond, so a session cut-off (a password reset) tells apart the tokens of
      // one second before it from those after it.
      .setIssuedAt(Date.now() / 1000)
      .setExpirationTime(`${TOKEN_LIFETIME_SECONDS}s`)
      .sign(secret)
  );
}

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || value === undefined || isText(value);

/** Claims of the types this server writes; a signed token with others is refused all the same. */
function hasClaimTypes(payload: Record<string, unknown>): boolean {
  return (
    isText(payload.sub) &&
    isText(payload.jti) &&
    typeof payload.exp === 'number' &&
    typeof payload.iat === 'number' &&
    isTextOrNull(payload.locale) &&
    isTextOrNull(payload.preferred_username) &&
    isTextOrNull(payload.image_url) &&
    isTextOrNull(payload.twitter_handle) &&
    isTextOrNull(payload.email) &&
    (payload.is_public === undefined || typeof payload.is_public === 'boolean')
  );
}

/** Checks signature, expiry, revocation and the user's session cut-off; answers the claims. */
export async function verifyToken(token: string, secret: Uint8Array, db: Db): Promise<TokenClaims> {
  let claims: TokenClaims;
  try {
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      requiredClaims: ['sub', 'exp', 'jti'],
    });
    if (!hasClaimTypes(payload)) throw new TokenError('The session token is not valid.');
    claims = payload as unknown as TokenClaims;
  } catch (error) {
    if (error instanceof joseErrors.JWTExpired) throw new TokenError('The session has expired.');
    throw new TokenError('The session token is not valid.');
  }
  const revoked = sql(db, 'SELECT 1 FROM revoked_tokens WHERE jti = ?').get(claims.jti);
  if (revoked) throw new TokenError('The session has been ended.');
  const cutoff = sql(db, 'SELECT not_before_ms FROM session_cutoffs WHERE user_id = ?').get(
    claims.sub,
  ) as { not_before_ms: number } | undefined;
  if (cutoff && claims.iat * 1000 < cutoff.not_before_ms) {
    throw new TokenError('The session has been ended; sign in again.');
  }
  return claims;
}

/** Ends every session of the user issued before now. */
export function endSessionsOf(db: Db, userId: string): void {
  sql(
    db,
    `INSERT INTO session_cutoffs (user_id, not_before_ms) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET not_before_ms = excluded.not_before_ms`,
  ).run(userId, Date.now());
}

/** Refuses the token from now on, whatever its expiry. */
export function revokeToken(db: Db, claims: Pick<TokenClaims, 'jti' | 'exp'>): void {
  sql(db, 'INSERT OR IGNORE INTO revoked_tokens (jti, expires_ms) VALUES (?, ?)').run(
    claims.jti,
    claims.exp * 1000,
  );
  // Entries past their token's expiry are no longer needed: the expiry check refuses those.
  sql(db, 'DELETE FROM revoked_tokens WHERE expires_ms < ?').run(Date.now());
}
