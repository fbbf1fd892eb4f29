/*
 * Holds the SQLite layout as one SQL text and builds it or tears it down on a connection that the
 * caller owns. Creating runs the text as it stands, while dropping walks TABLE_NAMES, so a new
 * table that should go with the rest needs an entry there too, ahead of the tables it refers to.
 * Rules such as the allowed job states, the 1 to 5 range of a rating and one attendance row per
 * worker, job and day live here as constraints, so an insert that breaks one throws at its caller.
 * For a fresh start, drop first and then create.
 */
import type { Database } from 'better-sqlite3';

// Every scalar is kept as text (the app reads them all as JSON strings); ids
// are integers so that they can reference each other.
const TABLES = `
CREATE TABLE IF NOT EXISTS work_category (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL, img TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS accounts (
  user_id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL CHECK (kind IN ('company', 'vendor', 'contractor')),
  user_name TEXT NOT NULL UNIQUE, fullname TEXT NOT NULL, pp TEXT NOT NULL DEFAULT '',
  address1 TEXT NOT NULL DEFAULT '', address2 TEXT NOT NULL DEFAULT '', city TEXT NOT NULL DEFAULT '',
  pincode TEXT NOT NULL DEFAULT '', state TEXT NOT NULL DEFAULT '', country TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '', email TEXT NOT NULL DEFAULT '', dob TEXT NOT NULL,
  sex TEXT NOT NULL DEFAULT '', status TEXT NOT NULL DEFAULT 'Active', joined_date TEXT NOT NULL,
  wallet TEXT NOT NULL DEFAULT '0', rating TEXT NOT NULL DEFAULT '0',
  lat TEXT NOT NULL DEFAULT '', lng TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS workers (
  worker_id INTEGER PRIMARY KEY AUTOINCREMENT,
  fullname TEXT NOT NULL, username TEXT NOT NULL UNIQUE, email TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL UNIQUE, job_description TEXT NOT NULL DEFAULT '',
  work_category INTEGER REFERENCES work_category(id), basic_salary TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '', address2 TEXT NOT NULL DEFAULT '', city TEXT NOT NULL DEFAULT '',
  state TEXT NOT NULL DEFAULT '', country TEXT NOT NULL DEFAULT '', pincode TEXT NOT NULL DEFAULT '',
  account_number TEXT NOT NULL DEFAULT '', ifsc_code TEXT NOT NULL DEFAULT '',
  wallet TEXT NOT NULL DEFAULT '0', sex TEXT NOT NULL DEFAULT '', dob TEXT NOT NULL DEFAULT '',
  work_experience TEXT NOT NULL DEFAULT '', rating TEXT NOT NULL DEFAULT '0', pp TEXT NOT NULL DEFAULT '',
  document_url TEXT NOT NULL DEFAULT '', resume_url TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'Pending', onduty TEXT NOT NULL DEFAULT 'Off',
  lat TEXT NOT NULL DEFAULT '', lng TEXT NOT NULL DEFAULT '', added_on TEXT NOT NULL,
  suspend_date TEXT NOT NULL DEFAULT '', per_hr TEXT NOT NULL DEFAULT '',
  full_day TEXT NOT NULL DEFAULT '', per_month TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS jobs_list (
  job_id INTEGER PRIMARY KEY AUTOINCREMENT,
  vendor_id INTEGER NOT NULL REFERENCES accounts(user_id),
  work_cat_id INTEGER NOT NULL REFERENCES work_category(id),
  job_title TEXT NOT NULL, experience TEXT NOT NULL DEFAULT '', no_of_workers TEXT NOT NULL DEFAULT '1',
  pay_type TEXT NOT NULL DEFAULT '', job_type TEXT NOT NULL DEFAULT '',
  job_description TEXT NOT NULL DEFAULT '', logo TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL CHECK (status IN ('0', '1', '2')), salary TEXT NOT NULL DEFAULT '0',
  added_on TEXT NOT NULL, worker_id INTEGER REFERENCES workers(worker_id),
  rating TEXT NOT NULL DEFAULT '0', from_time TEXT NOT NULL DEFAULT '', to_time TEXT NOT NULL DEFAULT '',
  from_date TEXT NOT NULL, to_date TEXT NOT NULL, address TEXT NOT NULL DEFAULT '',
  payment_status TEXT NOT NULL DEFAULT '', payment_date TEXT NOT NULL DEFAULT '',
  payment_type TEXT NOT NULL DEFAULT '', installment_amount TEXT NOT NULL DEFAULT '0',
  total_amount TEXT NOT NULL DEFAULT '0', amount_paid TEXT NOT NULL DEFAULT '0',
  description TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS job_rejections (
  job_id INTEGER NOT NULL REFERENCES jobs_list(job_id),
  worker_id INTEGER NOT NULL REFERENCES workers(worker_id),
  rejected_on TEXT NOT NULL,
  PRIMARY KEY (job_id, worker_id)
);
CREATE TABLE IF NOT EXISTS worker_attendence (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  worker_id INTEGER NOT NULL REFERENCES workers(worker_id),
  company_id INTEGER NOT NULL REFERENCES accounts(user_id),
  job_id INTEGER NOT NULL REFERENCES jobs_list(job_id),
  attendence TEXT NOT NULL, attendence_list TEXT NOT NULL DEFAULT '', mobile TEXT NOT NULL DEFAULT '',
  start_time TEXT NOT NULL DEFAULT '', end_time TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'Active', attendence_type TEXT NOT NULL DEFAULT 'work',
  UNIQUE (worker_id, job_id, attendence)
);
CREATE TABLE IF NOT EXISTS worker_leave_request (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  company_id INTEGER NOT NULL REFERENCES accounts(user_id),
  worker_id INTEGER NOT NULL REFERENCES workers(worker_id),
  leave_strt_date TEXT NOT NULL, leave_lst_date TEXT NOT NULL, status TEXT NOT NULL DEFAULT 'pending',
  reson_of_leave TEXT NOT NULL, total_levs TEXT NOT NULL, request_date TEXT NOT NULL,
  admin_note TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS worker_wallet (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  worker_id INTEGER NOT NULL REFERENCES workers(worker_id),
  admin_id TEXT NOT NULL DEFAULT '1',
  job_id INTEGER NOT NULL REFERENCES jobs_list(job_id),
  contractor_id INTEGER NOT NULL REFERENCES accounts(user_id),
  amount_paid_by_admin TEXT NOT NULL DEFAULT '0', transaction_type TEXT NOT NULL,
  transaction_amount TEXT NOT NULL, balance TEXT NOT NULL, payment_date TEXT NOT NULL,
  payment_type TEXT NOT NULL DEFAULT '', payment_note TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT '1', added_on TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS worker_withdraw_req (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  worker_id INTEGER NOT NULL REFERENCES workers(worker_id),
  amount TEXT NOT NULL, status TEXT NOT NULL, paid_date TEXT NOT NULL DEFAULT '', requested_on TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS workernotification (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  worker_userid TEXT NOT NULL DEFAULT '', image TEXT NOT NULL DEFAULT '',
  notification_title TEXT NOT NULL, notification_body TEXT NOT NULL, added_on TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS add_helper (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  worker_id INTEGER NOT NULL REFERENCES workers(worker_id),
  name TEXT NOT NULL, mobile TEXT NOT NULL, status TEXT NOT NULL DEFAULT '', job_id TEXT NOT NULL DEFAULT '',
  added_on TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contractor_ratings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES accounts(user_id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5), description TEXT NOT NULL DEFAULT '',
  added_on TEXT NOT NULL, worker_id INTEGER, job_id INTEGER NOT NULL DEFAULT 0
);
CREATE UNIQUE INDEX IF NOT EXISTS one_rating_each ON contractor_ratings (user_id, worker_id, job_id);
CREATE TABLE IF NOT EXISTS registrations (
  mobile TEXT PRIMARY KEY, name TEXT NOT NULL, verified_on TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS one_time_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  purpose TEXT NOT NULL, mobile TEXT NOT NULL, job_id INTEGER,
  code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL, consumed INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS code_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  purpose TEXT NOT NULL, mobile TEXT NOT NULL, kind TEXT NOT NULL CHECK (kind IN ('issued', 'wrong')),
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS code_events_by_number ON code_events (purpose, mobile, at);
CREATE TABLE IF NOT EXISTS server_secrets (
  name TEXT PRIMARY KEY, value BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY, worker_id INTEGER NOT NULL,
  expires_at INTEGER NOT NULL, revoked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS code_grants (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  worker_id INTEGER NOT NULL, kind TEXT NOT NULL CHECK (kind IN ('start', 'completion')),
  job_id INTEGER, day TEXT NOT NULL DEFAULT '', expires_at INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS idempotency_keys (
  worker_id INTEGER NOT NULL, idem_key TEXT NOT NULL, path TEXT NOT NULL, body_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL, status INTEGER, content_type TEXT, answer TEXT,
  PRIMARY KEY (worker_id, idem_key)
);
`;

