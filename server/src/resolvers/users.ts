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
import {
  booksOfUser,
  changeUser,
  claimPasswordReset,
  endPasswordResetsOf,
  findPasswordReset,
  findUserByDisplayName,
  findUserByEmail,
  findUserById,
  insertUser,
  replacePasswordReset,
  replaceUserBooks,
  storeMail,
  type UserChanges,
  type UserRow,
} from '../db/accounts';
import type { Context } from '../context';
import type { Db } from '../db';
import { allBooks } from '../db/gameData';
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
    insertUser(ctx.db, { id, email, displayName, passwordHash, state, phone, at: now });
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
    replacePasswordReset(ctx.db, user.id, hashResetToken(token), Date.now() + RESET_LIFETIME_MS);
    if (!ctx.settings.testControls) return { ok: true };
    storeMail(ctx.db, {
      to: user.email,
      subject: 'Reset your Helvo password',
      body: `Your reset token is: ${token}\nIt works once, within the next hour.`,
      at: now.toISOString(),
    });
  }
  return { ok: true };
}

async function passwordReset(_: unknown, args: { token: string; password: string }, ctx: Context) {
  const password = checkPassword(args.password);
  const hash = hashResetToken((args.token ?? '').trim());
  const row = findPasswordReset(ctx.db, hash);
  if (!row || row.used || row.expires_ms < Date.now()) {
    throw badInput('This reset token is not valid or has expired; request a new one.');
  }
  const passwordHash = await hashPassword(password);
  ctx.db.transaction(() => {
    // Claimed again here: the hash above let another use of the same token run meanwhile.
    if (!claimPasswordReset(ctx.db, hash)) {
      throw badInput('This reset token is not valid or has expired; request a new one.');
    }
    // A new password ends every other reset the user asked for.
    endPasswordResetsOf(ctx.db, row.user_id);
    changeUser(ctx.db, row.user_id, { password_hash: passwordHash });
    // Whoever knew the old password may hold a session: every session until now ends.
    endSessionsOf(ctx.db, row.user_id);
  })();
  return { ok: true };
}

async function updateUser(_: unknown, args: MutationUpdateUserArgs, ctx: Context) {
  const user = currentUser(ctx);
  // Only the arguments sent change; each is checked before anything is written.
  const changes: UserChanges = {};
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
  changeUser(ctx.db, user.id, changes);
  return tokenPayload(ctx, user.id);
}

async function uploadUserImage(_: unknown, args: { file: unknown }, ctx: Context) {
  const user = currentUser(ctx);
  const stored = await storeImage(ctx, user.id, args.file, 'avatar');
  changeUser(ctx.db, user.id, { image_url: stored.url });
  const previous = user.image_url ? uploadNameOfUrl(user.image_url) : null;
  if (previous) await removeUpload(ctx, user.id, previous);
  return tokenPayload(ctx, user.id);
}

function userSaveBooks(_: unknown, args: { bookIds: string[] }, ctx: Context) {
  const user = currentUser(ctx);
  const ids = [...new Set(args.bookIds)];
  const known = new Set(allBooks(ctx.db).map((book) => book.id));
  const unknown = ids.filter((id) => !known.has(id));
  if (unknown.length) throw badInput(`Unknown sportsbook id: ${unknown.join(', ')}.`);
  replaceUserBooks(ctx.db, user.id, ids, ctx.now().toISOString());
  return tokenPayload(ctx, user.id);
}

function connectUserTwitter() {
  throw badInput('Linking a Twitter account is not available on this server.');
}

function removeUserTwitter(_: unknown, __: unknown, ctx: Context) {
  const user = currentUser(ctx);
  changeUser(ctx.db, user.id, { twitter_handle: null });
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
      isSelf(user, ctx) ? booksOfUser(ctx.db, user.id) : [],
    totalUnreadMessages: (user: UserRow, _: unknown, ctx: Context) =>
      isSelf(user, ctx) ? totalUnreadMessages(ctx.db, user.id) : 0,
  },
};
