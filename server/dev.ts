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
  const config = { envelope: 'plain' as const };

  app.get('/__dev/otp', { config }, async (request) => {
    const mobile = fieldsOf(request.query).mobile?.trim() ?? '';
    const otp = tools.issuedCodes.get(mobile);
    if (!otp) throw new ApiError(404, 'No code was issued to that number');
    return { otp };
  });

  app.get<{ Params: { name: string } }>('/__dev/table/:name', { config }, async (request) => {
    const { name } = request.params;
    if (!READABLE.has(name)) throw new ApiError(404, 'Unknown table');
    return { rows: ctx.db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all() };
  });

  app.post('/__dev/reset', { config }, async () => {
    resetDatabase(ctx.db, ctx.uploadsDir);
    tools.issuedCodes.clear();
    return { reset: true };
  });

  app.post('/__dev/fault', { config }, async (request) => ({ armed: tools.faults.arm(request.body) }));

  app.post('/__dev/fault/clear', { config }, async () => ({ cleared: tools.faults.clear() }));
}
