/*
 * Holds the SQL for accounts and the data hanging off them: the schema text, then small functions
 * that each take the db and run their statements at once. No state is kept here, and times come in
 * as arguments, so callers decide what "now" is. Much of the behaviour rests on the schema's keys:
 * upserts and replacements work because a primary key or UNIQUE pair names the row to overwrite.
 * Writes that must succeed or fail together are wrapped in a transaction. Flags are stored as 0 or
 * 1, and single-row lookups give undefined when nothing matches.
 */
import type { BookRow } from './gameData';
import type { Db } from './index';
import { sql } from './statements';

/**
 * Tables of the accounts and what each user owns: sessions, devices, saved picks, notification
 * settings and uploads. Every statement is idempotent, so it runs at each start.
 * Ids are UUID texts; times are ISO 8601 UTC texts unless named `_ms` (epoch milliseconds).
 */
export const ACCOUNTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  display_name TEXT NOT NULL DEFAULT '',
  first_name TEXT,
  last_name TEXT,
  password_hash TEXT,
  state TEXT,
  phone_number TEXT,
  image_url TEXT,
  twitter_handle TEXT,
  is_public INTEGER NOT NULL DEFAULT 1,
  role TEXT NOT NULL DEFAULT 'USER' CHECK (role IN ('USER', 'HOST', 'MOD', 'ADMIN')),
  selected_books_on TEXT,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_display_name
  ON users (display_name COLLATE NOCASE) WHERE display_name <> '';

CREATE TABLE IF NOT EXISTS user_books (
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  book_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, book_id)
);

CREATE TABLE IF NOT EXISTS revoked_tokens (
  jti TEXT PRIMARY KEY,
  expires_ms INTEGER NOT NULL
);

-- Sessions of a user issued before not_before_ms are refused (a password reset ends them).
CREATE TABLE IF NOT EXISTS session_cutoffs (
  user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  not_before_ms INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  expires_ms INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS mailbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS devices (
  device_id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  updated_at TEXT NOT NULL
);

-- Sessions that a sign-in on a device started: those may move the device to their user.
CREATE TABLE IF NOT EXISTS device_sessions (
  jti TEXT PRIMARY KEY,
  device_id TEXT NOT NULL,
  expires_ms INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS saved_picks (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  event_id TEXT NOT NULL,
  bet_type TEXT NOT NULL,
  line_id TEXT,
  team_id TEXT,
  is_over INTEGER,
  line REAL NOT NULL,
  price REAL,
  dollar_amount REAL,
  -- 'pending' until graded; sample data may store graded picks
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'win', 'loss', 'push')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, event_id, bet_type)
);
CREATE INDEX IF NOT EXISTS saved_picks_event ON saved_picks (event_id);

CREATE TABLE IF NOT EXISTS notification_settings (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  event_id TEXT NOT NULL,
  important_news INTEGER NOT NULL,
  game_start INTEGER NOT NULL,
  second_half_line_available INTEGER NOT NULL,
  UNIQUE (user_id, event_id)
);

CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('avatar', 'chat')),
  created_at TEXT NOT NULL
);
`;

/** A row of the users table. */
export interface UserRow {
  id: string;
  email: string;
  display_name: string;
  first_name: string | null;
  last_name: string | null;
  /**
   * With null here verifyPassword answers false for whatever password is tried.
   */
  password_hash: string | null;
  state: string | null;
  phone_number: string | null;
  image_url: string | null;
  twitter_handle: string | null;
  /**
   * 0 or 1; issueToken turns it into a boolean claim by comparing with 1.
   */
  is_public: number;
  role: string;
  selected_books_on: string | null;
  created_at: string;
}

export function findUserById(db: Db, id: string): UserRow | undefined {
  return sql(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return sql(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

/**
 * Unlike email, display_name has no collation of its own, so the query names NOCASE itself. Both
 * conditions mirror the partial index users_display_name, which lets SQLite use it and means at
 * most one row can match.
 */
export function findUserByDisplayName(db: Db, name: string): UserRow | undefined {
  return sql(
    db,
    "SELECT * FROM users WHERE display_name = ? COLLATE NOCASE AND display_name <> ''",
  ).get(name) as UserRow | undefined;
}

/**
 * Columns not listed take their defaults: role 'USER', is_public 1, the rest null. An e-mail
 * already taken, or a non-empty display name already taken, in any ASCII case, breaks a unique
 * index and throws.
 */
export function insertUser(
  db: Db,
  user: {
    id: string;
    email: string;
    displayName: string;
    passwordHash: string | null;
    state: string | null;
    phone: string | null;
    at: string;
  },
): void {
  sql(
    db,
    `INSERT INTO users (id, email, display_name, password_hash, state, phone_number, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(user.id, user.email, user.displayName, user.passwordHash, user.state, user.phone, user.at);
}

