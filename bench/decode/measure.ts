// One measurement run: bare JSON.parse of the offer answer against JSON.parse plus decoding,
// sampled alternately from a collected heap, medians of each side.
import { z } from 'zod/mini';
import { offerAnswerText } from './offerAnswer';

const ROWS = 10_000;
const WARM_UPS = 5;
const SAMPLES = 25;

export interface Measurement {
  parseMs: number;
  decodeMs: number;
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function measure(jitless: boolean): Promise<Measurement> {
  // Schemas read the setting when they are built, so it comes before the records load.
  if (jitless) z.config({ jitless: true });
  const { UpcommingModel } = await import('../../src/models/UpcommingModel');
  const text = offerAnswerText(ROWS);
  const parse = () => JSON.parse(text);
  const decode = () => UpcommingModel.fromJson(JSON.parse(text));
  if (decode().data?.jobsList.length !== ROWS) throw new Error('the offer answer did not decode in full');
  for (let i = 0; i < WARM_UPS; i++) {
    parse();
    decode();
  }
  const parseSamples: number[] = [];
  const decodeSamples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    parseSamples.push(timed(parse));
    decodeSamples.push(timed(decode));
  }
  return { parseMs: median(parseSamples), decodeMs: median(decodeSamples) };
}

if (require.main === module) {
  void measure(process.argv.includes('--jitless')).then((result) => process.send?.(result));
}
