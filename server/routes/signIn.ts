/*
 * Signs in a registered worker in two posts: the first issues a code for the mobile, the second
 * checks it and answers the login record with a new session token. Both look the worker up afresh,
 * so nothing but the code links them.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { findWorkerByLogin } from '../db/queries';
import { failureBody } from '../http/errors';
import { OPEN, postForm } from '../http/routes';
import { codeMessage } from '../otp';
import { userData } from '../rows/userData';
import { MANAGE } from './paths';

const NOT_REGISTERED = 'This mobile number is not registered';

export function registerSignIn(app: FastifyInstance, ctx: ServerContext): void {
  postForm(app, `${MANAGE}/wloginStep1.php`, 'boolean', (form) => {
    ctx.requireKey(form.key);
    const worker = findWorkerByLogin(ctx.db, form.mobile);
    if (!worker) return failureBody('boolean', NOT_REGISTERED);
    // The code is filed under the mobile on the worker's row, not the form's text. The second post
    // must use the same value and the same 'sign-in' purpose to find it.
    const refusal = ctx.codes.issue('sign-in', String(worker.mobile));
    if (refusal) return failureBody('boolean', refusal);
    return { success: true, message: 'OTP sent to your mobile number' };
  }, OPEN);

  postForm(app, `${MANAGE}/wloginStep2.php`, 'text', (form) => {
    ctx.requireKey(form.key);
    const worker = findWorkerByLogin(ctx.db, form.mobile);
    if (!worker) return failureBody('text', NOT_REGISTERED);
    const check = ctx.codes.check('sign-in', String(worker.mobile), form.otp ?? '');
    if (check.outcome !== 'accepted') return failureBody('text', codeMessage(check));
    return { ...userData(worker, 'Login successful'), session_token: ctx.sessions.open(Number(worker.worker_id)) };
  }, OPEN);
}
