// The pass's own logic in Node, without a screen (stubbed device modules): the attendance pass over
// 20 current jobs against a backend that answers each query after a fixed delay, beside the same 20
// requests made bare, as many at a time as the pass keeps out: the pass must cost little beyond its
// waits. Samples alternate between the two sides; medians are compared. The pass as a worker waits
// for it, in the browser over a full board, is bench/board.
import './nativeStubs';

import { median } from '../stats';
import { startDelayedServer } from './delayedServer';

const JOBS = 20;
const DELAY_MS = 50;
const WARM_UPS = 1;
const SAMPLES = 5;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

// The leave queries a pass starts are not waited for; let them finish before the next sample.
const settle = () => new Promise((done) => setTimeout(done, DELAY_MS * 3));

async function main(): Promise<void> {
  const server = await startDelayedServer(DELAY_MS);
  process.env.EXPO_PUBLIC_BASE_URL = server.url;
  process.env.EXPO_PUBLIC_API_KEY ??= 'bench-key-bench-key-bench-key-00';
  const { AppConstant } = await import('../../src/core/AppConstant');
  const { AttandenceController } = await import('../../src/controllers/AttandenceController');
  const { AttendancePasses, MAX_CHECKS_IN_FLIGHT } = await import('../../src/screens/home/attendancePass');
  AppConstant.workerId = '1';

  const rows = Array.from({ length: JOBS }, (_, i) => ({ jobId: String(i + 1) }));
  const controller = new AttandenceController();
  const passes = new AttendancePasses(() => controller);
  const pass = async () => {
    const entries = await passes.run(() => rows);
    if (entries?.length !== JOBS || entries.filter((entry) => entry.isWorkStart).length !== JOBS / 2) {
      throw new Error('the pass did not find the seeded starts');
    }
  };
  let next = 1;
  const bareInTurn = async () => {
    while (next <= JOBS) {
      const response = await fetch(`${server.url}/kelvora/manage/api/worker_attendence/all/?field=worker_id&filter=1&job_id=${next++}`);
      await response.text();
    }
  };
  const bare = async () => {
    next = 1;
    await Promise.all(Array.from({ length: MAX_CHECKS_IN_FLIGHT }, bareInTurn));
  };

  const passSamples: number[] = [];
  const bareSamples: number[] = [];
  for (let i = 0; i < WARM_UPS + SAMPLES; i += 1) {
    const passMs = await timed(pass);
    await settle();
    const bareMs = await timed(bare);
    await settle();
    if (i < WARM_UPS) continue;
    passSamples.push(passMs);
    bareSamples.push(bareMs);
  }
  await server.close();

  const passMs = median(passSamples);
  const bareMs = median(bareSamples);
  console.log(`${JOBS} checks, ${DELAY_MS} ms each, ${MAX_CHECKS_IN_FLIGHT} at a time: pass ${passMs.toFixed(1)} ms, bare requests ${bareMs.toFixed(1)} ms`);
  console.log(`attendance pass logic in Node over bare requests: ${(passMs / bareMs).toFixed(2)}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
