import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { isTimeOfDay, parseDmy } from '../dates';
import { findJob, findWorker } from '../db/queries';
import { failureBody } from '../http/errors';
import { idOf, type Fields } from '../http/fields';
import { registerList } from '../http/lists';
import { postForm } from '../http/routes';
import type { DbRow } from '../rows/shared';
import { attendanceRow } from '../rows/records';
import { MANAGE } from './paths';

const refuse = (message: string) => failureBody('status', message);

/** The times of a form that are given; null when one is not a time of day. */
function timesOf(form: Fields): Record<string, string> | null {
  const times: Record<string, string> = {};
  for (const name of ['start_time', 'end_time']) {
    const value = (form[name] ?? '').trim();
    if (value && !isTimeOfDay(value)) return null;
    if (value) times[name] = value;
  }
  return times;
}

function addAttendance(ctx: ServerContext, form: Fields) {
  ctx.requireKey(form['X-Api-Key']);
  const worker = findWorker(ctx.db, idOf(form.worker_id));
  const job = findJob(ctx.db, idOf(form.job_id));
  if (!worker) return refuse('Worker not found');
  if (!job) return refuse('Job not found');
  if (job.worker_id !== worker.worker_id || job.status !== '1') return refuse('This job is not one of your current jobs');
  const day = (form.attendence ?? '').trim();
  if (!parseDmy(day)) return refuse('Give the day as dd-MM-yyyy');
  const times = timesOf(form);
  if (!times) return refuse('Give the times as HH:mm:ss');
  // The company is the job's poster, whatever id the screen handed over.
  const added = ctx.db.prepare(`INSERT INTO worker_attendence (worker_id, company_id, job_id, attendence, attendence_list,
    mobile, start_time, end_time, status, attendence_type) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'Active', 'work')
    ON CONFLICT (worker_id, job_id, attendence) DO NOTHING`).run(
    worker.worker_id, job.vendor_id, job.job_id, day, (form.attendence_list ?? '').trim() || worker.fullname,
    (form.mobile ?? '').trim() || worker.mobile, times.start_time ?? '', times.end_time ?? '',
  );
  if (added.changes === 0) return refuse('Attendance for this day is already recorded');
  return { status: true, message: 'Attendance added' };
}

function updateAttendance(ctx: ServerContext, form: Fields) {
  ctx.requireKey(form['X-Api-Key']);
  const row = ctx.db.prepare('SELECT * FROM worker_attendence WHERE id = ?').get(idOf(form.id)) as DbRow | undefined;
  const sameJob = form.job_id === undefined || String(row?.job_id) === form.job_id.trim();
  if (!row || String(row.worker_id) !== (form.worker_id ?? '').trim() || !sameJob) return refuse('Attendance not found');
  const times = timesOf(form);
  if (!times) return refuse('Give the times as HH:mm:ss');
  const status = (form.status ?? '').trim() || String(row.status);
  if (status !== 'Active' && status !== 'completed') return refuse('Unknown attendance status');
  ctx.db.prepare('UPDATE worker_attendence SET start_time = ?, end_time = ?, status = ? WHERE id = ?')
    .run(times.start_time ?? row.start_time, times.end_time ?? row.end_time, status, row.id);
  return { status: true, message: status === 'completed' ? 'Work completed for today' : 'Attendance updated' };
}

export function registerAttendance(app: FastifyInstance, ctx: ServerContext): void {
  registerList(app, ctx, {
    url: `${MANAGE}/worker_attendence/all/`,
    member: 'worker_attendence',
    table: 'worker_attendence',
    order: 'id ASC',
    fields: { worker_id: 'worker_id = ?', job_id: 'job_id = ?' },
    extras: { job_id: 'job_id = ?', c_date: 'attendence = ?' },
    row: attendanceRow,
  });
  postForm(app, `${MANAGE}/worker_attendence/add`, 'status', (form) => addAttendance(ctx, form));
  postForm(app, `${MANAGE}/worker_attendence/update`, 'status', (form) => updateAttendance(ctx, form));
}
