// Heap growth over repeated visits of the notification list: a signed-in worker opens it and
// goes back, 25 times to warm up and then 50 times, with garbage collected before each reading.
// The warm-up moves one-time work out of the counted window: the screen's lazy chunk, the bell's
// player and its WebAssembly renderer (fetched once the home is idle), the first compiles.
// A cycle ends once the list's screen has left the page, so both readings see the same screens.
// `heap growth` is the JavaScript heap's growth beside its code (bytecode, machine code, type
// feedback and the engine's tables for optimized code, about 6.5 MB after the warm-up): the engine
// keeps optimizing and re-optimizing hot functions for hundreds of cycles, which follows the code
// the page has, not what a screen keeps.
// The growth with code is printed beside it. Controls are found by test id and CSS, not by name
// or text, so the driver's own selector code in the page stays small and cold.
import Database from 'better-sqlite3';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { liveSession, waitForRoute } from '../../e2e/browser';
import { storedSignIn } from '../../e2e/signIn';
import { PAGE_OPTIONS } from './pageTiming';

const ROWS = 1_000;
const WARM_UP_CYCLES = 25;
const CYCLES = 50;
const SETTLE_MS = 1_000;
const kb = (bytes: number) => Math.round(bytes / 1024);

/** Fills the backend's notifications up to `ROWS`, straight into its database file. */
export function seedNotifications(databaseFile: string): void {
  const db = new Database(databaseFile);
  try {
    const { count } = db.prepare('SELECT COUNT(*) AS count FROM workernotification').get() as { count: number };
    const insert = db.prepare(
      'INSERT INTO workernotification (worker_userid, image, notification_title, notification_body, added_on) VALUES (?, ?, ?, ?, ?)',
    );
    db.transaction(() => {
      for (let i = count; i < ROWS; i++) {
        const body = `Interior wall painting near block ${i % 40} is open; the contractor pays daily and provides the materials on site.`;
        insert.run('', '', `Job alert ${i}`, body, '2024-03-05 10:20:00');
      }
    })();
  } finally {
    db.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndClose(page: Page): Promise<void> {
  const screen = page.getByTestId('notification-screen');
  await page.getByTestId('notification-badge').click();
  await waitForRoute(page, '/notification');
  await screen.locator('[role="listitem"]').first().waitFor();
  await page.getByTestId('notification-back').click();
  await waitForRoute(page, '/bottom_bar');
  // The stack unmounts a screen after its closing transition.
  await screen.waitFor({ state: 'detached' });
}

// What the engine keeps for optimized code beside the code itself: its deoptimization data, and
// the lists of code that depends on each object shape.
const CODE_SIDE_TABLES = new Set(['system / ProtectedFixedArray', 'system / SharedFunctionInfoWrapper']);
const DEPENDENT_CODE = 'dependent_code';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Bytes of code on the heap and of what the engine keeps for it, from a snapshot. */
async function codeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((field) => fields.indexOf(field));
  const edgeFields = snapshot.meta.edge_fields.length;
  const [edgeType, edgeName, edgeTarget] = ['type', 'name_or_index', 'to_node'].map((field) => snapshot.meta.edge_fields.indexOf(field));
  // Element and hidden edges carry an index where the others name a string.
  const internal = snapshot.meta.edge_types[0].indexOf('internal');
  const code = snapshot.meta.node_types[0].indexOf('code');
  const counted = new Set<number>();
  let edge = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code || CODE_SIDE_TABLES.has(strings[nodes[at + name]])) counted.add(at);
    for (const end = edge + nodes[at + edgeCount] * edgeFields; edge < end; edge += edgeFields) {
      if (edges[edge + edgeType] === internal && strings[edges[edge + edgeName]] === DEPENDENT_CODE) counted.add(edges[edge + edgeTarget]);
    }
  }
  let bytes = 0;
  for (const at of counted) bytes += nodes[at + size];
  return bytes;
}

export interface HeapGrowth {
  /** The JavaScript heap's growth beside its code. */
  kept: number;
  /** The JavaScript heap's growth, code included. */
  used: number;
  /** The bench lines that report them. */
  lines: string[];
}

/** The used heap and the code in it, once the page is idle and garbage is collected. */
async function reading(page: Page, cdp: CDPSession): Promise<{ used: number; code: number }> {
  // The last cycle's asynchronous work (storing the list's answer for offline use, for one) ends first.
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
  const code = await codeBytes(cdp);
  return { code, used: await usedHeap(cdp) };
}

/** Bytes the JavaScript heap grew by over the measured cycles, beside its code and in all. */
export async function heapGrowth(browser: Browser, webUrl: string, apiUrl: string, worker: Record<string, unknown>): Promise<HeapGrowth> {
  const context = await browser.newContext(PAGE_OPTIONS);
  try {
    const signedIn = storedSignIn(worker);
    await liveSession(signedIn, apiUrl);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, signedIn);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(webUrl);
    await waitForRoute(page, '/bottom_bar', 20_000);
    for (let i = 0; i < WARM_UP_CYCLES; i++) await openAndClose(page);
    const before = await reading(page, cdp);
    for (let i = 0; i < CYCLES; i++) await openAndClose(page);
    const after = await reading(page, cdp);
    const used = after.used - before.used;
    const kept = used - (after.code - before.code);
    return { kept, used, lines: [`heap growth: ${kb(kept)} KB (objects kept, compiled code aside)`, `heap growth with compiled code: ${kb(used)} KB`] };
  } finally {
    await context.close();
  }
}

// `npx tsx bench/web/heap.ts` runs this line alone; HEAP_DIST names an export built for
// HEAP_API_PORT to skip the build (it must point at that port's backend).
async function runAlone(): Promise<void> {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const { launch } = await import('../../e2e/browser');
  const { port, startBackend, stop } = await import('../../e2e/stack');
  const { serveStatic } = await import('../../e2e/staticServer');
  const work = mkdtempSync(join(tmpdir(), 'kelvora-bench-heap-'));
  const apiPort = await port(process.env.HEAP_API_PORT);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const dist = process.env.HEAP_DIST ?? join(work, 'app');
  if (!process.env.HEAP_DIST) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildWeb } = require('../../scripts/buildWeb') as { buildWeb: (options: { outDir: string; env?: Record<string, string>; quiet?: boolean }) => void };
    buildWeb({ outDir: dist, env: { EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_LEGAL_PAGE_URL: `${apiUrl}/legal` }, quiet: true });
  }
  const backend = await startBackend(apiPort, join(work, 'data'), true);
  const server = await serveStatic(dist, await port(process.env.HEAP_WEB_PORT));
  const browser = await launch();
  try {
    const workers = (await (await fetch(`${apiUrl}/__dev/table/workers`)).json()) as { rows: Record<string, unknown>[] };
    const worker = workers.rows.find((row) => row.mobile === '9000000001') ?? workers.rows[0];
    seedNotifications(join(work, 'data', 'e2e.sqlite'));
    const { port: webPort } = server.address() as { port: number };
    const growth = await heapGrowth(browser, `http://127.0.0.1:${webPort}`, apiUrl, worker);
    for (const line of growth.lines) console.log(line);
  } finally {
    await browser.close();
    server.close();
    stop(backend);
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runAlone().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
