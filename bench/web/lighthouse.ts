// Lighthouse's mobile performance score for a page: its default mobile profile (150 ms round
// trips, 1.6 Mbps down, 750 Kbps up, 4x CPU), simulated over one load in this machine's Chromium.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromiumPath } from '../../e2e/browser';

const CLI = join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

/** The score (0-100), or why Lighthouse could not give one here. */
export async function lighthouseScore(url: string): Promise<{ score: number } | { skipped: string }> {
  let chrome: string;
  try {
    chrome = chromiumPath();
  } catch (error) {
    return { skipped: (error as Error).message };
  }
  const args = [CLI, url, '--only-categories=performance', '--output=json', '--output-path=stdout', '--quiet'];
  args.push('--chrome-flags=--headless=new --no-sandbox --disable-gpu');
  const child = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: chrome }, stdio: ['ignore', 'pipe', 'pipe'] });
  const out: Buffer[] = [];
  const err: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
  const code = await new Promise<number | null>((done) => child.on('close', done));
  const lastLine = (text: string) => text.trim().split('\n').pop() ?? '';
  if (code !== 0) return { skipped: `lighthouse exited with ${code}: ${lastLine(Buffer.concat(err).toString())}` };
  const report = JSON.parse(Buffer.concat(out).toString()) as { categories: { performance: { score: number | null } }; runtimeError?: { message: string } };
  const { score } = report.categories.performance;
  if (score === null) return { skipped: `no score: ${report.runtimeError?.message ?? 'lighthouse gave none'}` };
  return { score: Math.round(score * 100) };
}
