// The web app against a blank react-native-web page built in the same run: the bytes fetched
// before the welcome and the sign-in screen, the app's own first frame at 4x CPU, the first frame
// and the welcome on a slow link, a first sign-in on the slow link, Lighthouse's mobile score,
// and heap growth over repeated visits of a long notification list. The still splash the page itself draws is never counted as the app's paint. Every timed
// figure is a median of alternated runs.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launch } from '../../e2e/browser';
import { port, startBackend, stop } from '../../e2e/stack';
import { serveStatic } from '../../e2e/staticServer';
import { median } from '../stats';
import { appBytes, blankBytes } from './bytes';
import { heapGrowth, seedNotifications } from './heap';
import { lighthouseScore } from './lighthouse';
import { timePage, type Conditions } from './pageTiming';
import { slowSignIn } from './slowSignIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildWeb } = require('../../scripts/buildWeb') as {
  buildWeb: (options: { outDir: string; projectDir?: string; env?: Record<string, string>; quiet?: boolean }) => void;
};

const FAST: Conditions = { cpu: 4 };
// Lighthouse's mobile profile: 150 ms round trips, 1.6 Mbps down and 750 Kbps up.
const SLOW: Conditions = { cpu: 4, network: { latencyMs: 150, downBytesPerSecond: 1_600_000 / 8, upBytesPerSecond: 750_000 / 8 } };
const FAST_ROUNDS = 7;
const SLOW_ROUNDS = 3;

/** Gzip bytes of the scripts the page itself loads (its script tags), and of every script including lazy ones. */
function scriptBytes(dist: string): { initial: number; all: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const size = (name: string) => statSync(join(dir, `${name}.gz`)).size;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
  const every = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sum = (names: string[]) => names.reduce((total, name) => total + size(name), 0);
  return { initial: sum(loaded), all: sum(every) };
}

async function alternated(rounds: number, runs: (() => Promise<void>)[]): Promise<void> {
  for (let round = 0; round < rounds; round++) for (const run of round % 2 ? [...runs].reverse() : runs) await run();
}

async function firstFrames(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  const appFrame: number[] = [];
  const blank: number[] = [];
  await alternated(FAST_ROUNDS, [
    async () => void appFrame.push((await timePage(browser, appUrl, FAST, { route: true })).routeMs!),
    async () => void blank.push((await timePage(browser, blankUrl, FAST)).firstPaintMs),
  ]);
  console.log(`app first frame: ${median(appFrame).toFixed(0)} ms, blank page first paint ${median(blank).toFixed(0)} ms`);
  console.log(`app first frame ratio: ${(median(appFrame) / median(blank)).toFixed(2)}`);

  const slowFrame: number[] = [];
  const welcome: number[] = [];
  const slowBlank: number[] = [];
  await alternated(SLOW_ROUNDS, [
    async () => {
      const timing = await timePage(browser, appUrl, SLOW, { route: true, text: 'GET STARTED' });
      slowFrame.push(timing.routeMs!);
      welcome.push(timing.textMs!);
    },
    async () => void slowBlank.push((await timePage(browser, blankUrl, SLOW)).firstPaintMs),
  ]);
  console.log(`slow network app first frame: ${median(slowFrame).toFixed(0)} ms`);
  console.log(`slow network welcome: ${median(welcome).toFixed(0)} ms`);
  console.log(`slow network blank first paint: ${median(slowBlank).toFixed(0)} ms`);
}

async function bytesBeforeScreens(browser: Browser, appUrl: string, blankUrl: string): Promise<void> {
  const { welcome, signIn } = await appBytes(browser, appUrl);
  const blank = await blankBytes(browser, blankUrl);
  console.log(`web bytes to welcome: ${kb(welcome)} KB`);
  console.log(`web bytes to sign-in: ${kb(signIn)} KB`);
  console.log(`web bytes blank page: ${kb(blank)} KB`);
}

const kb = (bytes: number) => Math.round(bytes / 1024);

async function signInOnSlowLink(browser: Browser, appUrl: string, apiUrl: string, mobile: string): Promise<void> {
  const runs = [];
  for (let round = 0; round < SLOW_ROUNDS; round++) runs.push(await slowSignIn(browser, appUrl, apiUrl, mobile, SLOW));
  console.log(`slow network bytes to welcome: ${kb(median(runs.map((run) => run.welcomeBytes)))} KB`);
  console.log(`slow network bytes to home: ${kb(median(runs.map((run) => run.homeBytes)))} KB`);
  console.log(`sign-in to home: ${median(runs.map((run) => run.submitToHomeMs)).toFixed(0)} ms`);
}

async function lighthouseLine(appUrl: string): Promise<void> {
  const result = await lighthouseScore(appUrl);
  console.log('score' in result ? `lighthouse performance: ${result.score}` : `lighthouse performance: skipped (${result.skipped})`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kelvora-bench-web-'));
  const apiPort = await port();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  buildWeb({ outDir: appDist, env: { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_LEGAL_PAGE_URL: `${apiUrl}/legal` }, quiet: true });
  buildWeb({ outDir: blankDist, projectDir: join(__dirname, '..', 'blank'), quiet: true });

  const app = scriptBytes(appDist);
  const blank = scriptBytes(blankDist);
  console.log(`web js gzip of the page's script tags: ${Math.round(app.initial / 1024)} KB`);
  console.log(`web js gzip of every script, lazy ones too: ${Math.round(app.all / 1024)} KB`);
  console.log(`web js ratio of the page's script tags: ${(app.initial / blank.initial).toFixed(2)}`);

  const backend = await startBackend(apiPort, join(work, 'data'), true);
  const [appPort, blankPort] = [await port(), await port()];
  const servers = [await serveStatic(appDist, appPort), await serveStatic(blankDist, blankPort)];
  const browser = await launch();
  try {
    const appUrl = `http://127.0.0.1:${appPort}`;
    const blankUrl = `http://127.0.0.1:${blankPort}`;
    await bytesBeforeScreens(browser, appUrl, blankUrl);
    await firstFrames(browser, appUrl, blankUrl);
    const workers = (await (await fetch(`${apiUrl}/__dev/table/workers`)).json()) as { rows: Record<string, unknown>[] };
    const worker = workers.rows.find((row) => row.mobile === '9000000001') ?? workers.rows[0];
    await signInOnSlowLink(browser, appUrl, apiUrl, String(worker.mobile));
    await lighthouseLine(appUrl);
    seedNotifications(join(work, 'data', 'e2e.sqlite'));
    const growth = await heapGrowth(browser, appUrl, apiUrl, worker);
    for (const line of growth.lines) console.log(line);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stop(backend);
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
