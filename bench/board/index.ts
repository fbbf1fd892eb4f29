// The dashboard on a full job board (200 current jobs, 1,000 offers) in Chromium at 4x CPU,
// against the web build and the stand-in seeded large: how long the attendance pass over the 200
// current jobs takes (from the moment its progress shows until it goes) and the frames dropped while
// the Current list is scrolled during passes; beside them, the frames dropped while the list is
// scrolled in the same steps and as long with no pass running, which is what the list's own cards
// cost. Before that, on the demo data, the frames dropped in the six seconds after the dashboard's
// first section has loaded, with nobody touching it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';

import { launch, liveSession, waitForRoute } from '../../e2e/browser';
import { SIGNED_IN } from '../../e2e/demoWorker';
import { port, startBackend, stop } from '../../e2e/stack';
import { serveStatic } from '../../e2e/staticServer';
import { median } from '../stats';
import { droppedShare, FRAME_MS, passFrames, passShownNow, startFrames, stopFrames, type Frame } from './frames';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildWeb } = require('../../scripts/buildWeb') as {
  buildWeb: (options: { outDir: string; env?: Record<string, string>; quiet?: boolean }) => void;
};

const CPU_SLOWDOWN = 4;
const JOBS = 200;
const PASS_ROUNDS = 3;
const WINDOW_MS = 6_000;
const SCROLL_STEP_PX = 120;
const SCROLL_PAUSE_MS = 50;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function openDashboard(browser: Browser, webUrl: string, apiUrl: string): Promise<Page> {
  await liveSession(SIGNED_IN, apiUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, SIGNED_IN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(webUrl);
  await waitForRoute(page, '/bottom_bar', 30_000);
  // The first section, the previous jobs, has loaded.
  await page.getByText('Living room painting').first().waitFor({ timeout: 30_000 });
  return page;
}

/** Waits until no attendance check has been asked for a while: the pass that opening started is over. */
async function settle(page: Page, asked: () => number): Promise<void> {
  for (let seen = -1; seen !== asked(); ) {
    seen = asked();
    await sleep(1_500);
  }
  await page.waitForLoadState('networkidle');
}

function scrollListToTop(page: Page): Promise<void> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="home-current-list"]');
    if (list) list.scrollTop = 0;
  });
}

/** Opens the Current section from the top of the list, which loads the list again and starts a pass. */
async function startPass(page: Page): Promise<void> {
  await scrollListToTop(page);
  await page.getByTestId('home-section-current').click();
}

/** One turn of the mouse wheel over the list, then the pause before the next. */
async function wheelStep(page: Page): Promise<void> {
  await page.mouse.wheel(0, SCROLL_STEP_PX);
  await sleep(SCROLL_PAUSE_MS);
}

/** One pass with nothing else going on; its frames. */
async function quietPass(page: Page): Promise<Frame[]> {
  await startFrames(page);
  await startPass(page);
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'attached' });
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 120_000 });
  await sleep(200);
  return passFrames(await stopFrames(page));
}

/** How far down the Current list is and how many of its cards exist. */
function listReach(page: Page): Promise<{ scrolledPx: number; cards: number }> {
  return page.evaluate(() => ({
    scrolledPx: document.querySelector('[data-testid="home-current-list"]')?.scrollTop ?? 0,
    // The card itself, not its buttons, whose test ids share its prefix.
    cards: document.querySelectorAll('[data-testid^="current-card-"][role="group"]').length,
  }));
}

interface ScrolledWindow {
  frames: Frame[];
  /** Where the wheel had taken the list at the end, and the cards it had: past its built cards a list scrolls over empty space. */
  scrolledPx: number;
  cards: number;
}

/** Passes with the list scrolled by the mouse wheel throughout, until they add up to the window. */
async function scrolledPasses(page: Page): Promise<ScrolledWindow[]> {
  const passes: ScrolledWindow[] = [];
  let covered = 0;
  while (covered < WINDOW_MS) {
    await startFrames(page);
    await startPass(page);
    await page.getByTestId('home-attendance-pass').waitFor({ state: 'attached' });
    await page.mouse.move(195, 600);
    // Asked of the frames already noted: a selector search of the page after every step would add its own work.
    do {
      await wheelStep(page);
    } while (await passShownNow(page));
    const frames = passFrames(await stopFrames(page));
    if (frames.length < 2) throw new Error('no pass was seen');
    covered += frames[frames.length - 1].at - frames[0].at;
    passes.push({ frames, ...(await listReach(page)) });
  }
  return passes;
}

