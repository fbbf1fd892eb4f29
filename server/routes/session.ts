import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { OPEN, postForm } from '../http/routes';
import { MANAGE } from './paths';

export function registerSession(app: FastifyInstance, ctx: ServerContext): void {
  // Signing out ends the session whatever state it is in; there is nothing to refuse.
  postForm(app, `${MANAGE}/session/revoke`, 'status', (_form, request) => {
    if (request.sessionToken) ctx.sessions.revoke(request.sessionToken);
    return { status: true, message: 'Signed out' };
  }, OPEN);
}
