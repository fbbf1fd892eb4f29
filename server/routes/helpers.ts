/*
 * Adds a helper to a worker's record. The form is checked in order of key, worker, name and
 * mobile, and the first failure is the one answered, before anything is written.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dateTimeText } from '../dates';
import { findWorker } from '../db/queries';
import { failureBody } from '../http/errors';
import { idOf, isMobile } from '../http/fields';
import { postForm } from '../http/routes';
import { MANAGE } from './paths';

export function registerHelpers(app: FastifyInstance, ctx: ServerContext): void {
  postForm(app, `${MANAGE}/add_helper/add`, 'status', (form) => {
    ctx.requireKey(form['X-Api-Key']);
    const worker = findWorker(ctx.db, idOf(form.worker_id));
    if (!worker) return failureBody('status', 'Worker not found');
    const name = (form.name ?? '').trim();
    const mobile = (form.mobile ?? '').trim();
    if (!name) return failureBody('status', "Enter the helper's name");
    if (!isMobile(mobile)) return failureBody('status', 'Enter a valid 10-digit mobile number');
    // A job_id that idOf turns into null is stored as empty text; otherwise the trimmed form text
    // is stored. The form's own status is ignored, and the column starts empty.
    ctx.db.prepare(`INSERT INTO add_helper (worker_id, name, mobile, status, job_id, added_on) VALUES (?, ?, ?, '', ?, ?)`)
      .run(worker.worker_id, name, mobile, idOf(form.job_id) === null ? '' : form.job_id.trim(), dateTimeText(new Date()));
    return { status: true, message: 'Helper added' };
  });
}
