// The web app against a blank react-native-web page built in the same run: the bytes fetched
// before the welcome and the sign-in screen, the app's own first frame at 4x CPU, the first frame
// and the welcome on a slow link, a first sign-in on the slow link, Lighthouse's mobile score,
// and heap growth over repeated visits of a long notification list. The still splash the page
// itself draws is never counted as the app's paint. Every timed figure is a median of alternated runs.
//
// BENCH_WEB_ONLY=bytes,frames,signIn,lighthouse,heap runs only those groups of lines (the script
// sizes always print); BENCH_WEB_PROJECT=<dir> measures another checkout of the app (an older
// commit, say) against the same blank page, for a side-by-side comparison in one period.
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

/**
 * Gzip bytes of the scripts the page itself loads (its script tags and the shared code it names,
 * fetched right after its first frame), and of every script including lazy ones.
 */
function scriptBytes(dist: string): { initial: number; all: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const size = (name: string) => statSync(join(dir, `${name}.gz`)).size;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = /<script[^>]*src="[^"]*\/([^"/]+\.js)"|<meta name="shared-code" content="[^"]*\/([^"/]+\.js)"/g;
  const loaded = [...html.matchAll(named)].map((match) => match[1] ?? match[2]);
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

const GROUPS = ['bytes', 'frames', 'signIn', 'lighthouse', 'heap'] as const;
type Group = (typeof GROUPS)[number];

function chosenGroups(only: string | undefined = process.env.BENCH_WEB_ONLY): Set<Group> {
  if (!only) return new Set(GROUPS);
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length) throw new Error(`BENCH_WEB_ONLY names no group ${unknown.join(', ')}; the groups are ${GROUPS.join(', ')}`);
  return new Set(names as Group[]);
}

async function main(): Promise<void> {
  const groups = chosenGroups();
  const project = process.env.BENCH_WEB_PROJECT;
  const work = mkdtempSync(join(tmpdir(), 'kelvora-bench-web-'));
  const apiPort = await port();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  buildWeb({ outDir: appDist, projectDir: project, env: { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_LEGAL_PAGE_URL: `${apiUrl}/legal` }, quiet: true });
  buildWeb({ outDir: blankDist, projectDir: join(__dirname, '..', 'blank'), quiet: true });

  const app = scriptBytes(appDist);
  const blank = scriptBytes(blankDist);
  console.log(`web js gzip of the page's own scripts: ${Math.round(app.initial / 1024)} KB`);
  console.log(`web js gzip of every script, lazy ones too: ${Math.round(app.all / 1024)} KB`);
  console.log(`web js ratio of the page's own scripts: ${(app.initial / blank.initial).toFixed(2)}`);

  const backend = await startBackend(apiPort, join(work, 'data'), true);
  const [appPort, blankPort] = [await port(), await port()];
  const servers = [await serveStatic(appDist, appPort), await serveStatic(blankDist, blankPort)];
  const browser = await launch();
  try {
    const appUrl = `http://127.0.0.1:${appPort}`;
    const blankUrl = `http://127.0.0.1:${blankPort}`;
    if (groups.has('bytes')) await bytesBeforeScreens(browser, appUrl, blankUrl);
    if (groups.has('frames')) await firstFrames(browser, appUrl, blankUrl);
    const workers = (await (await fetch(`${apiUrl}/__dev/table/workers`)).json()) as { rows: Record<string, unknown>[] };
    const worker = workers.rows.find((row) => row.mobile === '9000000001') ?? workers.rows[0];
    if (groups.has('signIn')) await signInOnSlowLink(browser, appUrl, apiUrl, String(worker.mobile));
    if (groups.has('lighthouse')) await lighthouseLine(appUrl);
    if (groups.has('heap')) {
      seedNotifications(join(work, 'data', 'e2e.sqlite'));
      const growth = await heapGrowth(browser, appUrl, apiUrl, worker);
      for (const line of growth.lines) console.log(line);
    }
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
