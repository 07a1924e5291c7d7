import type {
  MutationCreateUserArgs,
  MutationLoginArgs,
  MutationUpdateUserArgs,
  Resolvers,
} from '../__generated__/resolvers';
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import {
  checkDisplayName,
  checkEmail,
  checkPassword,
  checkPersonName,
  checkPhone,
  checkState,
} from '../auth/accountRules';
import { badInput, forbidden, requireViewer } from '../auth/guards';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { verifySocialToken } from '../auth/socialSignIn';
import { endSessionsOf, issueToken } from '../auth/tokens';
import { findUserByDisplayName, findUserByEmail, findUserById, type UserRow } from '../db/accounts';
import type { Context } from '../context';
import type { Db } from '../db';
import type { BookRow } from '../db/gameData';
import { sql } from '../db/statements';
import { removeUpload, storeImage, uploadNameOfUrl } from '../uploads';
import { joinDefaultChannels, totalUnreadMessages } from '../db/chat';
import {
  carryDeviceSessions,
  checkDeviceId,
  registerSessionDevice,
  registerSignInDevice,
} from './devices';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

function assertUniqueName(db: Db, name: string, userId?: string) {
  const holder = name ? findUserByDisplayName(db, name) : undefined;
  if (holder && holder.id !== userId) throw badInput('This username is already taken.');
}

function assertUniqueEmail(db: Db, email: string, userId?: string) {
  const holder = findUserByEmail(db, email);
  if (holder && holder.id !== userId) {
    throw badInput('An account with this email address already exists.');
  }
}

/** The fresh token that every account mutation answers with, from the stored user. */
async function tokenPayload(ctx: Context, userId: string) {
  const user = findUserById(ctx.db, userId);
  if (!user) throw forbidden('The account no longer exists.');
  return { token: await issueToken(user, ctx.settings.tokenSecret), user };
}

function currentUser(ctx: Context): UserRow {
  const viewer = requireViewer(ctx);
  const user = findUserById(ctx.db, viewer.id);
  if (!user) throw forbidden('The account no longer exists.');
  return user;
}

/** A device id is optional where it is given at sign-in; one that is given must be usable. */
const optionalDeviceId = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? null : checkDeviceId(value);

