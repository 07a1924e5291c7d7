/*
 * Exercises password hashing and session tokens by calling the auth functions directly, with no
 * server in between. The token tests share one signing key and one user, and each gets a new
 * in-memory database holding that user, so a revocation or deletion in one test cannot affect the
 * next. `authenticate` reports through its result: a viewer for a good token, a failure text for a
 * refused one, and null for both when no token was given.
 */
import Database from 'better-sqlite3';
import { decodeJwt, SignJWT } from 'jose';

import { hashPassword, verifyPassword } from '../src/auth/passwords';
import { authenticate } from '../src/auth/session';
import { issueToken, revokeToken, verifyToken } from '../src/auth/tokens';
import type { UserRow } from '../src/db/accounts';
import { ACCOUNTS_SCHEMA } from '../src/db/accounts';

describe('passwords', () => {
  it('verifies the right password only, with a fresh salt per hash', async () => {
    const hash = await hashPassword('correct horse');
    // The same password hashed again must give different text, yet both hashes verify, so whatever
    // salt was used has to be recoverable from the hash itself.
    const again = await hashPassword('correct horse');
    expect(hash).not.toBe(again);
    expect(hash).not.toContain('correct horse');
    await expect(verifyPassword('correct horse', hash)).resolves.toBe(true);
    await expect(verifyPassword('correct horse', again)).resolves.toBe(true);
    await expect(verifyPassword('correct hors', hash)).resolves.toBe(false);
    // An account may have no password hash, and a stored value may be unreadable; both must
    // resolve to false instead of rejecting.
    await expect(verifyPassword('correct horse', null)).resolves.toBe(false);
    await expect(verifyPassword('correct horse', 'garbage')).resolves.toBe(false);
  });
});

describe('session tokens', () => {
  // 32 ASCII characters make 256 bits, the least that the JWA standard allows as a key for HS256.
  const secret = new TextEncoder().encode('s'.repeat(32));
  const user: UserRow = {
    id: '11111111-1111-4111-8111-111111111111',
    email: 'amy@example.com',
    display_name: 'Amy',
    first_name: null,
    last_name: null,
    password_hash: null,
    state: 'NJ',
    phone_number: null,
    image_url: null,
    twitter_handle: 'amy_t',
    is_public: 0,
    role: 'MOD',
    selected_books_on: null,
    created_at: '2024-01-01T00:00:00.000Z',
  };
  let db: Database.Database;
  beforeEach(() => {
    db = new Database(':memory:');
    db.exec(ACCOUNTS_SCHEMA);
    // The role must be in this row: the token has no role claim, so the MOD expected below can
    // only come from the database.
    db.prepare(
      "INSERT INTO users (id, email, display_name, role, created_at) VALUES (?, ?, ?, ?, '')",
    ).run(user.id, user.email, user.display_name, user.role);
  });
  afterEach(() => db.close());

  it('carries the user claims and authenticates the user with their role', async () => {
    const token = await issueToken(user, secret);
    const claims = decodeJwt(token);
    // Compares the full list of claim names, so adding a claim to the token or dropping one fails
    // here.
    expect(Object.keys(claims).sort()).toEqual(
      [
        'email',
        'exp',
        'iat',
        'image_url',
        'is_public',
        'jti',
        'locale',
        'preferred_username',
        'sub',
        'twitter_handle',
      ].sort(),
    );
    expect(claims).toMatchObject({
      sub: user.id,
      locale: 'NJ',
      preferred_username: 'Amy',
      image_url: null,
      twitter_handle: 'amy_t',
      email: 'amy@example.com',
      is_public: false,
    });
    await expect(authenticate(token, db, secret)).resolves.toEqual({
      viewer: { id: user.id, roles: ['MOD'], sessionId: claims.jti },
      failure: null,
    });
  });

  it.each([undefined, null, '', '   '])('treats the token %p as anonymous', async (token) => {
    await expect(authenticate(token, db, secret)).resolves.toEqual({ viewer: null, failure: null });
  });

  // Signs a token with a chosen key and expiry. In jose a string such as '1h' counts from now,
  // while a number is taken as absolute seconds since the epoch.
  const forged = (key: Uint8Array, expiresIn: string | number) =>
    new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(user.id)
      .setJti('j1')
      .setExpirationTime(expiresIn)
      .sign(key);

  it.each([
    ['not a token', async () => 'abc.def', /not valid/],
    [
      'signed with another key',
      () => forged(new TextEncoder().encode('o'.repeat(32)), '1h'),
      /not valid/,
    ],
    ['expired', () => forged(secret, Math.floor(Date.now() / 1000) - 60), /expired/],
    [
      'tampered',
      async () => {
        // Keeps the genuine header and signature but swaps the payload, so the signature no longer
        // matches. The expiry of 9e9 seconds lies far in the future, which rules out expiry as the
        // reason for the refusal.
        const [head, , sig] = (await issueToken(user, secret)).split('.');
        const body = Buffer.from(JSON.stringify({ sub: 'someone-else', exp: 9e9, jti: 'x' }));
        return `${head}.${body.toString('base64url')}.${sig}`;
      },
      /not valid/,
    ],
    [
      'without an expiry',
      () =>
        new SignJWT({})
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(user.id)
          .setJti('j')
          .sign(secret),
      /not valid/,
    ],
  ])('refuses a token %s', async (_, make, message) => {
    const result = await authenticate(await make(), db, secret);
    expect(result.viewer).toBeNull();
    expect(result.failure).toMatch(message);
  });

  it('refuses a revoked token and keeps other tokens of the user working', async () => {
    const token = await issueToken(user, secret);
    // A second token for the same user must survive, so revocation has to go by the single token
    // and not by the user.
    const other = await issueToken(user, secret);
    revokeToken(db, await verifyToken(token, secret, db));
    await expect(authenticate(token, db, secret)).resolves.toMatchObject({
      failure: expect.stringMatching(/ended/),
    });
    await expect(authenticate(other, db, secret)).resolves.toMatchObject({ failure: null });
  });

  it('refuses the token of an account that is gone', async () => {
    const token = await issueToken(user, secret);
    // The token's signature and expiry still hold, so the refusal has to come from looking up the
    // account.
    db.prepare('DELETE FROM users').run();
    await expect(authenticate(token, db, secret)).resolves.toMatchObject({
      viewer: null,
      failure: expect.any(String),
    });
  });
});
