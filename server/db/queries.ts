import type { Database } from 'better-sqlite3';
import type { DbRow } from '../rows/shared';

const byId = (sql: string) => (db: Database, id: number | null): DbRow | undefined =>
  id === null ? undefined : (db.prepare(sql).get(id) as DbRow | undefined);

export const findWorker = byId('SELECT * FROM workers WHERE worker_id = ?');
export const findJob = byId('SELECT * FROM jobs_list WHERE job_id = ?');
export const findAccount = byId('SELECT * FROM accounts WHERE user_id = ?');

/** The worker signing in or asking for a code: the app sends the login name or the mobile number. */
export function findWorkerByLogin(db: Database, login: string | undefined): DbRow | undefined {
  const text = login?.trim();
  if (!text) return undefined;
  return db
    .prepare('SELECT * FROM workers WHERE mobile = ? OR username = ? ORDER BY mobile = ? DESC LIMIT 1')
    .get(text, text, text) as DbRow | undefined;
}

/** True when the number already signs in some worker other than `exceptId`. */
export function mobileTaken(db: Database, mobile: string, exceptId: number | null = null): boolean {
  return db
    .prepare('SELECT 1 FROM workers WHERE (mobile = ? OR username = ?) AND worker_id IS NOT ?')
    .get(mobile, mobile, exceptId) !== undefined;
}
