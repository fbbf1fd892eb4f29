// Decoding an answer against bare JSON.parse of the same text, for the job offers (10,000 lenient
// rows) and the wallet (1,000 strict rows with nested worker, job and contractor rows), each on
// V8 as the app runs in a browser and under a real `node --jitless` (no JIT, as on Hermes).
// Every run has a process of its own; it collects garbage before each sample.
import path from 'path';
import { measureInChild } from '../child';
import { CASES, type Case, type Measurement } from './measure';

function run(name: Case, jitless: boolean): Promise<Measurement> {
  return measureInChild(path.join(__dirname, 'measure.ts'), [name], ['--expose-gc', ...(jitless ? ['--jitless'] : [])]);
}

async function ratio(name: Case, jitless: boolean): Promise<string> {
  const result = await run(name, jitless);
  if (result.jitless !== jitless) throw new Error(`the ${jitless ? 'jitless' : 'JIT'} run did not run as asked`);
  const label = `${name}${jitless ? ' jitless' : ''}`;
  console.log(`${label}: JSON.parse ${result.parseMs.toFixed(1)} ms, JSON.parse + decode ${result.decodeMs.toFixed(1)} ms`);
  return (result.decodeMs / result.parseMs).toFixed(2);
}

async function main(): Promise<void> {
  const lines: string[] = [];
  for (const name of CASES) {
    lines.push(`decode ratio ${name}: ${await ratio(name, false)}`);
    lines.push(`decode ratio ${name} jitless: ${await ratio(name, true)}`);
  }
  for (const line of lines) console.log(line);
}

void main();
