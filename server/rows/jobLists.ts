/*
 * Builds one row of a jobs list in the layout of the list asked for. The three lists share most
 * members and differ in the poster's form, the shape of worker_id and a few extra members.
 */
import { accountRow, categoryRow, pick, publicAddress, RowSource, workerRow, type DbRow, type JsonRow } from './shared';

/**
 * The keys are split into runs because members go out in the order they are added, and others are
 * placed between the runs.
 */
const AFTER_POSTER = ['job_title', 'experience', 'no_of_workers', 'pay_type'];
const DESCRIBED = ['job_type', 'job_description'];
const AFTER_LOGO = ['status', 'salary', 'added_on'];
const SCHEDULE = ['rating', 'from_time', 'to_time', 'from_date', 'to_date'];
const CURRENT_TAIL = ['payment_date', 'payment_type', 'installment_amount', 'total_amount', 'amount_paid', 'description', 'address', 'payment_status'];

export type JobList = 'offers' | 'current' | 'previous';

function nested<T>(row: DbRow | undefined, build: (r: DbRow) => T): T | null {
  return row ? build(row) : null;
}

/** A jobs-list row with its poster, category and worker nested as each list expects. */
export function jobListRow(job: DbRow, list: JobList, source: RowSource): JsonRow {
  const vendorForm = list === 'offers' ? 'offer' : list === 'current' ? 'current' : 'base';
  // Offers carry the bare worker id as text, and null stays null instead of becoming "null". The
  // other lists nest the whole worker row.
  const worker = list === 'offers' ? (job.worker_id === null ? null : String(job.worker_id)) : nested(source.worker(job.worker_id), workerRow);
  return {
    job_id: String(job.job_id),
    vendor_id: nested(source.account(job.vendor_id), (a) => accountRow(a, vendorForm)),
    work_cat_id: nested(source.category(job.work_cat_id), (c) => categoryRow(c, source.origin)),
    ...pick(job, AFTER_POSTER),
    ...(list === 'offers' ? pick(job, ['payment_type']) : {}),
    ...pick(job, DESCRIBED),
    logo: publicAddress(source.origin, job.logo),
    ...pick(job, AFTER_LOGO),
    worker_id: worker,
    ...pick(job, SCHEDULE),
    ...(list === 'current' ? pick(job, CURRENT_TAIL) : {}),
  };
}
