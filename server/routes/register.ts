/*
 * Takes a new worker through three posts: the first issues a code for an unused mobile number, the
 * second marks that number verified, and the third creates the worker and opens a session.
 * Progress between posts sits in the registrations table, one row per mobile, where an empty
 * verified_on means no code has been accepted yet. The third post depends on the second and
 * removes the row as it creates the worker.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { dateTimeText } from '../dates';
import { findWorker, mobileTaken } from '../db/queries';
import { failureBody } from '../http/errors';
import { isMobile, type Fields } from '../http/fields';
import { OPEN, postForm } from '../http/routes';
import { codeMessage } from '../otp';
import { userData } from '../rows/userData';
import { MANAGE } from './paths';

const ALREADY = 'This mobile number is already registered. Please log in';

/** The first of the listed category ids that exists; the app sends a fixed list. */
function firstCategory(ctx: ServerContext, list: string | undefined): number | null {
  for (const id of (list ?? '').split(',').map((s) => s.trim())) {
    // The digit test drops blanks and stray text before the lookup. With "7, x, 2" and only
    // category 2 in the table, 7 finds no row, x is skipped and 2 is returned.
    if (/^\d+$/.test(id) && ctx.db.prepare('SELECT 1 FROM work_category WHERE id = ?').get(Number(id))) return Number(id);
  }
  return null;
}

/**
 * The e-mail, address and pincode are trimmed with no fallback, so the caller must have checked
 * that they are present, as the third post does. The mobile doubles as the username.
 */
function createWorker(ctx: ServerContext, mobile: string, name: string, form: Fields): number {
  const sex = (form.sex ?? '').toLowerCase();
  // A new worker always waits for approval, whatever status the form names.
  const row = {
    fullname: name, username: mobile, mobile, email: form.email.trim(), address: form.address.trim(),
    city: form.city ?? '', pincode: form.pincode.trim(), state: form.state ?? '', country: form.country ?? '',
    dob: form.dob ?? '', sex: sex === 'male' || sex === 'female' ? sex : '',
    work_category: firstCategory(ctx, form.work_category), status: 'Pending', onduty: 'Off',
    added_on: dateTimeText(new Date()),
  };
  return Number(ctx.db.prepare(`INSERT INTO workers (fullname, username, mobile, email, address, city, pincode, state,
    country, dob, sex, work_category, status, onduty, added_on) VALUES (@fullname, @username, @mobile, @email, @address,
    @city, @pincode, @state, @country, @dob, @sex, @work_category, @status, @onduty, @added_on)`).run(row).lastInsertRowid);
}

export function registerRegistration(app: FastifyInstance, ctx: ServerContext): void {
  postForm(app, `${MANAGE}/wstep1.php`, 'text', (form) => {
    ctx.requireKey(form.key);
    const mobile = (form.mobile ?? '').trim();
    const name = (form.name ?? '').trim();
    if (!isMobile(mobile)) return failureBody('text', 'Enter a valid 10-digit mobile number');
    if (!name) return failureBody('text', 'Enter your name');
    if (mobileTaken(ctx.db, mobile)) return failureBody('text', ALREADY);
    const refusal = ctx.codes.issue('registration', mobile);
    if (refusal) return failureBody('text', refusal);
    // Starting again for the same mobile overwrites the name and clears verified_on, so an earlier
    // verification does not count for the new attempt.
    ctx.db.prepare(`INSERT INTO registrations (mobile, name, verified_on) VALUES (?, ?, '')
      ON CONFLICT (mobile) DO UPDATE SET name = excluded.name, verified_on = ''`).run(mobile, name);
    return { success: 'true', message: 'OTP sent to your mobile number' };
  }, OPEN);

  postForm(app, `${MANAGE}/wstep2.php`, 'boolean', (form) => {
    ctx.requireKey(form.key);
    const mobile = (form.mobile ?? '').trim();
    const check = ctx.codes.check('registration', mobile, form.otp ?? '');
    if (check.outcome !== 'accepted') return failureBody('boolean', codeMessage(check));
    ctx.db.prepare('UPDATE registrations SET verified_on = ? WHERE mobile = ?').run(dateTimeText(new Date()), mobile);
    return { success: true, message: 'Mobile number verified' };
  }, OPEN);

  postForm(app, `${MANAGE}/wstep3.php`, 'text', (form) => {
    ctx.requireKey(form.key);
    const mobile = (form.mobile ?? '').trim();
    const pending = ctx.db.prepare('SELECT name, verified_on FROM registrations WHERE mobile = ?').get(mobile) as
      { name: string; verified_on: string } | undefined;
    // Covers both a mobile with no row and one whose code was never accepted.
    if (!pending?.verified_on) return failureBody('text', 'Please verify your mobile number first');
    if (!form.email?.trim() || !form.address?.trim() || !form.pincode?.trim()) {
      return failureBody('text', 'Enter your e-mail, address and pin code');
    }
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(form.email.trim())) return failureBody('text', 'Enter a valid e-mail address');
    const register = ctx.db.transaction(() => {
      // The number was free at the first post but may have been registered since, so it is looked
      // up again beside the insert. Returning undefined here writes nothing.
      if (mobileTaken(ctx.db, mobile)) return undefined;
      const id = createWorker(ctx, mobile, form.name?.trim() || pending.name, form);
      // Removed in the same transaction as the insert, so the verification serves one registration
      // and a failed insert keeps it for another try.
      ctx.db.prepare('DELETE FROM registrations WHERE mobile = ?').run(mobile);
      return findWorker(ctx.db, id);
    });
    const worker = register();
    if (!worker) return failureBody('text', ALREADY);
    return { ...userData(worker, 'Registered successfully'), session_token: ctx.sessions.open(Number(worker.worker_id)) };
  }, OPEN);
}
