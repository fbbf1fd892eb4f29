import crypto from 'node:crypto';
import { Readable } from 'node:stream';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

export const IDEMPOTENCY_TTL_MS = 7 * 24 * 60 * 60_000;

// Bodies are read whole to be hashed before anything is applied; uploads stay far below this.
const MAX_BODY = 32 * 1024 * 1024;
const KEY = /^[\x21-\x7e]{1,200}$/;

declare module 'fastify' {
  interface FastifyRequest {
    bodyHash: string | null;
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

const sha256 = (data: Buffer | string) => crypto.createHash('sha256').update(data).digest('hex');

function keyOf(request: FastifyRequest): string | null {
  const key = request.headers['idempotency-key'];
  if (request.method !== 'POST' || typeof key !== 'string' || request.worker === null) return null;
  if (!KEY.test(key)) throw new ApiError(400, 'The Idempotency-Key must be 1 to 200 visible characters');
  return key;
}

async function hashedCopy(request: FastifyRequest, payload: Readable): Promise<Readable> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of payload) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new ApiError(413, 'The request body is too large');
    chunks.push(chunk as Buffer);
  }
  const body = Buffer.concat(chunks);
  request.bodyHash = sha256(body);
  const copy = Readable.from([body]) as Readable & { receivedEncodedLength?: number };
  copy.receivedEncodedLength = body.length;
  return copy;
}

/**
 * A POST of a signed-in worker with an Idempotency-Key is applied once: the same key and body get
 * the first answer again, another body 422, and a key whose first request still runs 409.
 */
export function idempotentReplies(app: FastifyInstance, db: Database): void {
  app.decorateRequest('bodyHash', null);
  app.decorateRequest('idempotent', null);
  app.addHook('preParsing', async (request, _reply, payload) =>
    request.method === 'POST' && request.headers['idempotency-key'] !== undefined ? hashedCopy(request, payload) : payload);

  app.addHook('preHandler', async (request, reply) => {
    const key = keyOf(request);
    if (key === null || request.worker === null) return undefined;
    const path = request.url.split('?')[0];
    const bodyHash = request.bodyHash ?? sha256('');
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
