import type Database from 'better-sqlite3';

const statements = new WeakMap<Database.Database, Map<string, Database.Statement>>();

/**
 * A prepared statement, compiled once per connection: compiling costs far more than running a
 * small query, and the server asks the same few hundred texts over and over. The text must come
 * from the code (values go in as parameters), so the cache stays bounded.
 */
export function sql(db: Database.Database, text: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(text);
  if (!statement) cache.set(text, (statement = db.prepare(text)));
  return statement;
}

interface WriteCache {
  /** The connection's count of written rows when the entries were computed. */
  writes: number;
  entries: Map<string, unknown>;
}

const writeCaches = new WeakMap<Database.Database, WriteCache>();
const MAX_ENTRIES = 256;

/**
 * A value read from the database, kept until this connection next writes a row. SQLite counts
 * every row the connection inserts, changes or deletes, so no write path can forget to
 * invalidate. Inside a transaction nothing is kept: a rollback would leave the count moved on
 * with the rows back as they were. The value is shared by later requests: callers must not
 * change it.
 */
export function untilNextWrite<T>(db: Database.Database, key: string, compute: () => T): T {
  if (db.inTransaction) return compute();
  const writes = (sql(db, 'SELECT total_changes() AS n').get() as { n: number }).n;
  let cache = writeCaches.get(db);
  if (!cache || cache.writes !== writes || cache.entries.size >= MAX_ENTRIES) {
    writeCaches.set(db, (cache = { writes, entries: new Map() }));
  }
  if (cache.entries.has(key)) return cache.entries.get(key) as T;
  const value = compute();
  cache.entries.set(key, value);
  return value;
}
