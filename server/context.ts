import type { Database } from 'better-sqlite3';
import type { LogLine } from './log';
import type { OneTimeCodes } from './otp';

/** What every group of routes works with. */
export interface ServerContext {
  db: Database;
  codes: OneTimeCodes;
  uploadsDir: string;
  requireKey: (given: string | undefined) => void;
  log: LogLine;
}
