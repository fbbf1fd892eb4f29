/*
 * Turns attendance, leave, wallet and notification rows into the JSON the app reads. Plain columns
 * pass through pick and become text, while ids of workers, accounts and jobs are replaced by the
 * rows they point to, looked up through the RowSource.
 */
import { accountRow, jobRow, pick, publicAddress, RowSource, workerRow, type DbRow, type JsonRow } from './shared';

/**
 * An id that leads to no row gives null, so the member is still present in the answer.
 */
const nested = <T>(row: DbRow | undefined, build: (r: DbRow) => T): T | null => (row ? build(row) : null);

export function attendanceRow(row: DbRow, source: RowSource): JsonRow {
  // The short job form ends at to_date, so payment details and the job's address are left out
  // here.
  return {
    id: String(row.id),
    worker_id: nested(source.worker(row.worker_id), workerRow),
    company_id: nested(source.account(row.company_id), (a) => accountRow(a, 'base')),
    ...pick(row, ['attendence', 'attendence_list', 'start_time', 'end_time', 'status']),
    job_id: nested(source.job(row.job_id), (j) => jobRow(j, source.origin, 'short')),
    attendence_type: String(row.attendence_type),
  };
}

export function leaveRow(row: DbRow, source: RowSource): JsonRow {
  return {
    id: String(row.id),
    company_id: nested(source.account(row.company_id), (a) => accountRow(a, 'base')),
    ...pick(row, ['leave_strt_date', 'leave_lst_date']),
    worker_id: nested(source.worker(row.worker_id), workerRow),
    ...pick(row, ['status', 'reson_of_leave', 'total_levs', 'request_date', 'admin_note']),
  };
}

/** Both wallet layouts of the app read this one row, so it carries the members of each. */
export function walletRow(row: DbRow, source: RowSource): JsonRow {
  // Unlike attendance, this nests the full job with its payment members, and the contractor form,
  // which places lat and lng right after the country.
  return {
    id: String(row.id),
    worker_id: nested(source.worker(row.worker_id), workerRow),
    admin_id: String(row.admin_id),
    job_id: nested(source.job(row.job_id), (j) => jobRow(j, source.origin, 'full')),
    contractor_id: nested(source.account(row.contractor_id), (a) => accountRow(a, 'contractor')),
    ...pick(row, ['amount_paid_by_admin', 'transaction_type', 'transaction_amount', 'balance', 'payment_date',
      'payment_type', 'payment_note', 'status', 'added_on']),
  };
}

/**
 * Nothing is nested here, so the origin alone is enough, and it is used to complete the image
 * address. The two picks keep image between the ids and the title.
 */
export function notificationRow(row: DbRow, origin: string): JsonRow {
  return {
    ...pick(row, ['id', 'worker_userid']),
    image: publicAddress(origin, row.image),
    ...pick(row, ['notification_title', 'notification_body', 'added_on']),
  };
}
