/*
 * Registers two form routes, one that extends a running job and one that rates a contractor. Each
 * throws an ApiError at the first check that fails, before its first write, so a refused form
 * changes nothing. The pay total and the average rating are worked out from database rows.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dateTimeText, daysBetween, parseYmd, ymd } from '../dates';
import { findAccount, findJob } from '../db/queries';
import { ApiError } from '../http/errors';
import { NOT_YOURS } from '../http/session';
import { idOf } from '../http/fields';
import { postForm } from '../http/routes';
import { ACTIONS } from './paths';

/**
 * Reads a whole number held as text: "500" gives 500, while "", "-5", "12.5" and null give 0
 * instead of NaN.
 */
const whole = (value: unknown) => (/^\d+$/.test(String(value)) ? Number(value) : 0);

export function registerJobActions(app: FastifyInstance, ctx: ServerContext): void {
  // The new total is worked out here from the job's own pay, so that it cannot
  // be set from outside: pay per worker and day for the added days plus one.
  postForm(app, `${ACTIONS}/job_continue.php`, 'plain', (form, request) => {
    const job = findJob(ctx.db, idOf(form.job_list_id));
    if (!job) throw new ApiError(404, 'Job not found');
    // The session guard compares only fields that name a worker. This form names a job, so the
    // job's worker has to be compared here.
    if (request.worker !== null && job.worker_id !== request.worker) throw new ApiError(403, NOT_YOURS);
    if (job.status !== '1') throw new ApiError(409, 'This job is not running');
    const newEnd = parseYmd((form.extend_date ?? '').trim());
    if (!newEnd) throw new ApiError(400, 'Give the new end date as yyyy-MM-dd');
    const oldEnd = parseYmd(String(job.to_date));
    if (oldEnd && newEnd <= oldEnd) throw new ApiError(400, 'The new end date must be after the current end date');
    // From the 10th to the 13th is 3 + 1 = 4 days; at a salary of 500 for 2 workers that adds
    // 4000. An old end date that cannot be read adds no pay.
    const days = oldEnd ? daysBetween(oldEnd, newEnd) + 1 : 0;
    const total = whole(job.total_amount) + whole(job.salary) * whole(job.no_of_workers) * days;
    ctx.db.prepare('UPDATE jobs_list SET to_date = ?, total_amount = ? WHERE job_id = ?').run(ymd(newEnd), String(total), job.job_id);
    return { success: true, message: 'Job continued', to_date: ymd(newEnd), total_amount: String(total) };
  });

  // One rating per worker, job and contractor counts: a new one replaces the old.
  postForm(app, `${ACTIONS}/contactor_rate.php`, 'plain', (form, request) => {
    const stars = (form.rating ?? '').trim();
    if (!/^[1-5]$/.test(stars)) throw new ApiError(400, 'Choose a rating of 1 to 5 stars');
    const account = findAccount(ctx.db, idOf(form.user_id));
    if (!account) throw new ApiError(404, 'Contractor not found');
    // The rating, the new average and the account's copy of it are written together; if one step
    // throws, none of them stays.
    const rate = ctx.db.transaction(() => {
      ctx.db.prepare(`INSERT INTO contractor_ratings (user_id, rating, description, added_on, worker_id, job_id)
        VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (user_id, worker_id, job_id) DO UPDATE SET rating = excluded.rating,
        description = excluded.description, added_on = excluded.added_on`)
        .run(account.user_id, Number(stars), (form.description ?? '').trim(), dateTimeText(new Date()), request.worker,
          idOf(form.job_id) ?? 0);
      // The row just written is part of the average, so there is at least one rating and the
      // result is not null.
      const { average } = ctx.db.prepare('SELECT AVG(rating) AS average FROM contractor_ratings WHERE user_id = ?')
        .get(account.user_id) as { average: number };
      // Rounds to one decimal: 4.333 is stored as "4.3", and a plain 4 as "4" without a decimal.
      const rating = String(Math.round(average * 10) / 10);
      ctx.db.prepare('UPDATE accounts SET rating = ? WHERE user_id = ?').run(rating, account.user_id);
      return rating;
    });
    return { success: true, message: 'Rating submitted', rating: rate() };
  });
}
