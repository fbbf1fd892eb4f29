import type { Database } from 'better-sqlite3';

export const DEMO_MOBILE = '9000000001';

export type Value = string | number | null;

// Column names come from the seed only, never from a request.
export function insert(db: Database, table: string, row: Record<string, Value>): number {
  const columns = Object.keys(row);
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`;
  return Number(db.prepare(sql).run(row).lastInsertRowid);
}

export const picture = (name: string) => `/kelvora/manage/uploads/users/${name}`;
