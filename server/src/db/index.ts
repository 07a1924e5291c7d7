import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { Settings } from '../settings';
import { ACCOUNTS_SCHEMA } from './accounts';
import { CHAT_SCHEMA } from './chat';
import { COMMUNITY_SCHEMA } from './community';
import { GAME_DATA_SCHEMA } from './gameData';

export type Db = Database.Database;

/** Creates the database file readable by its owner only; SQLite gives its journals the same mode. */
function createPrivateFile(file: string): void {
  if (!existsSync(file)) closeSync(openSync(file, 'wx', 0o600));
  chmodSync(file, 0o600);
}

/** Opens the database and creates every domain's tables. */
export function openDatabase(settings: Pick<Settings, 'dbFile'>): Db {
  if (settings.dbFile !== ':memory:') createPrivateFile(settings.dbFile);
  const db = new Database(settings.dbFile);
  if (settings.dbFile !== ':memory:') db.pragma('journal_mode = WAL');
  // FULL: a saved pick is on disk when its mutation answers, power loss included. In WAL mode
  // NORMAL could lose the last commits on a power cut; picks are few and small, so the fsync per
  // commit costs little.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(ACCOUNTS_SCHEMA);
  db.exec(GAME_DATA_SCHEMA);
  db.exec(CHAT_SCHEMA);
  db.exec(COMMUNITY_SCHEMA);
  return db;
}
