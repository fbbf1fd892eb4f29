import type { Database } from 'better-sqlite3';

export type DbRow = Record<string, unknown>;
export type JsonRow = Record<string, unknown>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// Keys the database has no column for ("password", "otp") go out as empty text:
// the backend keeps no passwords and never hands a code back.
export function pick(source: DbRow, keys: readonly string[]): Record<string, string> {
  const row: Record<string, string> = {};
  for (const key of keys) row[key] = text(source[key]);
  return row;
}

/** Stored pictures are kept as server paths; the app needs whole addresses. */
export const publicAddress = (origin: string, stored: unknown) => {
  const value = text(stored);
  return value.startsWith('/') ? origin + value : value;
};

const ACCOUNT_HEAD = ['user_id', 'user_name', 'password', 'otp', 'fullname', 'pp', 'address1', 'address2', 'city', 'pincode', 'state', 'country'];
const ACCOUNT_TAIL = ['mobile', 'email', 'dob', 'sex', 'status', 'joined_date', 'wallet'];

/** Which optional members an account row carries: "offer" adds lat/lng, "current" also the rating, "contractor" puts lat/lng after the country. */
export type AccountForm = 'base' | 'offer' | 'current' | 'contractor';

export function accountRow(account: DbRow, form: AccountForm): JsonRow {
  const tail = form === 'current' ? [...ACCOUNT_TAIL.slice(0, 3), 'rating', ...ACCOUNT_TAIL.slice(3)] : ACCOUNT_TAIL;
  const keys = form === 'contractor' ? [...ACCOUNT_HEAD, 'lat', 'lng', ...tail]
    : form === 'base' ? [...ACCOUNT_HEAD, ...tail] : [...ACCOUNT_HEAD, ...tail, 'lat', 'lng'];
  return pick(account, keys);
}

const WORKER_KEYS = [
  'worker_id', 'fullname', 'username', 'password', 'otp', 'email', 'mobile', 'job_description', 'work_category',
  'basic_salary', 'address', 'address2', 'city', 'state', 'country', 'pincode', 'wallet', 'sex', 'dob',
  'work_experience', 'rating', 'pp', 'status', 'onduty', 'lat', 'lng', 'added_on', 'suspend_date', 'per_hr',
  'full_day', 'per_month',
];

export const workerRow = (worker: DbRow): JsonRow => pick(worker, WORKER_KEYS);

export function categoryRow(category: DbRow, origin: string): JsonRow {
  return { ...pick(category, ['id', 'name']), img: publicAddress(origin, category.img), created_at: text(category.created_at) };
}

/** The worker's own row: the category nested, the bank details after the pin code. */
export function profileRow(worker: DbRow, category: JsonRow | null): JsonRow {
  const row: JsonRow = {};
  for (const key of WORKER_KEYS) {
    row[key] = key === 'work_category' ? category : text(worker[key]);
    if (key === 'pincode') Object.assign(row, pick(worker, ['account_number', 'ifsc_code']));
  }
  return row;
}

export const JOB_KEYS = [
  'job_id', 'vendor_id', 'work_cat_id', 'job_title', 'experience', 'no_of_workers', 'pay_type', 'job_type',
  'job_description', 'logo', 'status', 'salary', 'added_on', 'worker_id', 'rating', 'from_time', 'to_time',
  'from_date', 'to_date', 'address', 'payment_status', 'payment_date', 'payment_type', 'installment_amount',
  'total_amount', 'amount_paid', 'description',
];

/** A job with plain ids; "short" stops after the dates. */
export function jobRow(job: DbRow, origin: string, form: 'full' | 'short'): JsonRow {
  const row = pick(job, form === 'full' ? JOB_KEYS : JOB_KEYS.slice(0, 19));
  row.logo = publicAddress(origin, job.logo);
  return row;
}

/** Lookups of the rows that answers nest, remembered for one answer. */
export class RowSource {
  private readonly cache = new Map<string, DbRow | undefined>();

  constructor(private readonly db: Database, readonly origin: string) {}

  private one(sql: string, id: unknown): DbRow | undefined {
    const key = `${sql}#${String(id)}`;
    if (!this.cache.has(key)) this.cache.set(key, id === null || id === undefined ? undefined : (this.db.prepare(sql).get(id) as DbRow | undefined));
    return this.cache.get(key);
  }

  account = (id: unknown) => this.one('SELECT * FROM accounts WHERE user_id = ?', id);
  worker = (id: unknown) => this.one('SELECT * FROM workers WHERE worker_id = ?', id);
  category = (id: unknown) => this.one('SELECT * FROM work_category WHERE id = ?', id);
  job = (id: unknown) => this.one('SELECT * FROM jobs_list WHERE job_id = ?', id);
}
