import crypto from 'node:crypto';
import type { Database } from 'better-sqlite3';

export type CodePurpose = 'sign-in' | 'registration' | 'job-start' | 'job-completion';

export type CodeCheck =
  | { outcome: 'accepted'; jobId: number | null }
  | { outcome: 'exhausted'; retryInMs: number }
  | { outcome: 'wrong' | 'expired' | 'missing' };

export interface CodeOptions {
  ttlMs: number;
  /** Wrong tries a number has for one purpose within `windowMs`, however many codes it was sent. */
  maxTries: number;
  /** Codes a number may be sent for one purpose within `windowMs`. */
  maxIssues: number;
  windowMs: number;
  /** Told of every code issued (the development read-back); never logs it. */
  onIssued: (purpose: CodePurpose, mobile: string, code: string) => void;
}

const minutes = (ms: number) => {
  const count = Math.max(1, Math.ceil(ms / 60_000));
  return count === 1 ? '1 minute' : `${count} minutes`;
};

/** The refusal to show for a check that was not accepted. */
export function codeMessage(check: Exclude<CodeCheck, { outcome: 'accepted' }>): string {
  switch (check.outcome) {
    case 'wrong': return 'Incorrect OTP';
    case 'expired': return 'OTP has expired. Please request a new one';
    case 'missing': return 'Please request an OTP first';
    case 'exhausted': return `Too many wrong tries. Please try again in ${minutes(check.retryInMs)}`;
  }
}

interface StoredCode {
  id: number;
  job_id: number | null;
  code_hash: string;
  expires_at: number;
}

type EventKind = 'issued' | 'wrong';

/** A random secret of the server's, made once and then read back from the database. */
export function storedSecret(db: Database, name: string): Buffer {
  db.prepare('INSERT OR IGNORE INTO server_secrets (name, value) VALUES (?, ?)').run(name, crypto.randomBytes(32));
  return (db.prepare('SELECT value FROM server_secrets WHERE name = ?').get(name) as { value: Buffer }).value;
}

/** Five-digit one-time codes, kept only as keyed hashes, each good for one success. */
export class OneTimeCodes {
  // Kept with the database, so that codes issued before a restart still check.
  private readonly pepper: Buffer;

  constructor(private readonly db: Database, private readonly options: CodeOptions) {
    this.pepper = storedSecret(db, 'code-hash-key');
  }

  private hash(purpose: CodePurpose, mobile: string, code: string): string {
    return crypto.createHmac('sha256', this.pepper).update(`${purpose}:${mobile}:${code}`).digest('hex');
  }

  /** How many events of a kind the number has in the window, and when the oldest of them leaves it. */
  private recent(purpose: CodePurpose, mobile: string, kind: EventKind, now: number) {
    this.db.prepare('DELETE FROM code_events WHERE purpose = ? AND mobile = ? AND at <= ?')
      .run(purpose, mobile, now - this.options.windowMs);
    const { count, oldest } = this.db
      .prepare('SELECT COUNT(*) AS count, MIN(at) AS oldest FROM code_events WHERE purpose = ? AND mobile = ? AND kind = ?')
      .get(purpose, mobile, kind) as { count: number; oldest: number | null };
    return { count, retryInMs: (oldest ?? now) + this.options.windowMs - now };
  }

  private record(purpose: CodePurpose, mobile: string, kind: EventKind, now: number): void {
    this.db.prepare('INSERT INTO code_events (purpose, mobile, kind, at) VALUES (?, ?, ?, ?)').run(purpose, mobile, kind, now);
  }

  /**
   * Issues a new code, replacing any open one of the same purpose for that number;
   * answers the refusal to show instead when the number was sent too many codes lately.
   */
  issue(purpose: CodePurpose, mobile: string, jobId: number | null = null): string | null {
    const code = String(crypto.randomInt(0, 100_000)).padStart(5, '0');
    const now = Date.now();
    const refusal = this.db.transaction(() => {
      const issued = this.recent(purpose, mobile, 'issued', now);
      if (issued.count >= this.options.maxIssues) {
        return `Too many OTP requests. Please try again in ${minutes(issued.retryInMs)}`;
      }
      this.db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND mobile = ? AND consumed = 0').run(purpose, mobile);
      this.db
        .prepare('INSERT INTO one_time_codes (purpose, mobile, job_id, code_hash, expires_at) VALUES (?, ?, ?, ?, ?)')
        .run(purpose, mobile, jobId, this.hash(purpose, mobile, code), now + this.options.ttlMs);
      this.record(purpose, mobile, 'issued', now);
      return null;
    }).immediate();
    if (refusal === null) this.options.onIssued(purpose, mobile, code);
    return refusal;
  }

  check(purpose: CodePurpose, mobile: string, code: string): CodeCheck {
    const now = Date.now();
    return this.db.transaction((): CodeCheck => {
      const stored = this.db
        .prepare('SELECT id, job_id, code_hash, expires_at FROM one_time_codes WHERE purpose = ? AND mobile = ? AND consumed = 0 ORDER BY id DESC LIMIT 1')
        .get(purpose, mobile) as StoredCode | undefined;
      if (!stored) return { outcome: 'missing' };
      // Wrong tries belong to the number, not to one code: a fresh code does not buy fresh guesses.
      const wrong = this.recent(purpose, mobile, 'wrong', now);
      if (wrong.count >= this.options.maxTries) return { outcome: 'exhausted', retryInMs: wrong.retryInMs };
      if (now >= stored.expires_at) return { outcome: 'expired' };
      const given = Buffer.from(this.hash(purpose, mobile, code));
      if (crypto.timingSafeEqual(given, Buffer.from(stored.code_hash))) {
        this.db.prepare('UPDATE one_time_codes SET consumed = 1 WHERE id = ?').run(stored.id);
        this.db.prepare(`DELETE FROM code_events WHERE purpose = ? AND mobile = ? AND kind = 'wrong'`).run(purpose, mobile);
        return { outcome: 'accepted', jobId: stored.job_id };
      }
      this.record(purpose, mobile, 'wrong', now);
      return { outcome: 'wrong' };
    }).immediate();
  }
}
