/*
 * Registers the notification list, newest first, which can be narrowed to one worker through
 * worker_userid.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerList } from '../http/lists';
import { notificationRow } from '../rows/records';
import { MANAGE } from './paths';

export function registerNotifications(app: FastifyInstance, ctx: ServerContext): void {
  registerList(app, ctx, {
    url: `${MANAGE}/workernotification/all/`,
    member: 'workernotification',
    table: 'workernotification',
    order: 'id DESC',
    fields: { worker_userid: 'worker_userid = ?' },
    // The origin of the request is handed on so that the row can carry a whole picture address.
    row: (row, source) => notificationRow(row, source.origin),
  });
}
