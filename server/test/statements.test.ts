/*
 * Runs the two database helpers against an in-memory SQLite database: sql hands out a prepared
 * statement for a text, and untilNextWrite keeps a computed value under a key until the data
 * changes. The hooks give each test a new connection whose table holds the single row 'a', and
 * kept reads that table through both helpers together.
 */
import Database from 'better-sqlite3';

import { sql, untilNextWrite } from '../src/db/statements';

describe('prepared statements and values kept until the next write', () => {
  let db: Database.Database;
  beforeEach(() => {
    db = new Database(':memory:');
    db.exec("CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT); INSERT INTO t (v) VALUES ('a')");
  });
  afterEach(() => db.close());

  const values = () => sql(db, 'SELECT v FROM t ORDER BY id').all() as { v: string }[];
  const kept = () => untilNextWrite(db, 'values', values);

  it('compiles a text once per connection', () => {
    const other = new Database(':memory:');
    expect(sql(db, 'SELECT 1')).toBe(sql(db, 'SELECT 1'));
    expect(sql(other, 'SELECT 1')).not.toBe(sql(db, 'SELECT 1'));
    other.close();
  });

  it('keeps a value while nothing is written, apart by key', () => {
    const first = kept();
    // Identity is the proof: running the query again would build a new array, equal but not the
    // same object.
    expect(kept()).toBe(first);
    expect(untilNextWrite(db, 'other', () => 'other')).toBe('other');
    expect(kept()).toBe(first);
  });

  it.each([
    ['an insert', "INSERT INTO t (v) VALUES ('b')", ['a', 'b']],
    ['an update', "UPDATE t SET v = 'z'", ['z']],
    ['a delete', 'DELETE FROM t', []],
  ])('reads again after %s', (_, write, expected) => {
    // Fills the kept value first; without this the read after the write would be fresh in any
    // case.
    kept();
    sql(db, write).run();
    expect(kept().map((row) => row.v)).toEqual(expected);
  });

  it('keeps nothing read inside a transaction, which may be rolled back', () => {
    expect(() =>
      db.transaction(() => {
        sql(db, "INSERT INTO t (v) VALUES ('gone')").run();
        expect(kept().map((row) => row.v)).toEqual(['a', 'gone']);
        throw new Error('roll back');
      })(),
    ).toThrow('roll back');
    // The value read inside the transaction, with 'gone' in it, must not survive the rollback.
    expect(kept().map((row) => row.v)).toEqual(['a']);
  });
});