/** The list scrolled from its top in the same steps for `ms`, with no pass running. */
async function scrolledAlone(page: Page, ms: number): Promise<ScrolledWindow> {
  await scrollListToTop(page);
  // The cards at the top are built again before the wheel turns.
  await sleep(2_000);
  await startFrames(page, false);
  await page.mouse.move(195, 600);
  for (const started = Date.now(); Date.now() - started < ms; ) await wheelStep(page);
  const frames = await stopFrames(page);
  return { frames, ...(await listReach(page)) };
}

/** The dashboard with its first section loaded and nobody touching it. */
async function idleFrames(browser: Browser, webUrl: string, apiUrl: string): Promise<Frame[]> {
  const page = await openDashboard(browser, webUrl, apiUrl);
  await startFrames(page, false);
  await sleep(WINDOW_MS);
  const frames = await stopFrames(page);
  await page.context().close();
  return frames;
}

async function stopped(backend: ChildProcess): Promise<void> {
  const exited = new Promise((done) => backend.once('exit', done));
  stop(backend);
  await exited;
}

const span = (frames: readonly Frame[]) => frames[frames.length - 1].at - frames[0].at;
const reachOf = (windows: readonly ScrolledWindow[]) => `scrolled ${windows.map((part) => `${part.scrolledPx.toFixed(0)} px with ${part.cards} cards`).join(' / ')}`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kelvora-bench-board-'));
  const apiPort = await port();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const dist = join(work, 'app');
  buildWeb({ outDir: dist, env: { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_LEGAL_PAGE_URL: `${apiUrl}/legal` }, quiet: true });
  const webPort = await port();
  const webUrl = `http://127.0.0.1:${webPort}`;
  const web = await serveStatic(dist, webPort);
  const browser = await launch();
  // The demo data first, then the full board on the same address (the build names it).
  let backend = await startBackend(apiPort, join(work, 'demo'), true);
  try {
    const idle = await idleFrames(browser, webUrl, apiUrl);
    await stopped(backend);
    backend = await startBackend(apiPort, join(work, 'large'), true, { KELVORA_SEED: 'large' });
    const page = await openDashboard(browser, webUrl, apiUrl);
    let asked = 0;
    page.on('request', (request) => void (request.url().includes('worker_attendence/all/') && (asked += 1)));
    await settle(page, () => asked);

    const passMs: number[] = [];
    for (let round = 0; round < PASS_ROUNDS; round++) {
      const before = asked;
      const frames = await quietPass(page);
      if (asked - before < JOBS) throw new Error(`the pass asked about ${asked - before} jobs, not ${JOBS}`);
      passMs.push(span(frames));
    }
    const wheeled = await scrolledPasses(page);
    const scrolled = wheeled.map((pass) => pass.frames);
    const scrolledMs = scrolled.reduce((total, frames) => total + span(frames), 0);
    const alone = await scrolledAlone(page, scrolledMs);

    console.log(`board: ${JOBS} current jobs, ${CPU_SLOWDOWN}x CPU, frame time ${FRAME_MS.toFixed(1)} ms, passes ${passMs.map((ms) => ms.toFixed(0)).join(' / ')} ms`);
    console.log(`attendance pass 200 jobs: ${median(passMs).toFixed(0)} ms`);
    console.log(`scroll dropped frames during pass: ${droppedShare(scrolled).toFixed(1)} % (${scrolled.length} passes, ${scrolledMs.toFixed(0)} ms; ${reachOf(wheeled)})`);
    console.log(`scroll dropped frames without pass: ${droppedShare([alone.frames]).toFixed(1)} % (${span(alone.frames).toFixed(0)} ms; ${reachOf([alone])})`);
    console.log(`idle dropped frames: ${droppedShare([idle]).toFixed(1)} % (demo data)`);
  } finally {
    await browser.close();
    web.close();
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
