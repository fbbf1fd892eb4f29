import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer, type BuildOptions } from '../app';
import { dmy } from '../dates';

// A key of the right shape for tests only; the development key stays in .env.
export const TEST_KEY = 'TESTKEY0000000000000000000000001';
const ACTIONS = '/kelvora/api';
export const DEMO = { mobile: '9000000001', workerId: '1', category: '1' };

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  body: any;
}

export type Pairs = [string, string][];

/** Requests as one caller: signed in with a session token, or with none. */
export interface Client {
  /** A GET with the key first in the query, then `pairs` in order. */
  list(resource: string, pairs?: Pairs, key?: string | null): Promise<Answer>;
  form(url: string, fields: Record<string, string>, headers?: Record<string, string>): Promise<Answer>;
  send(url: string, init?: RequestInit): Promise<Answer>;
}

export interface TestServer extends Client {
  base: string;
  dbFile: string;
  uploadsDir: string;
  /** The demo worker's session token, which the server's own requests carry. */
  token: string;
  /** Requests with another worker's token, or with none (null). */
  as(token: string | null): Client;
  /** A new live session of a worker (made through the development endpoint). */
  sessionOf(workerId: string): Promise<string>;
  otp(mobile: string): Promise<string>;
  /** Sends and verifies the demo worker's start code of a job, as the start screen does. */
  verifyStartCode(jobId: string): Promise<void>;
  /** Starts today's work of the demo worker's job: its code verified, then the day's start time added. */
  startToday(jobId: string): Promise<Answer>;
  /** Sends and verifies the demo worker's completion code, as the completion screen does. */
  verifyCompletionCode(): Promise<void>;
  table(name: string): Promise<Record<string, unknown>[]>;
  close(): Promise<void>;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

function clientOf(raw: (url: string, init?: RequestInit) => Promise<Answer>, token: string | null): Client {
  const send = (url: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (token && !headers.has('authorization')) headers.set('authorization', `Bearer ${token}`);
    return raw(url, { ...init, headers });
  };
  return {
    send,
    list: (resource, pairs = [], key = TEST_KEY) => {
      const query = new URLSearchParams(key === null ? pairs : [['X-Api-Key', key], ...pairs]);
      return send(`/kelvora/manage/api/${resource}/all/?${query}`);
    },
    form: (url, fields, headers) => send(url, { method: 'POST', body: new URLSearchParams(fields), headers }),
  };
}

/** A seeded server on a loopback port with its own database file and uploads folder. */
export async function startTestServer(options: Partial<BuildOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-test-'));
  const uploadsDir = path.join(dir, 'uploads');
  const dbFile = path.join(dir, 'test.sqlite');
  const app = buildServer({ dbFile, uploadsDir, apiKey: TEST_KEY, dev: true, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const raw = async (url: string, init?: RequestInit) => answerOf(await fetch(base + url, init));
  const sessionOf = async (workerId: string) => (await raw('/__dev/session', {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ worker_id: workerId }),
  })).body.session_token as string;
  // Without the development endpoints there is no way in for a test, and no token.
  const token = options.dev === false ? '' : await sessionOf(DEMO.workerId);
  const server: TestServer = {
    base,
    dbFile,
    uploadsDir,
    token,
    ...clientOf(raw, token),
    as: (other) => clientOf(raw, other),
    sessionOf,
    otp: async (mobile) => (await raw(`/__dev/otp?mobile=${mobile}`)).body.otp,
    verifyStartCode: async (jobId) => {
      await server.form(`${ACTIONS}/attendence_otp.php`, { mobile: DEMO.mobile, name: 'Ravi Kumar', job_id: jobId });
      await server.form(`${ACTIONS}/attendence_verify.php`, { mobile: DEMO.mobile, otp: await server.otp(DEMO.mobile) });
    },
    startToday: async (jobId) => {
      await server.verifyStartCode(jobId);
      return server.form('/kelvora/manage/api/worker_attendence/add', {
        'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, mobile: DEMO.mobile, job_id: jobId, attendence: dmy(new Date()),
        start_time: '09:00:00', end_time: '',
      });
    },
    verifyCompletionCode: async () => {
      await server.form(`${ACTIONS}/attendence_otp.php`, { mobile: DEMO.mobile, name: 'Ravi Kumar' });
      await server.form(`${ACTIONS}/attendence_verify.php`, {
        mobile: DEMO.mobile, otp: await server.otp(DEMO.mobile), status: 'completed', 'X-Api-Key': TEST_KEY,
      });
    },
    table: async (name) => (await raw(`/__dev/table/${name}`)).body.rows,
    close: async () => {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  return server;
}

/** Asserts that every member is a JSON string, except the nested rows named (objects or null). */
export function expectTextMembers(row: Record<string, unknown>, nested: string[] = []): void {
  for (const [key, value] of Object.entries(row)) {
    if (nested.includes(key)) {
      expect(value === null || (typeof value === 'object' && !Array.isArray(value))).toBe(true);
    } else if (typeof value !== 'string') {
      throw new Error(`member "${key}" is ${JSON.stringify(value)}, not text`);
    }
  }
}
