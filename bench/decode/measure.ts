// One measurement run: bare JSON.parse of an answer against JSON.parse plus decoding, sampled
// alternately from a collected heap, medians of each side.
import { decodeWalletAnswer, walletAnswerText } from './walletAnswer';
import { median } from '../stats';
import { offerAnswerText } from './offerAnswer';

const WARM_UPS = 5;
const SAMPLES = 25;

export interface Measurement {
  parseMs: number;
  /**
   * Includes the parse, since each decode run starts from the text; a ratio of 1 would mean
   * decoding costs nothing.
   */
  decodeMs: number;
  /** Whether this process really ran without a JIT (no JIT, no WebAssembly). */
  jitless: boolean;
}

export const CASES = ['offers', 'wallet'] as const;
export type Case = (typeof CASES)[number];

/**
 * gc exists only under --expose-gc; without that flag samples run on an uncollected heap.
 */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function timed(run: () => unknown): number {
  // Collected before the clock starts, so the collection itself is not timed.
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * The text is built once, outside the samples. decode returns its row count, which lets measure
 * check it.
 */
async function answerCase(name: Case): Promise<{ text: string; decode: () => number }> {
  if (name === 'wallet') {
    const text = walletAnswerText(1_000);
    return { text, decode: () => decodeWalletAnswer(text).length };
  }
  const { UpcommingModel } = await import('../../src/models/UpcommingModel');
  const text = offerAnswerText(10_000);
  // Missing data counts as 0 rows, which makes measure throw.
  return { text, decode: () => UpcommingModel.fromJson(JSON.parse(text)).data?.jobsList.length ?? 0 };
}

export async function measure(name: Case): Promise<Measurement> {
  const { text, decode } = await answerCase(name);
  const rows = decode();
  if (rows !== (name === 'wallet' ? 1_000 : 10_000)) throw new Error(`the ${name} answer did not decode in full`);
  const parse = () => JSON.parse(text);
  for (let i = 0; i < WARM_UPS; i++) {
    parse();
    decode();
  }
  const parseSamples: number[] = [];
  const decodeSamples: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    // Taking turns spreads any slow drift of the machine over both sides.
    parseSamples.push(timed(parse));
    decodeSamples.push(timed(decode));
  }
  // Read from the running engine, not the arguments, so the parent can tell whether the flag took
  // effect.
  return { parseMs: median(parseSamples), decodeMs: median(decodeSamples), jitless: typeof WebAssembly === 'undefined' };
}

// The parent imports CASES from here too; only the forked process measures.
if (require.main === module) {
  void measure(process.argv[2] as Case).then((result) => process.send?.(result));
}
