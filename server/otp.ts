import crypto from 'node:crypto';
import type { Database } from 'better-sqlite3';

export type CodePurpose = 'sign-in' | 'registration' | 'job-start' | 'job-completion';

export type CodeCheck =
  | { outcome: 'accepted'; jobId: number | null }
  | { outcome: 'wrong' | 'expired' | 'exhausted' | 'missing' };

export interface CodeOptions {
  ttlMs: number;
  maxTries: number;
  /** Told of every code issued (the development read-back); never logs it. */
  onIssued: (purpose: CodePurpose, mobile: string, code: string) => void;
}

export const CODE_MESSAGES: Record<Exclude<CodeCheck['outcome'], 'accepted'>, string> = {
  wrong: 'Incorrect OTP',
  expired: 'OTP has expired. Please request a new one',
  exhausted: 'Too many wrong tries. Please request a new OTP',
  missing: 'Please request an OTP first',
};

interface StoredCode {
  id: number;
  job_id: number | null;
  code_hash: string;
  expires_at: number;
  tries: number;
}

/** Five-digit one-time codes, kept only as keyed hashes, each good for one success. */
export class OneTimeCodes {
  private readonly pepper = crypto.randomBytes(32);

  constructor(private readonly db: Database, private readonly options: CodeOptions) {}

  private hash(purpose: CodePurpose, mobile: string, code: string): string {
    return crypto.createHmac('sha256', this.pepper).update(`${purpose}:${mobile}:${code}`).digest('hex');
  }

  /** Issues a new code, replacing any open one of the same purpose for that number. */
  issue(purpose: CodePurpose, mobile: string, jobId: number | null = null): void {
    const code = String(crypto.randomInt(0, 100_000)).padStart(5, '0');
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND mobile = ? AND consumed = 0').run(purpose, mobile);
      this.db
        .prepare('INSERT INTO one_time_codes (purpose, mobile, job_id, code_hash, expires_at) VALUES (?, ?, ?, ?, ?)')
        .run(purpose, mobile, jobId, this.hash(purpose, mobile, code), Date.now() + this.options.ttlMs);
    })();
    this.options.onIssued(purpose, mobile, code);
  }

  check(purpose: CodePurpose, mobile: string, code: string): CodeCheck {
    const stored = this.db
      .prepare('SELECT id, job_id, code_hash, expires_at, tries FROM one_time_codes WHERE purpose = ? AND mobile = ? AND consumed = 0 ORDER BY id DESC LIMIT 1')
      .get(purpose, mobile) as StoredCode | undefined;
    if (!stored) return { outcome: 'missing' };
    if (stored.tries >= this.options.maxTries) return { outcome: 'exhausted' };
    if (Date.now() >= stored.expires_at) return { outcome: 'expired' };
    const given = Buffer.from(this.hash(purpose, mobile, code));
    if (crypto.timingSafeEqual(given, Buffer.from(stored.code_hash))) {
      this.db.prepare('UPDATE one_time_codes SET consumed = 1 WHERE id = ?').run(stored.id);
      return { outcome: 'accepted', jobId: stored.job_id };
    }
    this.db.prepare('UPDATE one_time_codes SET tries = tries + 1 WHERE id = ?').run(stored.id);
    return { outcome: 'wrong' };
  }
}
