/*
 * Looks up one users row by id, e-mail or display name through the db handed in; a miss gives
 * undefined, and nothing here writes.
 */
import type { Db } from '../db';
import { sql } from '../db/statements';

/** A row of the users table. */
export interface UserRow {
  id: string;
  email: string;
  display_name: string;
  first_name: string | null;
  last_name: string | null;
  password_hash: string | null;
  state: string | null;
  phone_number: string | null;
  image_url: string | null;
  twitter_handle: string | null;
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
 * COLLATE NOCASE ignores ASCII case, so 'SAM' finds 'Sam'; rows with an empty name are left out,
 * so an empty search finds nobody.
 */
export function findUserByDisplayName(db: Db, name: string): UserRow | undefined {
  return sql(
    db,
    "SELECT * FROM users WHERE display_name = ? COLLATE NOCASE AND display_name <> ''",
  ).get(name) as UserRow | undefined;
}
