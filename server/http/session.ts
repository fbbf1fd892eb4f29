import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';
import { findWorker } from '../db/queries';
import type { Sessions } from '../sessions';
import { ApiError } from './errors';
import { fieldsOf, type Fields } from './fields';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Open to anyone with the key: sign-in, registration, the category list, pictures, the legal page. */
    open?: boolean;
    /** Fields besides "worker_id" that name the worker (by login name or mobile number). */
    owners?: readonly string[];
  }
  interface FastifyRequest {
    /** The worker of the session token the request carries; null without one. */
    worker: number | null;
    sessionToken: string | null;
  }
}

export const SIGN_IN_AGAIN = 'Please sign in again';
export const NOT_YOURS = 'Not your record';

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,100})$/;

function tokenOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (header === undefined) return null;
  const match = BEARER.exec(header.trim());
  if (!match) throw new ApiError(401, SIGN_IN_AGAIN);
  return match[1];
}

/** Refuses fields that name another worker than the token's: ids, login names, numbers, list filters. */
export function checkOwner(db: Database, request: FastifyRequest, fields: Fields): void {
  if (request.worker === null) return;
  const worker = findWorker(db, request.worker);
  const owners = ['worker_id', ...(request.routeOptions.config?.owners ?? [])];
  const names = (name: string, value: string) => (name === 'worker_id'
    ? value.trim() === String(request.worker)
    : value.trim() === String(worker?.username) || value.trim() === String(worker?.mobile));
  for (const name of owners) {
    if (fields[name] !== undefined && !names(name, fields[name])) throw new ApiError(403, NOT_YOURS);
  }
  if (fields.field !== undefined && fields.filter !== undefined && owners.includes(fields.field) && !names(fields.field, fields.filter)) {
    throw new ApiError(403, NOT_YOURS);
  }
}

/**
 * Every worker-scoped request must carry a live session token of the worker it names;
 * with `allowKeyOnly` a request without a token is served as it was before sessions.
 */
export function guardWorkerRoutes(app: FastifyInstance, db: Database, sessions: Sessions, allowKeyOnly: boolean): void {
  app.decorateRequest('worker', null);
  app.decorateRequest('sessionToken', null);
  app.addHook('preHandler', async (request) => {
    // An open request is served whatever token it carries, so a stale one never locks out sign-in.
    if (request.routeOptions.config?.open || !request.url.startsWith('/kelvora/')) {
      request.sessionToken = BEARER.exec(request.headers.authorization?.trim() ?? '')?.[1] ?? null;
      return;
    }
    const token = tokenOf(request);
    if (token === null) {
      if (allowKeyOnly) return;
      throw new ApiError(401, SIGN_IN_AGAIN);
    }
    request.worker = sessions.workerOf(token);
    if (request.worker === null) throw new ApiError(401, SIGN_IN_AGAIN);
    request.sessionToken = token;
    checkOwner(db, request, fieldsOf(request.query));
    if (!request.isMultipart()) checkOwner(db, request, fieldsOf(request.body));
  });
}
