/*
 * Lets a worker list leave requests and ask for new leave. The add route takes a form through key
 * check, lookups, date checks, reason and overlap in that order, and the first failed check
 * answers with its message before anything is written. Dates are parsed for comparing and written
 * back as yyyy-MM-dd text, the form the overlap query compares.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dateTimeText, daysBetween, parseYmd, ymd } from '../dates';
import { findAccount, findWorker } from '../db/queries';
import { failureBody } from '../http/errors';
import { idOf } from '../http/fields';
import { registerList } from '../http/lists';
import { postForm } from '../http/routes';
import { leaveRow } from '../rows/records';
import { MANAGE } from './paths';

const refuse = (message: string) => failureBody('status', message);

export function registerLeave(app: FastifyInstance, ctx: ServerContext): void {
  // Leave requests name the job's company, not the job: asked per job, the
  // list holds the requests made to that job's poster.
  registerList(app, ctx, {
    url: `${MANAGE}/worker_leave_request/all/`,
    member: 'worker_leave_request',
    table: 'worker_leave_request',
    order: 'id DESC',
    ownRows: 'worker_id = ?',
    fields: { worker_id: 'worker_id = ?' },
    extras: { jobId: 'company_id = (SELECT vendor_id FROM jobs_list WHERE job_id = ?)' },
    row: leaveRow,
  });

  postForm(app, `${MANAGE}/worker_leave_request/add/`, 'status', (form) => {
    ctx.requireKey(form['X-Api-Key']);
    const worker = findWorker(ctx.db, idOf(form.worker_id));
    const company = findAccount(ctx.db, idOf(form.company_id));
    if (!worker) return refuse('Worker not found');
    if (!company) return refuse('Company not found');
    const first = parseYmd((form.leave_strt_date ?? '').trim());
    const last = parseYmd((form.leave_lst_date ?? '').trim());
    if (!first || !last) return refuse('Give the leave days as yyyy-MM-dd');
    if (last < first) return refuse('The last day of leave cannot be before the first day');
    // Passing today through ymd and parseYmd drops the time of day; compared with the current
    // moment, leave starting today would already count as past.
    if (first < parseYmd(ymd(new Date()))!) return refuse('The first day of leave cannot be in the past');
    const reason = (form.reson_of_leave ?? '').trim();
    if (!reason) return refuse('Enter the reason for the leave');
    // Leave names the job's poster, not the job: a worker's requests to one poster must not overlap.
    const overlapping = ctx.db.prepare(`SELECT 1 FROM worker_leave_request WHERE worker_id = ? AND company_id = ?
      AND status IN ('pending', 'Accept', 'Accepted') AND leave_strt_date <= ? AND leave_lst_date >= ?`)
      .get(worker.worker_id, company.user_id, ymd(last), ymd(first));
    // Two ranges overlap when each starts no later than the other ends, so the new last day is
    // bound against the stored first day and the new first day against the stored last. With days
    // 1 to 3 stored, days 3 to 5 collide (1 <= 5 and 3 >= 3), while days 7 to 8 do not (3 >= 7
    // fails). Text comparison works because yyyy-MM-dd sorts by date. A rejected request is not
    // among the statuses, so its days can be asked for again.
    if (overlapping) return refuse('You already asked for leave on some of these days');
    // A request always starts pending; only the administrator answers it.
    ctx.db.prepare(`INSERT INTO worker_leave_request (company_id, worker_id, leave_strt_date, leave_lst_date, status,
      reson_of_leave, total_levs, request_date, admin_note) VALUES (?, ?, ?, ?, 'pending', ?, ?, ?, '')`).run(
      company.user_id, worker.worker_id, ymd(first), ymd(last), reason,
      String(daysBetween(first, last)), dateTimeText(new Date()),
    );
    return { status: true, message: 'Leave request sent' };
  });
}
