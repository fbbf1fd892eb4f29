/*
 * Issues and verifies the codes a worker needs to start a day's work or complete a job. Verifying
 * changes no job or attendance row; it leaves a grant that a later request takes: addAttendance
 * for a start, mayComplete in jobs.ts for a completion. The order is therefore send, verify, then
 * add attendance or complete.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dmy } from '../dates';
import { findJob, findWorkerByLogin } from '../db/queries';
import { failureBody } from '../http/errors';
import { idOf } from '../http/fields';
import { postForm } from '../http/routes';
import { codeMessage } from '../otp';
import { ACTIONS } from './paths';

const NOT_REGISTERED = 'This mobile number is not registered';
const WORKER_BY_MOBILE = { owners: ['mobile'] };

export function registerJobCodes(app: FastifyInstance, ctx: ServerContext): void {
  // With a job id the code starts that job's day; without one it completes a job.
  postForm(app, `${ACTIONS}/attendence_otp.php`, 'text', (form) => {
    const worker = findWorkerByLogin(ctx.db, form.mobile);
    if (!worker) return failureBody('text', NOT_REGISTERED);
    // The code is filed under the stored number rather than the form's text, and verifying does
    // the same, so both steps use one key.
    const mobile = String(worker.mobile);
    if (form.job_id !== undefined) {
      const job = findJob(ctx.db, idOf(form.job_id));
      if (!job) return failureBody('text', 'Job not found');
      if (job.status !== '1' || job.worker_id !== worker.worker_id) return failureBody('text', 'This job is not one of your current jobs');
      // issue gives back a refusal to show, or nothing once the code is out. The job id goes in
      // here because the verify form names no job; it comes back as check.jobId.
      const refusal = ctx.codes.issue('job-start', mobile, Number(job.job_id));
      if (refusal) return failureBody('text', refusal);
      return { success: 'true', message: 'OTP sent to start the work' };
    }
    // The request names no job, so one running job of the worker is enough.
    const running = ctx.db.prepare(`SELECT 1 FROM jobs_list WHERE worker_id = ? AND status = '1'`).get(worker.worker_id);
    if (!running) return failureBody('text', 'You have no running job to complete');
    const refusal = ctx.codes.issue('job-completion', mobile);
    if (refusal) return failureBody('text', refusal);
    return { success: 'true', message: 'OTP sent to complete the work' };
  }, WORKER_BY_MOBILE);

  postForm(app, `${ACTIONS}/attendence_verify.php`, 'boolean', (form) => {
    const completing = form.status === 'completed';
    // Comes before the code check, so a request with a wrong key does not use up a try.
    if (completing) ctx.requireKey(form['X-Api-Key']);
    const worker = findWorkerByLogin(ctx.db, form.mobile);
    if (!worker) return failureBody('boolean', NOT_REGISTERED);
    const check = ctx.codes.check(completing ? 'job-completion' : 'job-start', String(worker.mobile), form.otp ?? '');
    if (check.outcome !== 'accepted') return failureBody('boolean', codeMessage(check));
    // A start code opens its own job's day only; a completion code one completion.
    if (completing) ctx.grants.grant('completion', Number(worker.worker_id));
    else ctx.grants.grant('start', Number(worker.worker_id), check.jobId, dmy(new Date()));
    return { success: true, message: 'OTP verified' };
  }, WORKER_BY_MOBILE);
}
