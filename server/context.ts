/*
 * Describes the one set of shared objects that buildServer fills once and passes to the route
 * groups, so that they work on the same database handle.
 */
import type { Database } from 'better-sqlite3';
import type { SeedName } from './db/seed';
import type { LogLine } from './log';
import type { CodeGrants } from './grants';
import type { OneTimeCodes } from './otp';
import type { Sessions } from './sessions';

/** What every group of routes works with. */
export interface ServerContext {
  db: Database;
  codes: OneTimeCodes;
  grants: CodeGrants;
  sessions: Sessions;
  uploadsDir: string;
  seed: SeedName;
  requireKey: (given: string | undefined) => void;
  log: LogLine;
}