/** The columns of a user that change after sign-up. */
const CHANGEABLE = [
  'display_name',
  'email',
  'first_name',
  'last_name',
  'state',
  'is_public',
  'password_hash',
  'image_url',
  'twitter_handle',
] as const;

/**
 * Derived from CHANGEABLE, so a column added there is accepted by both the type and the runtime
 * check in changeUser.
 */
export type UserChanges = Partial<Pick<UserRow, (typeof CHANGEABLE)[number]>>;

/** Sets the columns given, leaving the others as they are. */
export function changeUser(db: Db, id: string, changes: UserChanges): void {
  // A key's presence decides, not its value: null is written and clears a nullable column, while
  // an absent key leaves the column alone.
  const columns = Object.keys(changes);
  // Column names go into the statement's text, so only known ones may.
  const unknown = columns.filter((c) => !(CHANGEABLE as readonly string[]).includes(c));
  if (unknown.length) throw new Error(`Not a changeable user column: ${unknown.join(', ')}`);
  // Without this an empty change would build "SET WHERE", which is a syntax error.
  if (!columns.length) return;
  sql(db, `UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`).run({
    ...changes,
    id,
  });
}

/** The user's sportsbooks in the order they chose them. */
export const booksOfUser = (db: Db, userId: string) =>
  sql(
    db,
    `SELECT b.* FROM books b JOIN user_books ub ON ub.book_id = b.id
       WHERE ub.user_id = ? ORDER BY ub.position`,
  ).all(userId) as BookRow[];

/** The user's sportsbooks become these, in this order, chosen at `at`. */
export function replaceUserBooks(db: Db, userId: string, bookIds: string[], at: string): void {
  // One transaction, so a failure halfway brings back the old list. A book id given twice does
  // that: it breaks the primary key (user_id, book_id) and throws.
  db.transaction(() => {
    sql(db, 'DELETE FROM user_books WHERE user_id = ?').run(userId);
    const insert = sql(db, 'INSERT INTO user_books (user_id, book_id, position) VALUES (?, ?, ?)');
    // The array index becomes the position that booksOfUser sorts by: ['b2', 'b1'] is stored as b2
    // at 0 and b1 at 1. An id without a row in books can be stored, but the join in booksOfUser
    // leaves it out.
    bookIds.forEach((id, position) => insert.run(userId, id, position));
    // Runs for an empty list too, so choosing no books still records when the choice was made.
    sql(db, 'UPDATE users SET selected_books_on = ? WHERE id = ?').run(at, userId);
  })();
}

// ---------------------------------------------------------------------------------------------
// Password resets and the development mailbox.

/** A new reset token replaces the user's earlier ones. */
export function replacePasswordReset(
  db: Db,
  userId: string,
  tokenHash: string,
  expiresMs: number,
): void {
  // Deleting and inserting together means a failed insert leaves the earlier token in place.
  db.transaction(() => {
    sql(db, 'DELETE FROM password_resets WHERE user_id = ?').run(userId);
    sql(db, 'INSERT INTO password_resets (token_hash, user_id, expires_ms) VALUES (?, ?, ?)').run(
      tokenHash,
      userId,
      expiresMs,
    );
  })();
}

/**
 * Returns used and expired rows as well. Neither this nor claimPasswordReset compares expires_ms
 * with the time, so that decision belongs to the caller.
 */
export const findPasswordReset = (db: Db, tokenHash: string) =>
  sql(db, 'SELECT user_id, expires_ms, used FROM password_resets WHERE token_hash = ?').get(
    tokenHash,
  ) as { user_id: string; expires_ms: number; used: number } | undefined;

/** Marks the token used; false when it was used already (or is unknown). */
export const claimPasswordReset = (db: Db, tokenHash: string): boolean =>
  sql(db, 'UPDATE password_resets SET used = 1 WHERE token_hash = ? AND used = 0').run(tokenHash)
    .changes === 1;

/**
 * Marks the rows instead of deleting them: findPasswordReset still finds them, but
 * claimPasswordReset then answers false.
 */
export const endPasswordResetsOf = (db: Db, userId: string): void => {
  sql(db, 'UPDATE password_resets SET used = 1 WHERE user_id = ?').run(userId);
};

export function storeMail(
  db: Db,
  mail: { to: string; subject: string; body: string; at: string },
): void {
  // Adds a row to the mailbox table and sends nothing itself.
  sql(db, 'INSERT INTO mailbox (to_address, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.body,
    mail.at,
  );
}

// ---------------------------------------------------------------------------------------------
// Devices and the sessions started on them.

