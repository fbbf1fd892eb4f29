import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer, type BuildOptions } from '../app';

// A key of the right shape for tests only; the development key stays in .env.
export const TEST_KEY = 'TESTKEY0000000000000000000000001';
export const DEMO = { mobile: '9000000001', workerId: '1', category: '1' };

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  body: any;
}

export type Pairs = [string, string][];

export interface TestServer {
  base: string;
  dbFile: string;
  uploadsDir: string;
  /** A GET with the key first in the query, then `pairs` in order. */
  list(resource: string, pairs?: Pairs, key?: string | null): Promise<Answer>;
  form(url: string, fields: Record<string, string>): Promise<Answer>;
  send(url: string, init?: RequestInit): Promise<Answer>;
  otp(mobile: string): Promise<string>;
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

/** A seeded server on a loopback port with its own database file and uploads folder. */
export async function startTestServer(options: Partial<BuildOptions> = {}): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-test-'));
  const uploadsDir = path.join(dir, 'uploads');
  const dbFile = path.join(dir, 'test.sqlite');
  const app = buildServer({ dbFile, uploadsDir, apiKey: TEST_KEY, dev: true, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const send = async (url: string, init?: RequestInit) => answerOf(await fetch(base + url, init));
  const server: TestServer = {
    base,
    dbFile,
    uploadsDir,
    send,
    list: (resource, pairs = [], key = TEST_KEY) => {
      const query = new URLSearchParams(key === null ? pairs : [['X-Api-Key', key], ...pairs]);
      return send(`/kelvora/manage/api/${resource}/all/?${query}`);
    },
    form: (url, fields) => send(url, { method: 'POST', body: new URLSearchParams(fields) }),
    otp: async (mobile) => (await send(`/__dev/otp?mobile=${mobile}`)).body.otp,
    table: async (name) => (await send(`/__dev/table/${name}`)).body.rows,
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