/** Tables in an order that lets them be dropped without breaking references. */
export const TABLE_NAMES = [
  'idempotency_keys', 'code_grants', 'sessions', 'code_events', 'one_time_codes', 'registrations', 'contractor_ratings', 'add_helper', 'workernotification',
  'worker_withdraw_req', 'worker_wallet', 'worker_leave_request', 'worker_attendence',
  'job_rejections', 'jobs_list', 'workers', 'accounts', 'work_category',
] as const;

/**
 * Can be called again on a database that already has the tables: each statement says IF NOT
 * EXISTS, so existing rows stay. For the same reason nothing is migrated: an edited column,
 * default or CHECK in TABLES only reaches a database where that table does not exist yet. Mind the
 * NULLs in one_rating_each: SQLite counts NULLs as distinct in a unique index, so two ratings with
 * user 1, no worker and job 0 are both kept, while user 1, worker 2, job 7 is refused the second
 * time.
 */
export function createSchema(db: Database): void {
  // exec is used because it runs many statements in one call, where prepare takes a single one. It
  // opens no transaction of its own, so if a statement fails, the tables created before it remain
  // unless the caller has wrapped the call. Text columns compare character by character, so '10'
  // sorts before '9'; the expiry times and used or revoked flags are INTEGER columns and compare
  // as numbers.
  db.exec(TABLES);
}

/**
 * Deletes the listed tables with all their rows. Indexes go with their tables, and SQLite also
 * forgets the AUTOINCREMENT counters, so ids start from 1 again after the next createSchema.
 * server_secrets is not in TABLE_NAMES, so its rows outlast a drop, and the IF NOT EXISTS in
 * TABLES then leaves that table alone. A database that lacks some of the tables is fine, because
 * the missing ones are skipped.
 */
export function dropSchema(db: Database): void {
  // The order of the array matters: better-sqlite3 has foreign keys on by default, and SQLite
  // empties a table before dropping it, which fails while other rows still point at it. With a job
  // whose vendor_id is 1, dropping accounts before jobs_list would throw. The loop is not a
  // transaction, so a failure halfway leaves the earlier tables gone. Names are put into the SQL
  // directly because an identifier cannot be a bound parameter.
  for (const table of TABLE_NAMES) db.exec(`DROP TABLE IF EXISTS ${table}`);
}
