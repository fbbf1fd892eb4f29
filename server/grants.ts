import type { Database } from 'better-sqlite3';

export const GRANT_TTL_MS = 10 * 60_000;

type Kind = 'start' | 'completion';

/** What a verified job code allows: one start of one job on one day, or one completion; each used once. */
export class CodeGrants {
  constructor(private readonly db: Database, private readonly ttlMs = GRANT_TTL_MS) {}

  grant(kind: Kind, workerId: number, jobId: number | null = null, day = ''): void {
    this.db.prepare('INSERT INTO code_grants (worker_id, kind, job_id, day, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(workerId, kind, jobId, day, Date.now() + this.ttlMs);
  }

  /** Uses up a live grant that fits; false when there is none. */
  take(kind: Kind, workerId: number, jobId: number | null = null, day = ''): boolean {
    const found = this.db.prepare(`SELECT id FROM code_grants WHERE kind = ? AND worker_id = ? AND job_id IS ? AND day = ?
      AND used = 0 AND expires_at > ? ORDER BY id LIMIT 1`).get(kind, workerId, jobId, day, Date.now()) as { id: number } | undefined;
    if (!found) return false;
    this.db.prepare('UPDATE code_grants SET used = 1 WHERE id = ?').run(found.id);
    return true;
  }
}
