/*
 * Makes chosen app paths answer with a planted status, body or delay for a limited number of
 * requests. `arm` checks a fault and stores it under its path; `hook` uses up one count for a
 * matching request, then waits, answers or lets the route go on. The map of faults is the only
 * state, held in memory and shared by the methods.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './http/errors';

export interface Fault {
  status?: number;
  body?: string;
  delayMs?: number;
  remaining: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Both bounds are allowed. An absent value stays undefined, so the caller can choose a default;
 * text such as "500" is refused, because `Number.isInteger` does not convert.
 */
function optionalInteger(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
    throw new ApiError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value as number;
}

/** Answers the development switchboard plants on app paths: a status, a raw body, a delay. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  /** Reads and stores a fault from the JSON body of a request; returns its path. */
  arm(body: unknown): string {
    if (typeof body !== 'object' || body === null) throw new ApiError(400, 'Send the fault as a JSON object');
    const fault = body as Record<string, unknown>;
    // The prefix keeps faults off the `/__dev/` routes, so that clearing them stays possible.
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/kelvora/')) throw new ApiError(400, '"path" must be an app path starting with /kelvora/');
    if (fault.body !== undefined && typeof fault.body !== 'string') throw new ApiError(400, '"body" must be text');
    // The values are checked while this object is built, before `set` runs, so a refused fault
    // leaves an earlier one in place. An accepted fault replaces it, count included.
    this.faults.set(fault.path, {
      status: optionalInteger(fault.status, 'status', 100, 599),
      body: fault.body as string | undefined,
      delayMs: optionalInteger(fault.delayMs, 'delayMs', 0, 60_000),
      remaining: optionalInteger(fault.count, 'count', 1, 1000) ?? 1,
    });
    return fault.path;
  }

  clear(): number {
    const count = this.faults.size;
    this.faults.clear();
    return count;
  }

  private take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    // Counted before any waiting, so parallel requests each use up one. At 1 the entry is deleted,
    // but this request still gets the fault.
    if (fault && --fault.remaining <= 0) this.faults.delete(path);
    return fault;
  }

  /** Runs before the route: delays, or answers in its place. */
  hook = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    // A browser's preflight must not use up the count meant for the request that follows it.
    if (request.method === 'OPTIONS') return undefined;
    const fault = this.take(request.url.split('?')[0]);
    if (!fault) return undefined;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined) return undefined;
    // The text goes out unparsed, so broken JSON can be planted too. A body without a status is
    // sent with 200.
    return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send(fault.body ?? '');
  };
}
