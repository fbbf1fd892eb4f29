// The app's whole answer path against JSON.parse of the same text, for the job offers (10,000
// rows) and the wallet (1,000 rows): with the developer log keeping nothing, as in a release
// build, and with it keeping lines, as in a development build. Every run has a process of its own.
import path from 'path';
import { measureInChild } from '../child';
import { CASES, type Case, type Measurement } from './measure';

function run(name: Case, logOn: boolean): Promise<Measurement> {
  return measureInChild(path.join(__dirname, 'measure.ts'), [name, logOn ? 'log' : 'quiet'], ['--expose-gc']);
}

async function ratio(name: Case, logOn: boolean): Promise<string> {
  const result = await run(name, logOn);
  if ((result.keptLines > 0) !== logOn) throw new Error(`the developer log was not ${logOn ? 'on' : 'off'} as asked`);
  const label = `${name}${logOn ? ' with the developer log on' : ''}`;
  console.log(`${label}: JSON.parse ${result.parseMs.toFixed(1)} ms, answer path ${result.pathMs.toFixed(1)} ms`);
  return (result.pathMs / result.parseMs).toFixed(2);
}

async function main(): Promise<void> {
  const lines: string[] = [];
  for (const name of CASES) {
    lines.push(`answer path ratio ${name}: ${await ratio(name, false)}`);
    lines.push(`answer path ratio ${name} with the developer log on: ${await ratio(name, true)}`);
  }
  for (const line of lines) console.log(line);
}

void main();
