import crypto from 'node:crypto';
import { Readable } from 'node:stream';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

export const IDEMPOTENCY_TTL_MS = 7 * 24 * 60 * 60_000;

// Form bodies are read whole to be hashed before anything is applied.
const MAX_BODY = 1024 * 1024;
const KEY = /^[\x21-\x7e]{1,200}$/;

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request is the first of, until its answer is kept. */
    idempotent: { workerId: number; key: string } | null;
  }
}

interface KeptAnswer {
  path: string;
  body_hash: string;
  status: number | null;
  content_type: string | null;
  answer: string | null;
}

export const sha256 = (data: Buffer | string) => crypto.createHash('sha256').update(data).digest('hex');

function keyOf(request: FastifyRequest): string | null {
  const key = request.headers['idempotency-key'];
  if (request.method !== 'POST' || typeof key !== 'string' || request.worker === null) return null;
  if (!KEY.test(key)) throw new ApiError(400, 'The Idempotency-Key must be 1 to 200 visible characters');
  return key;
}

async function hashedCopy(payload: Readable): Promise<{ copy: Readable; hash: string }> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of payload) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new ApiError(413, 'The request body is too large');
    chunks.push(chunk as Buffer);
  }
  const body = Buffer.concat(chunks);
  const copy = Readable.from([body]) as Readable & { receivedEncodedLength?: number };
  copy.receivedEncodedLength = body.length;
  return { copy, hash: sha256(body) };
}

/**
 * Takes a request with a key as the first of its key, or answers it as that first one was answered:
 * the same key and body get the first answer again, another body 422, and a key whose first request
 * still runs 409. Returns the reply when it answered.
 */
export function claimKey(db: Database, request: FastifyRequest, reply: FastifyReply, bodyHash: string): FastifyReply | undefined {
  const key = keyOf(request);
  if (key === null || request.worker === null) return undefined;
  const path = request.url.split('?')[0];
  const now = Date.now();
  db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?').run(now - IDEMPOTENCY_TTL_MS);
  const kept = db.prepare('SELECT path, body_hash, status, content_type, answer FROM idempotency_keys WHERE worker_id = ? AND idem_key = ?')
    .get(request.worker, key) as KeptAnswer | undefined;
  if (!kept) {
    db.prepare('INSERT INTO idempotency_keys (worker_id, idem_key, path, body_hash, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(request.worker, key, path, bodyHash, now);
    request.idempotent = { workerId: request.worker, key };
    return undefined;
  }
  if (kept.path !== path || kept.body_hash !== bodyHash) throw new ApiError(422, 'This Idempotency-Key was used for another request');
  if (kept.status === null) throw new ApiError(409, 'This request is still being processed');
  return reply.code(kept.status).type(kept.content_type ?? 'application/json; charset=utf-8').send(kept.answer ?? '');
}

/**
 * A POST of a signed-in worker with an Idempotency-Key is applied once. Form bodies are hashed as
 * they arrive; a multipart body (whose boundary changes with every send) is claimed by its route
 * once its parts are read.
 */
export function idempotentReplies(app: FastifyInstance, db: Database): void {
  app.decorateRequest('idempotent', null);
  // Read from the header: the multipart parser marks its requests only after this hook.
  const keyed = (request: FastifyRequest) => request.method === 'POST' && request.headers['idempotency-key'] !== undefined
    && !/^multipart\//i.test(request.headers['content-type'] ?? '');
  const hashes = new WeakMap<FastifyRequest, string>();
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (!keyed(request)) return payload;
    const { copy, hash } = await hashedCopy(payload);
    hashes.set(request, hash);
    return copy;
  });
  app.addHook('preHandler', async (request, reply) => {
    if (!keyed(request)) return undefined;
    return claimKey(db, request, reply, hashes.get(request) ?? sha256(''));
  });

  // A server fault is not kept, so that the same action can be tried again.
  const forget = (request: FastifyRequest) => {
    if (!request.idempotent) return;
    db.prepare('DELETE FROM idempotency_keys WHERE worker_id = ? AND idem_key = ?').run(request.idempotent.workerId, request.idempotent.key);
    request.idempotent = null;
  };
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.idempotent) return payload;
    if (reply.statusCode >= 500 || typeof payload !== 'string') {
      forget(request);
      return payload;
    }
    db.prepare('UPDATE idempotency_keys SET status = ?, content_type = ?, answer = ? WHERE worker_id = ? AND idem_key = ?')
      .run(reply.statusCode, String(reply.getHeader('content-type') ?? ''), payload, request.idempotent.workerId, request.idempotent.key);
    request.idempotent = null;
    return payload;
  });
  app.addHook('onResponse', async (request) => forget(request));
}
