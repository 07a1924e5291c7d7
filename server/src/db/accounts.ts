/**
 * Tables of the user-owned data: accounts, sessions, devices, saved picks, notification settings,
 * chat and uploads. Every statement is idempotent, so it runs at each start.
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

CREATE TABLE IF NOT EXISTS channels (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  image_url TEXT,
  delay INTEGER NOT NULL DEFAULT 0,
  locked INTEGER NOT NULL DEFAULT 0,
  bet_bot INTEGER NOT NULL DEFAULT 0,
  featured INTEGER NOT NULL DEFAULT 0,
  live INTEGER NOT NULL DEFAULT 0,
  banner_text TEXT,
  banner_link TEXT,
  league TEXT,
  event_id TEXT,
  -- the owner of a private bot channel; null for public channels
  owner_user_id TEXT REFERENCES users (id) ON DELETE CASCADE,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS channels_event ON channels (event_id);

CREATE TABLE IF NOT EXISTS channel_users (
  id TEXT PRIMARY KEY,
  channel_id TEXT NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  role TEXT NOT NULL DEFAULT 'USER' CHECK (role IN ('USER', 'HOST', 'MOD', 'ADMIN')),
  muted INTEGER NOT NULL DEFAULT 0,
  -- seq of the last message the member has read
  last_read_seq INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (channel_id, user_id)
);
CREATE INDEX IF NOT EXISTS channel_users_user ON channel_users (user_id);

CREATE TABLE IF NOT EXISTS channel_messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  channel_id TEXT NOT NULL REFERENCES channels (id) ON DELETE CASCADE,
  user_id TEXT REFERENCES users (id) ON DELETE SET NULL,
  text TEXT NOT NULL DEFAULT '',
  system INTEGER NOT NULL DEFAULT 0,
  image TEXT,
  video TEXT,
  entity_id TEXT,
  entity_type TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS channel_messages_channel ON channel_messages (channel_id, seq);

CREATE TABLE IF NOT EXISTS message_reactions (
  message_id TEXT NOT NULL REFERENCES channel_messages (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  reaction TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (message_id, user_id, reaction)
);

CREATE TABLE IF NOT EXISTS message_reports (
  message_id TEXT NOT NULL REFERENCES channel_messages (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (message_id, user_id)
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
