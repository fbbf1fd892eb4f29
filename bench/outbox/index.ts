// The time from a tap to the action's answer for a leave request: through the outbox (its entry
// written to the store before the send, removed after the answer) beside the same request sent
// directly by the same action helper, against a backend that answers after a fixed delay.
// Samples alternate between the two sides; medians are compared.
import './deviceStubs';

import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { median } from '../stats';

const DELAY_MS = 50;
const WARM_UPS = 3;
const SAMPLES = 31;

function startServer(): Promise<{ url: string; close: () => void }> {
  const server = createServer((_request, response) => {
    setTimeout(() => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"status":true,"message":"Leave request sent"}');
    }, DELAY_MS);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() })),
  );
}

async function main(): Promise<void> {
  const server = await startServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_KEY ??= 'bench-key-bench-key-bench-key-00';
  const { runAction } = await import('../../src/core/backend/action');
  const { outbox } = await import('../../src/core/outbox');
  const form = { worker_id: '1', reson_of_leave: 'Fever', leave_strt_date: '2026-12-21', leave_lst_date: '2026-12-22' };
  const tap = (kept: boolean) => async () => {
    let answered = false;
    await runAction({
      label: 'leaveRequest',
      pattern: 'A',
      request: { method: 'POST', url: `${server.url}/kelvora/manage/api/worker_leave_request/add/`, form },
      keep: kept ? { text: 'Leave request' } : undefined,
      decode: (json) => json as { status?: boolean },
      onOk: (answer) => void (answered = answer.status === true),
    });
    if (!answered) throw new Error('the action got no answer');
  };
  const sides = { outbox: tap(true), direct: tap(false) };
  const taken: Record<keyof typeof sides, number[]> = { outbox: [], direct: [] };
  for (let i = 0; i < WARM_UPS + SAMPLES; i += 1) {
    for (const name of i % 2 === 0 ? (['outbox', 'direct'] as const) : (['direct', 'outbox'] as const)) {
      const start = performance.now();
      await sides[name]();
      if (i >= WARM_UPS) taken[name].push(performance.now() - start);
    }
  }
  if (outbox.entries.value.length !== 0) throw new Error('an answered action stayed in the outbox');
  server.close();
  const [kept, direct] = [median(taken.outbox), median(taken.direct)];
  console.log(`tap to answer: direct ${direct.toFixed(1)} ms, through the outbox ${kept.toFixed(1)} ms`);
  console.log(`outbox overhead: ${(kept / direct).toFixed(2)}`);
}

void main();
