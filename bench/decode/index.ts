// Decoding 10,000 job offers against bare JSON.parse of the same text, on V8 as the app runs and
// with zod's jitless setting (as on Hermes). Each setting runs in its own process, because zod
// reads it when schemas are built; the process collects garbage before each sample.
import { fork } from 'child_process';
import path from 'path';
import type { Measurement } from './measure';

function run(jitless: boolean): Promise<Measurement> {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(__dirname, 'measure.ts'), jitless ? ['--jitless'] : [], {
      execArgv: [...process.execArgv, '--expose-gc'],
    });
    child.once('message', (result) => resolve(result as Measurement));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) reject(new Error(`the measurement exited with ${code}`));
    });
  });
}

function report(label: string, { parseMs, decodeMs }: Measurement): string {
  console.log(`${label}: JSON.parse ${parseMs.toFixed(1)} ms, JSON.parse + decode ${decodeMs.toFixed(1)} ms`);
  return (decodeMs / parseMs).toFixed(2);
}

async function main(): Promise<void> {
  const normal = report('V8', await run(false));
  const jitless = report('jitless', await run(true));
  console.log(`decode ratio: ${normal}`);
  console.log(`decode ratio jitless: ${jitless}`);
}

void main();
