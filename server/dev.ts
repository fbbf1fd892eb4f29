/*
 * Registers the `/__dev` routes, which read and steer a running server: issued codes, table rows,
 * a reset, worker sessions and planted faults. The handlers keep no state of their own; they work
 * on the database and sessions in `ctx` and on the code map and fault table in `tools`. Refusals
 * are thrown as `ApiError` under the `plain` envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { resetDatabase } from './db/database';
import type { FaultTable } from './faults';
import { ApiError } from './http/errors';
import { fieldsOf } from './http/fields';

/** Tables the development read-back may list (the code hashes stay out). */
const READABLE = new Set([
  'workers', 'accounts', 'work_category', 'jobs_list', 'job_rejections', 'worker_attendence', 'worker_leave_request',
  'worker_wallet', 'worker_withdraw_req', 'workernotification', 'add_helper', 'contractor_ratings', 'registrations',
]);

export interface DevTools {
  faults: FaultTable;
  /** The last code issued per mobile number, kept in memory in development mode only. */
  issuedCodes: Map<string, string>;
}

export function registerDevRoutes(app: FastifyInstance, ctx: ServerContext, tools: DevTools): void {
  // `as const` keeps the literal type; widened to string, it would not fit `Envelope`.
  const config = { envelope: 'plain' as const };

  app.get('/__dev/otp', { config }, async (request) => {
    // A repeated `mobile` arrives as an array, which `fieldsOf` refuses with 400.
    const mobile = fieldsOf(request.query).mobile?.trim() ?? '';
    const otp = tools.issuedCodes.get(mobile);
    if (!otp) throw new ApiError(404, 'No code was issued to that number');
    return { otp };
  });

  app.get<{ Params: { name: string } }>('/__dev/table/:name', { config }, async (request) => {
    const { name } = request.params;
    // A table name cannot be a bound parameter, so this check must come before the name enters the
    // SQL text.
    if (!READABLE.has(name)) throw new ApiError(404, 'Unknown table');
    return { rows: ctx.db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all() };
  });

  app.post('/__dev/reset', { config }, async () => {
    resetDatabase(ctx.db, ctx.uploadsDir, ctx.seed);
    // The codes are held outside the database, so they are dropped separately. Armed faults stay.
    tools.issuedCodes.clear();
    return { reset: true };
  });

  // Journeys that start signed in bring their own token; this makes it a live session of the worker.
  app.post('/__dev/session', { config }, async (request) => {
    // A request without a body is read as an empty object and so gets the 400 for the missing id,
    // not a type error.
    const { worker_id: workerId, session_token: token } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof workerId !== 'number' && typeof workerId !== 'string') throw new ApiError(400, '"worker_id" is required');
    if (token !== undefined && (typeof token !== 'string' || !/^[A-Za-z0-9_-]{20,100}$/.test(token))) {
      throw new ApiError(400, '"session_token" must be 20 to 100 URL-safe characters');
    }
    // The id may come as a number or as text: 7 and "7" both open a session for worker 7.
    if (token === undefined) return { session_token: ctx.sessions.open(Number(workerId)) };
    ctx.sessions.adopt(Number(workerId), token);
    return { session_token: token };
  });

  app.post('/__dev/fault', { config }, async (request) => ({ armed: tools.faults.arm(request.body) }));

  app.post('/__dev/fault/clear', { config }, async () => ({ cleared: tools.faults.clear() }));
}
