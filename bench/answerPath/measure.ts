// One measurement run: the app's own answer path (a controller's request through the transport,
// the log lines, JSON.parse and decoding, down to the rows it keeps) against bare JSON.parse of
// the same text, sampled alternately from a collected heap, medians of each side.
import './logSetting';
import '../attendancePass/nativeStubs';

import { UpcommingController } from '../../src/controllers/UpcommingController';
import { WorkerWalletController } from '../../src/controllers/WorkerWalletController';
import { setTransport } from '../../src/core/backend/transport';
import { devLog } from '../../src/core/log';
import { median } from '../stats';
import { offerAnswerText } from '../decode/offerAnswer';
import { walletAnswerText } from '../decode/walletAnswer';

const WARM_UPS = 5;
const SAMPLES = 25;

export const CASES = ['offers', 'wallet'] as const;
export type Case = (typeof CASES)[number];

export interface Measurement {
  parseMs: number;
  pathMs: number;
  /** Lines the developer log held at the end: none when it was off. */
  keptLines: number;
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function timed(run: () => Promise<unknown>): Promise<number> {
  collect();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The app's path under the log setting made at load (logSetting); a kept log holds lines but prints none. */
function appPath(name: Case): { text: string; run: () => Promise<number> } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../scripts/loadEnv').loadEnv();
  process.env.NODE_ENV = 'test';
  delete process.env.EXPO_PUBLIC_DEV_LOG;
  const text = name === 'offers' ? offerAnswerText(10_000) : walletAnswerText(1_000);
  setTransport(async () => ({ status: 200, body: text }));
  if (name === 'offers') {
    const controller = new UpcommingController();
    return { text, run: async () => (await controller.getAllJobsList(), controller.upcomingModel.value.data?.jobsList.length ?? 0) };
  }
  const controller = new WorkerWalletController();
  return { text, run: async () => (await controller.getWorkerWallet()).length };
}

export async function measure(name: Case, logOn: boolean): Promise<Measurement> {
  if (devLog.on !== logOn) throw new Error('the developer log is not switched as asked');
  const { text, run } = appPath(name);
  const rows = await run();
  if (rows !== (name === 'wallet' ? 1_000 : 10_000)) throw new Error(`the ${name} answer did not reach the controller in full`);
  const parse = async () => JSON.parse(text);
  for (let i = 0; i < WARM_UPS; i++) {
    await parse();
    await run();
  }
  const parseSamples: number[] = [];
  const pathSamples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    parseSamples.push(await timed(parse));
    pathSamples.push(await timed(run));
  }
  return { parseMs: median(parseSamples), pathMs: median(pathSamples), keptLines: devLog.lines.length };
}

if (require.main === module) {
  void measure(process.argv[2] as Case, process.argv[3] === 'log').then((result) => process.send?.(result));
}
