import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dmy, parseDay, ymd } from '../dates';
import { findJob } from '../db/queries';
import { ApiError } from '../http/errors';
import { idOf, type Fields } from '../http/fields';
import { registerList } from '../http/lists';
import { postForm } from '../http/routes';
import { jobListRow, type JobList } from '../rows/jobLists';
import type { DbRow } from '../rows/shared';
import { MANAGE } from './paths';

const LIST_OF: Record<string, JobList> = { '0': 'offers', '1': 'current', '2': 'previous' };

type Finish = 'complete' | 'cancel';

/** The running job the form finishes, after checking it is this worker's. */
function runningJobOf(ctx: ServerContext, form: Fields) {
  ctx.requireKey(form['X-Api-Key']);
  const job = findJob(ctx.db, idOf(form.job_id));
  if (!job) throw new ApiError(404, 'Job not found');
  if (form.status !== '2') throw new ApiError(400, 'A job can only be updated to status "2"');
  if (job.status !== '1') throw new ApiError(409, 'This job is not running');
  if (String(job.worker_id) !== (form.worker_id ?? '').trim()) throw new ApiError(409, 'This job is booked to another worker');
  return job;
}

/** Completing takes today's start of the job and a completion code verified lately; cancelling takes neither. */
function mayComplete(ctx: ServerContext, job: DbRow): void {
  const started = ctx.db.prepare(`SELECT 1 FROM worker_attendence WHERE worker_id = ? AND job_id = ? AND attendence = ?
    AND start_time != ''`).get(job.worker_id, job.job_id, dmy(new Date()));
  if (!started) throw new ApiError(409, "Start today's work on this job before completing it");
  if (!ctx.grants.take('completion', Number(job.worker_id))) throw new ApiError(403, 'Verify the completion code first');
}

function finishJob(ctx: ServerContext, form: Fields, finish: Finish) {
  const job = runningJobOf(ctx, form);
  if (finish === 'complete') mayComplete(ctx, job);
  const paymentDate = parseDay(form.payment_date ?? '');
  // The completion form names the completion day in both dates: it becomes the
  // last day, and the first day is kept. Days always go back as yyyy-MM-dd.
  const lastDay = finish === 'complete' ? parseDay(form.to_date ?? '') ?? new Date() : null;
  ctx.db.prepare(`UPDATE jobs_list SET status = '2', payment_status = @paymentStatus, payment_date = @paymentDate,
    to_date = @toDate, description = @description WHERE job_id = @id`).run({
    id: job.job_id,
    paymentStatus: form.payment_status?.trim() || job.payment_status,
    paymentDate: paymentDate ? ymd(paymentDate) : ymd(new Date()),
    toDate: lastDay ? ymd(lastDay) : job.to_date,
    description: finish === 'cancel' && form.description?.trim() ? form.description.trim() : job.description,
  });
  return { success: true, message: finish === 'complete' ? 'Job completed' : 'Job cancelled' };
}

export function registerJobs(app: FastifyInstance, ctx: ServerContext): void {
  registerList(app, ctx, {
    url: `${MANAGE}/jobs_list/all/`,
    member: 'jobs_list',
    table: 'jobs_list',
    order: 'job_id DESC',
    fields: { status: 'status = ?', job_id: 'job_id = ?', worker_id: 'worker_id = ?', work_cat_id: 'work_cat_id = ?', vendor_id: 'vendor_id = ?' },
    extras: {
      work_cat_id: 'work_cat_id = ?',
      worker_id: 'worker_id = ?',
      // A worker is not offered again what they turned down.
      exclude_rejected_by: 'job_id NOT IN (SELECT job_id FROM job_rejections WHERE worker_id = ?)',
    },
    row: (job, source) => jobListRow(job, LIST_OF[String(job.status)], source),
    // A worker sees the open offers and the jobs booked to them.
    ownRows: `(status = '0' OR worker_id = ?)`,
  });
  postForm(app, `${MANAGE}/jobs_list/update`, 'plain', (form) => finishJob(ctx, form, 'complete'));
  postForm(app, `${MANAGE}/jobs_list/update/`, 'plain', (form) => finishJob(ctx, form, 'cancel'));
}
