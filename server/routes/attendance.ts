/*
 * Records and corrects a worker's attendance days and lists them. Both form handlers check the key
 * first and answer bad input with a failure body; a string from the helpers in attendanceRules.ts
 * is such a refusal, ready to show. Adding today's row also takes a start grant, which jobCodes.ts
 * gives once a start code is verified, so that step has to come before. The rows matter to jobs.ts
 * too: a job can be completed only if today's row has a start time.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dmy } from '../dates';
import { findJob, findWorker } from '../db/queries';
import { failureBody } from '../http/errors';
import { idOf, type Fields } from '../http/fields';
import { registerList } from '../http/lists';
import { postForm } from '../http/routes';
import type { DbRow } from '../rows/shared';
import { attendanceRow } from '../rows/records';
import { dayOfJob, endAfterStart, timesOf } from './attendanceRules';
import { MANAGE } from './paths';

const refuse = (message: string) => failureBody('status', message);

function addAttendance(ctx: ServerContext, form: Fields) {
  ctx.requireKey(form['X-Api-Key']);
  const worker = findWorker(ctx.db, idOf(form.worker_id));
  const job = findJob(ctx.db, idOf(form.job_id));
  if (!worker) return refuse('Worker not found');
  if (!job) return refuse('Job not found');
  if (job.worker_id !== worker.worker_id || job.status !== '1') return refuse('This job is not one of your current jobs');
  const day = dayOfJob(job, form.attendence ?? '');
  if (typeof day === 'string') return refuse(day);
  const times = timesOf(form);
  if (typeof times === 'string') return refuse(times);
  if (!times.start_time) return refuse('Give the start time');
  // The end may be missing here and then passes. Equal times do not: 09:00:00 to 09:00:00 is
  // refused.
  const order = endAfterStart(times.start_time, times.end_time ?? '');
  if (order) return refuse(order);
  // Run as an immediate transaction, which takes the write lock before the SELECT, so no other
  // connection can add the same day between the check and the INSERT.
  return ctx.db.transaction(() => {
    const recorded = ctx.db.prepare('SELECT 1 FROM worker_attendence WHERE worker_id = ? AND job_id = ? AND attendence = ?')
      .get(worker.worker_id, job.job_id, day.day);
    // Checked before the grant is taken, so a repeated form does not use up a verified start code.
    if (recorded) return refuse('Attendance for this day is already recorded');
    // Today's start is what the start code is for; a later day is planned from the calendar.
    if (day.day === dmy(new Date()) && !ctx.grants.take('start', Number(worker.worker_id), Number(job.job_id), day.day)) {
      // The grant must match worker, job and day. For a day other than today the condition stops
      // before take, so no grant is touched.
      return refuse('Verify the start code first');
    }
    // The company is the job's poster, whatever id the screen handed over.
    ctx.db.prepare(`INSERT INTO worker_attendence (worker_id, company_id, job_id, attendence, attendence_list,
      mobile, start_time, end_time, status, attendence_type) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'Active', 'work')`).run(
      worker.worker_id, job.vendor_id, job.job_id, day.day, (form.attendence_list ?? '').trim() || worker.fullname,
      worker.mobile, times.start_time, times.end_time ?? '',
    );
    return { status: true, message: 'Attendance added' };
  }).immediate();
}

function updateAttendance(ctx: ServerContext, form: Fields) {
  ctx.requireKey(form['X-Api-Key']);
  const row = ctx.db.prepare('SELECT * FROM worker_attendence WHERE id = ?').get(idOf(form.id)) as DbRow | undefined;
  // Leaving job_id out skips this check, but sending it blank does not: an empty text differs from
  // the row's job.
  const sameJob = form.job_id === undefined || String(row?.job_id) === form.job_id.trim();
  if (!row || String(row.worker_id) !== (form.worker_id ?? '').trim() || !sameJob) return refuse('Attendance not found');
  if ((form.attendence ?? '').trim() !== row.attendence) return refuse("The day does not match this attendance row");
  const times = timesOf(form);
  if (typeof times === 'string') return refuse(times);
  // A blank status keeps the stored one, so times can be corrected without naming it. A completed
  // row cannot go back to Active.
  const status = (form.status ?? '').trim() || String(row.status);
  if (status !== 'Active' && status !== 'completed') return refuse('Unknown attendance status');
  if (row.status === 'completed' && status !== 'completed') return refuse("This day's work is already completed");
  // timesOf leaves blank times out, so the stored ones stand in and the order is checked on the
  // merged pair: with 09:00:00 stored, a form giving only the end 08:30:00 is refused.
  const start = times.start_time ?? String(row.start_time);
  const end = times.end_time ?? String(row.end_time);
  const order = endAfterStart(start, end);
  if (order) return refuse(order);
  ctx.db.prepare('UPDATE worker_attendence SET start_time = ?, end_time = ?, status = ? WHERE id = ?').run(start, end, status, row.id);
  return { status: true, message: status === 'completed' ? 'Work completed for today' : 'Attendance updated' };
}

export function registerAttendance(app: FastifyInstance, ctx: ServerContext): void {
  registerList(app, ctx, {
    url: `${MANAGE}/worker_attendence/all/`,
    member: 'worker_attendence',
    table: 'worker_attendence',
    order: 'id ASC',
    ownRows: 'worker_id = ?',
    fields: { worker_id: 'worker_id = ?', job_id: 'job_id = ?' },
    extras: { job_id: 'job_id = ?', c_date: 'attendence = ?' },
    row: attendanceRow,
  });
  postForm(app, `${MANAGE}/worker_attendence/add`, 'status', (form) => addAttendance(ctx, form), { owners: ['mobile'] });
  postForm(app, `${MANAGE}/worker_attendence/update`, 'status', (form) => updateAttendance(ctx, form));
}
