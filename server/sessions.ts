import crypto from 'node:crypto';
import type { Database } from 'better-sqlite3';

export const SESSION_TTL_MS = 30 * 24 * 60 * 60_000;

const hashOf = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/** Sign-in sessions: each token is 32 random bytes, kept here only as its hash. */
export class Sessions {
  constructor(private readonly db: Database, private readonly ttlMs = SESSION_TTL_MS) {}

  open(workerId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.adopt(workerId, token);
    return token;
  }

  /** Makes a given token a live session of the worker (also one revoked before). */
  adopt(workerId: number, token: string): void {
    this.db.prepare(`INSERT INTO sessions (token_hash, worker_id, expires_at) VALUES (?, ?, ?)
      ON CONFLICT (token_hash) DO UPDATE SET worker_id = excluded.worker_id, expires_at = excluded.expires_at, revoked = 0`)
      .run(hashOf(token), workerId, Date.now() + this.ttlMs);
  }

  /** The worker of a live token, or null for an unknown, expired or revoked one. */
  workerOf(token: string): number | null {
    const row = this.db.prepare('SELECT worker_id, expires_at, revoked FROM sessions WHERE token_hash = ?')
      .get(hashOf(token)) as { worker_id: number; expires_at: number; revoked: number } | undefined;
    return row && !row.revoked && Date.now() < row.expires_at ? row.worker_id : null;
  }

  revoke(token: string): void {
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE token_hash = ?').run(hashOf(token));
  }
}
