/*
 * Handles a worker's answer to a job offer. Both routes look up the job and the worker first, then
 * act only while the job has status '0', which marks an open offer. Accept moves the job to '1'
 * under the worker's id; reject leaves the job alone and notes the refusal in job_rejections.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dateTimeText } from '../dates';
import { findJob, findWorker } from '../db/queries';
import { failureBody } from '../http/errors';
import { idOf } from '../http/fields';
import { postForm } from '../http/routes';
import { ACTIONS } from './paths';

const refuse = (message: string) => failureBody('text', message);

export function registerOffers(app: FastifyInstance, ctx: ServerContext): void {
  postForm(app, `${ACTIONS}/job_worker_accept.php`, 'text', (form) => {
    const job = findJob(ctx.db, idOf(form.job_list_id));
    const worker = findWorker(ctx.db, idOf(form.worker_id));
    if (!job) return refuse('Job not found');
    if (!worker) return refuse('Worker not found');
    if (worker.status !== 'Approved') return refuse('Your profile has not been approved yet');
    // The status test sits inside the UPDATE, so checking and booking are one step. When two
    // workers accept the same job, the second statement matches no row and changes is 0; a
    // separate SELECT beforehand could let both through.
    const taken = ctx.db
      .prepare(`UPDATE jobs_list SET status = '1', worker_id = ? WHERE job_id = ? AND status = '0'`)
      .run(worker.worker_id, job.job_id);
    if (taken.changes === 0) return refuse('This job is no longer available');
    // A worker may accept after rejecting, and the old refusal must then not stay beside the
    // booking.
    ctx.db.prepare('DELETE FROM job_rejections WHERE job_id = ? AND worker_id = ?').run(job.job_id, worker.worker_id);
    return { success: 'true', message: 'Job accepted' };
  });

  postForm(app, `${ACTIONS}/job_worker_reject.php`, 'text', (form) => {
    const job = findJob(ctx.db, idOf(form.job_list_id));
    const worker = findWorker(ctx.db, idOf(form.worker_id));
    if (!job) return refuse('Job not found');
    if (!worker) return refuse('Worker not found');
    if (job.status !== '0') return refuse('This job is no longer open');
    // OR REPLACE overwrites a row that conflicts on a unique key instead of failing. The job keeps
    // status '0', so others can still accept it.
    ctx.db
      .prepare('INSERT OR REPLACE INTO job_rejections (job_id, worker_id, rejected_on) VALUES (?, ?, ?)')
      .run(job.job_id, worker.worker_id, dateTimeText(new Date()));
    return { success: 'true', message: 'Job rejected' };
  });
}