/** The device's push token goes to the user. */
export function assignDevice(db: Db, deviceId: string, userId: string, at: string): void {
  // device_id is the primary key, so a device belongs to one user at a time and a second call
  // moves it. The previous holder is not consulted here; deviceHolder and isDeviceSession give
  // callers the facts to decide on first.
  sql(
    db,
    `INSERT INTO devices (device_id, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (device_id) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
  ).run(deviceId, userId, at);
}

export const deviceHolder = (db: Db, deviceId: string): string | undefined =>
  (
    sql(db, 'SELECT user_id FROM devices WHERE device_id = ?').get(deviceId) as
      { user_id: string } | undefined
  )?.user_id;

/**
 * The user_id condition protects a device that has moved on: if A held it and it now belongs to B,
 * a removal for A deletes nothing.
 */
export const removeDevice = (db: Db, deviceId: string, userId: string): void => {
  sql(db, 'DELETE FROM devices WHERE device_id = ? AND user_id = ?').run(deviceId, userId);
};

/** Marks a session as started on the device, dropping the marks of expired sessions. */
export function bindDeviceSession(
  db: Db,
  sessionId: string,
  deviceId: string,
  expiresMs: number,
  nowMs: number,
): void {
  // Sweeps the marks of all devices, not just this one. The comparison is strict, so a mark
  // expiring exactly at nowMs stays.
  sql(db, 'DELETE FROM device_sessions WHERE expires_ms < ?').run(nowMs);
  // jti is the primary key, so a session is tied to one device; binding it again replaces the
  // earlier mark.
  sql(
    db,
    'INSERT OR REPLACE INTO device_sessions (jti, device_id, expires_ms) VALUES (?, ?, ?)',
  ).run(sessionId, deviceId, expiresMs);
}

/**
 * Tests the pair without looking at expires_ms, so an expired mark still matches until a later
 * bindDeviceSession sweeps it.
 */
export const isDeviceSession = (db: Db, sessionId: string, deviceId: string): boolean =>
  !!sql(db, 'SELECT 1 FROM device_sessions WHERE jti = ? AND device_id = ?').get(
    sessionId,
    deviceId,
  );

/**
 * An empty array when the session has no mark; because jti is unique, there is at most one entry.
 */
export const devicesOfSession = (db: Db, sessionId: string): string[] =>
  (
    sql(db, 'SELECT device_id FROM device_sessions WHERE jti = ?').all(sessionId) as {
      device_id: string;
    }[]
  ).map((row) => row.device_id);

// ---------------------------------------------------------------------------------------------
// Notification settings, one row per user and game.

export interface NotificationSettingRow {
  id: string;
  event_id: string;
  important_news: number;
  game_start: number;
  second_half_line_available: number;
}

/** Sets the user's choices for a game; the row's id stays the same across changes. */
export function storeNotificationSetting(
  db: Db,
  setting: {
    id: string;
    userId: string;
    eventId: string;
    importantNews: boolean;
    gameStart: boolean;
    secondHalfLineAvailable: boolean;
  },
): void {
  // The conflict target is the UNIQUE pair (user_id, event_id), and the update leaves id out. If
  // the row was made with id 'a' and a second call brings 'b', the flags change and 'a' stays. The
  // booleans become 0 or 1 first because better-sqlite3 does not bind JavaScript booleans.
  sql(
    db,
    `INSERT INTO notification_settings
         (id, user_id, event_id, important_news, game_start, second_half_line_available)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, event_id) DO UPDATE SET
         important_news = excluded.important_news,
         game_start = excluded.game_start,
         second_half_line_available = excluded.second_half_line_available`,
  ).run(
    setting.id,
    setting.userId,
    setting.eventId,
    setting.importantNews ? 1 : 0,
    setting.gameStart ? 1 : 0,
    setting.secondHalfLineAvailable ? 1 : 0,
  );
}

export const notificationSettingOf = (db: Db, userId: string, eventId: string) =>
  sql(db, 'SELECT * FROM notification_settings WHERE user_id = ? AND event_id = ?').get(
    userId,
    eventId,
  ) as NotificationSettingRow | undefined;

/**
 * The ids travel as one JSON text that json_each unpacks, so the statement is the same for any
 * number of games. Games without a stored choice have no row in the result, an empty list gives an
 * empty array, and no order is promised, so match rows by event_id.
 */
export const notificationSettingsOf = (db: Db, userId: string, eventIds: string[]) =>
  sql(
    db,
    `SELECT * FROM notification_settings
     WHERE user_id = ? AND event_id IN (SELECT value FROM json_each(?))`,
  ).all(userId, JSON.stringify(eventIds)) as NotificationSettingRow[];

/**
 * Asks whether a row exists, not whether something is switched on: a user who turned all three
 * choices off for a game still gets true.
 */
export const hasNotificationSettings = (db: Db, userId: string): boolean =>
  !!sql(db, 'SELECT 1 FROM notification_settings WHERE user_id = ?').get(userId);

// ---------------------------------------------------------------------------------------------
// Uploads.

/** Who uploaded the file of this name, when it is kept. */
export const uploadOwner = (db: Db, name: string): string | undefined =>
  (
    sql(db, 'SELECT user_id FROM uploads WHERE name = ?').get(name) as
      { user_id: string } | undefined
  )?.user_id;
