import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from './errors';
import { fieldsOf, type Fields } from './fields';

type Handler = (fields: Fields, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Who may call a route: `open` for everyone with the key, `owners` for the fields that name the worker. */
export interface Access {
  open?: boolean;
  owners?: readonly string[];
}

export const OPEN: Access = { open: true };

/** The address the app reached us at, for the picture addresses in answers. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A form POST whose handler gets the flat form fields and returns the JSON answer. */
export function postForm(app: FastifyInstance, url: string, envelope: Envelope, handler: Handler, access: Access = {}): void {
  app.post(url, { config: { envelope, ...access } }, async (request, reply) => handler(fieldsOf(request.body), request, reply));
}

/** A GET whose handler gets the flat query fields and returns the JSON answer. */
export function getQuery(app: FastifyInstance, url: string, envelope: Envelope, handler: Handler, access: Access = {}): void {
  app.get(url, { config: { envelope, ...access } }, async (request, reply) => handler(fieldsOf(request.query), request, reply));
}
