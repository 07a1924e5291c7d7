import Database from 'better-sqlite3';

import type { Settings } from '../settings';
import { ACCOUNTS_SCHEMA } from './accounts';
import { GAME_DATA_SCHEMA, seedIfEmpty } from './gameData';

export type Db = Database.Database;

/** Opens the database, creates every domain's tables and seeds the sample data when empty. */
export function openDatabase(settings: Pick<Settings, 'dbFile' | 'seedNow'>): Db {
  const db = new Database(settings.dbFile);
  if (settings.dbFile !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(ACCOUNTS_SCHEMA);
  db.exec(GAME_DATA_SCHEMA);
  seedIfEmpty(db, settings.seedNow);
  return db;
}