async function createUser(_: unknown, args: MutationCreateUserArgs, ctx: Context) {
  // A verified social sign-in names the address itself, and the account has no password.
  const identity = verifySocialToken(args, ctx.settings.testControls);
  const displayName = checkDisplayName(args.displayName);
  const email = identity ? identity.email : checkEmail(args.username);
  const password = identity ? null : checkPassword(args.password);
  const state = checkState(ctx.db, args.state);
  const phone = checkPhone(args.phoneNumber);
  // Every argument is checked before anything is written.
  const deviceId = optionalDeviceId(args.deviceId);
  await ctx.rateLimiter.attempt('signUp', email, ctx.clientAddress);
  assertUniqueEmail(ctx.db, email);
  assertUniqueName(ctx.db, displayName);
  const passwordHash = password === null ? null : await hashPassword(password);
  const id = randomUUID();
  const now = ctx.now().toISOString();
  ctx.db.transaction(() => {
    // Checked again inside the transaction: the hash above lets other requests run meanwhile.
    assertUniqueEmail(ctx.db, email);
    assertUniqueName(ctx.db, displayName);
    sql(
      ctx.db,
      `INSERT INTO users (id, email, display_name, password_hash, state, phone_number, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, email, displayName, passwordHash, state, phone, now);
    joinDefaultChannels(ctx, id);
  })();
  return signedIn(ctx, id, deviceId);
}

/** The answer of a sign-in: a new session, started on the device when one is named. */
async function signedIn(ctx: Context, userId: string, deviceId: string | null) {
  const payload = await tokenPayload(ctx, userId);
  if (deviceId) registerSignInDevice(ctx, userId, deviceId, payload.token);
  return payload;
}

async function login(_: unknown, args: MutationLoginArgs, ctx: Context) {
  const identity = verifySocialToken(args, ctx.settings.testControls);
  const deviceId = optionalDeviceId(args.deviceId);
  if (identity) {
    const account = findUserByEmail(ctx.db, identity.email);
    if (!account) throw badInput('No Helvo account uses this sign-in yet; sign up first.');
    return signedIn(ctx, account.id, deviceId);
  }
  const email = (args.username ?? '').trim();
  // Counted before the password is checked, so guessing costs attempts whatever the answer.
  await ctx.rateLimiter.attempt('login', email, ctx.clientAddress);
  const user = findUserByEmail(ctx.db, email);
  const ok = await verifyPassword(args.password ?? '', user?.password_hash ?? null);
  if (!user || !ok) throw badInput('The email address or password is not correct.');
  await ctx.rateLimiter.forgive('login', email);
  return signedIn(ctx, user.id, deviceId);
}

async function refreshToken(_: unknown, args: { deviceId?: string | null }, ctx: Context) {
  const user = currentUser(ctx);
  const viewer = requireViewer(ctx);
  const deviceId = optionalDeviceId(args.deviceId);
  // A device another account holds stays with it; the session is refreshed all the same.
  if (deviceId) registerSessionDevice(ctx, viewer, deviceId);
  const payload = await tokenPayload(ctx, user.id);
  carryDeviceSessions(ctx, viewer, payload.token);
  return payload;
}

const hashResetToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Always answers ok for a well-formed address, so the answer tells nobody who has an account.
 * A new request replaces the user's earlier reset tokens. The development mailbox, the only
 * mail this server sends, holds the token only while the test controls are on.
 */
async function requestPasswordReset(_: unknown, args: { username: string }, ctx: Context) {
  const email = checkEmail(args.username);
  await ctx.rateLimiter.attempt('reset', email, ctx.clientAddress);
  const user = findUserByEmail(ctx.db, email);
  if (user) {
    const token = randomBytes(24).toString('base64url');
    const now = ctx.now();
    ctx.db.transaction(() => {
      sql(ctx.db, 'DELETE FROM password_resets WHERE user_id = ?').run(user.id);
      sql(
        ctx.db,
        'INSERT INTO password_resets (token_hash, user_id, expires_ms) VALUES (?, ?, ?)',
      ).run(hashResetToken(token), user.id, Date.now() + RESET_LIFETIME_MS);
    })();
    if (!ctx.settings.testControls) return { ok: true };
    sql(
      ctx.db,
      'INSERT INTO mailbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)',
    ).run(
      user.email,
      'Reset your Helvo password',
      `Your reset token is: ${token}\nIt works once, within the next hour.`,
      now.toISOString(),
    );
  }
  return { ok: true };
}

async function passwordReset(_: unknown, args: { token: string; password: string }, ctx: Context) {
  const password = checkPassword(args.password);
  const hash = hashResetToken((args.token ?? '').trim());
  const row = sql(
    ctx.db,
    'SELECT user_id, expires_ms, used FROM password_resets WHERE token_hash = ?',
  ).get(hash) as { user_id: string; expires_ms: number; used: number } | undefined;
  if (!row || row.used || row.expires_ms < Date.now()) {
    throw badInput('This reset token is not valid or has expired; request a new one.');
  }
  const passwordHash = await hashPassword(password);
  ctx.db.transaction(() => {
    // Claimed again here: the hash above let another use of the same token run meanwhile.
    const claimed = sql(
      ctx.db,
      'UPDATE password_resets SET used = 1 WHERE token_hash = ? AND used = 0',
    ).run(hash);
    if (claimed.changes !== 1) {
      throw badInput('This reset token is not valid or has expired; request a new one.');
    }
    // A new password ends every other reset the user asked for.
    sql(ctx.db, 'UPDATE password_resets SET used = 1 WHERE user_id = ?').run(row.user_id);
    sql(ctx.db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, row.user_id);
    // Whoever knew the old password may hold a session: every session until now ends.
    endSessionsOf(ctx.db, row.user_id);
  })();
  return { ok: true };
}

async function updateUser(_: unknown, args: MutationUpdateUserArgs, ctx: Context) {
  const user = currentUser(ctx);
  // Only the arguments sent change; each is checked before anything is written.
  const changes: Record<string, string | number | null> = {};
  if (args.displayName != null) {
    const name = checkDisplayName(args.displayName);
    if (!name) throw badInput('Please enter a username.');
    assertUniqueName(ctx.db, name, user.id);
    changes.display_name = name;
  }
  if (args.email != null) {
    const email = checkEmail(args.email);
    assertUniqueEmail(ctx.db, email, user.id);
    changes.email = email;
  }
  if (args.firstName != null) changes.first_name = checkPersonName(args.firstName, 'First name');
  if (args.lastName != null) changes.last_name = checkPersonName(args.lastName, 'Last name');
  if (args.state != null) changes.state = checkState(ctx.db, args.state);
  if (args.isPublic != null) changes.is_public = args.isPublic ? 1 : 0;
  const columns = Object.keys(changes);
  if (columns.length) {
    sql(
      ctx.db,
      `UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`,
    ).run({ ...changes, id: user.id });
  }
  return tokenPayload(ctx, user.id);
}

async function uploadUserImage(_: unknown, args: { file: unknown }, ctx: Context) {
  const user = currentUser(ctx);
  const stored = await storeImage(ctx, user.id, args.file, 'avatar');
  sql(ctx.db, 'UPDATE users SET image_url = ? WHERE id = ?').run(stored.url, user.id);
  const previous = user.image_url ? uploadNameOfUrl(user.image_url) : null;
  if (previous) await removeUpload(ctx, user.id, previous);
  return tokenPayload(ctx, user.id);
}

function userSaveBooks(_: unknown, args: { bookIds: string[] }, ctx: Context) {
  const user = currentUser(ctx);
  const ids = [...new Set(args.bookIds)];
  const known = new Set(
    (sql(ctx.db, 'SELECT id FROM books').all() as { id: string }[]).map((row) => row.id),
  );
  const unknown = ids.filter((id) => !known.has(id));
  if (unknown.length) throw badInput(`Unknown sportsbook id: ${unknown.join(', ')}.`);
  ctx.db.transaction(() => {
    sql(ctx.db, 'DELETE FROM user_books WHERE user_id = ?').run(user.id);
    const insert = sql(
      ctx.db,
      'INSERT INTO user_books (user_id, book_id, position) VALUES (?, ?, ?)',
    );
    ids.forEach((id, position) => insert.run(user.id, id, position));
    sql(ctx.db, 'UPDATE users SET selected_books_on = ? WHERE id = ?').run(
      ctx.now().toISOString(),
      user.id,
    );
  })();
  return tokenPayload(ctx, user.id);
}

function connectUserTwitter() {
  throw badInput('Linking a Twitter account is not available on this server.');
}

function removeUserTwitter(_: unknown, __: unknown, ctx: Context) {
  const user = currentUser(ctx);
  sql(ctx.db, 'UPDATE users SET twitter_handle = NULL WHERE id = ?').run(user.id);
  return tokenPayload(ctx, user.id);
}

const isSelf = (user: UserRow, ctx: Context) => ctx.viewer?.id === user.id;

export const userResolvers: Resolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context) =>
      ctx.viewer ? (findUserById(ctx.db, ctx.viewer.id) ?? null) : null,
    user: (_: unknown, args: { userId: string }, ctx: Context) =>
      findUserById(ctx.db, args.userId) ?? null,
  },
  Mutation: {
    login,
    createUser,
    token: refreshToken,
    requestPasswordReset,
    passwordReset,
    updateUser,
    uploadUserImage,
    userSaveBooks,
    connectUserTwitter,
    removeUserTwitter,
  },
  User: {
    id: (user: UserRow) => user.id,
    displayName: (user: UserRow) => user.display_name,
    imageUrl: (user: UserRow) => user.image_url,
    twitterHandle: (user: UserRow) => user.twitter_handle,
    isPublic: (user: UserRow) => user.is_public === 1,
    role: (user: UserRow) => user.role,
    // What only the account holder sees.
    email: (user: UserRow, _: unknown, ctx: Context) => (isSelf(user, ctx) ? user.email : null),
    firstName: (user: UserRow, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? user.first_name : null,
    lastName: (user: UserRow, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? user.last_name : null,
    selectedBooksOn: (user: UserRow, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? user.selected_books_on : null,
    books: (user: UserRow, _: unknown, ctx: Context) =>
      isSelf(user, ctx)
        ? (sql(
            ctx.db,
            `SELECT b.* FROM books b JOIN user_books ub ON ub.book_id = b.id
               WHERE ub.user_id = ? ORDER BY ub.position`,
          ).all(user.id) as BookRow[])
        : [],
    totalUnreadMessages: (user: UserRow, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? totalUnreadMessages(ctx.db, user.id) : 0,
  },
};
