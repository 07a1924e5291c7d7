import type Database from 'better-sqlite3';

export type Row = Record<string, string | number | null>;

/** Rows of the seed, gathered per table and written at the end in one transaction. */
export class RowSet {
  private readonly tables = new Map<string, Row[]>();

  add(table: string, row: Row): void {
    let rows = this.tables.get(table);
    if (!rows) {
      rows = [];
      this.tables.set(table, rows);
    }
    rows.push(row);
  }

  rows(table: string): Row[] {
    return this.tables.get(table) ?? [];
  }

  /** Writes every table in the order tables were first added, so referenced rows come first. */
  write(db: Database.Database): void {
    const write = db.transaction(() => {
      for (const [table, rows] of this.tables) insertRows(db, table, rows);
    });
    write();
  }
}

export function insertRows(db: Database.Database, table: string, rows: Row[]): void {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const statement = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const values: (string | number | null)[] = new Array(columns.length);
  for (const row of rows) {
    for (let i = 0; i < columns.length; i += 1) values[i] = row[columns[i]] ?? null;
    statement.run(values);
  }
}

const { stringify } = JSON;

export const json = (value: unknown): string => stringify(value);
export const flag = (value: boolean): number => (value ? 1 : 0);
