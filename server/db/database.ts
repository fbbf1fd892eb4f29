/*
 * Opens the SQLite file, creates the schema and seeds it when there are no workers; a reset
 * rebuilds the same open handle, so its holders can keep it.
 */
import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { createSchema, dropSchema } from './schema';
import { seedDatabase, type SeedName } from './seed';

/** Opens (creating when new) the database file; a database without workers gets the demo data. */
export function openDatabase(file: string, uploadsDir: string, seed: SeedName = 'demo'): Database {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  createSchema(db);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM workers').get() as { n: number };
  if (n === 0) seedDatabase(db, uploadsDir, new Date(), seed);
  return db;
}

export function resetDatabase(db: Database, uploadsDir: string, seed: SeedName = 'demo'): void {
  // Dropping and creating form one transaction, so a failure between them brings the old tables
  // back.
  db.transaction(() => {
    dropSchema(db);
    createSchema(db);
  })();
  seedDatabase(db, uploadsDir, new Date(), seed);
}
