// Heap growth over repeated visits of the notification list: a signed-in worker opens it and
// goes back, 25 times to warm up and then 50 times, with garbage collected before each reading.
// Besides the used heap, two heap snapshots give the growth without compiled code: the engine
// keeps compiling the screens' functions as they get hot (and again after it flushes them),
// which the used heap counts with what the app itself keeps.
import Database from 'better-sqlite3';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { liveSession, waitForRoute } from '../../e2e/browser';
import { storedSignIn } from '../../e2e/signIn';
import { PAGE_OPTIONS } from './pageTiming';

const ROWS = 1_000;
const WARM_UP_CYCLES = 25;
const CYCLES = 50;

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
  await page.getByLabel('Notifications', { exact: true }).click();
  await waitForRoute(page, '/notification');
  await page.getByText(/^Job alert \d+$/).first().waitFor();
  await page.getByLabel('Back', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar');
}

/** Bytes of everything on the heap but compiled code, from a snapshot. */
async function bytesBesideCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [type, size, code] = [fields.indexOf('type'), fields.indexOf('self_size'), snapshot.meta.node_types[0].indexOf('code')];
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) if (nodes[at + type] !== code) bytes += nodes[at + size];
  return bytes;
}

export interface HeapGrowth {
  used: number;
  withoutCode: number;
}

/** Bytes the heap grew by over the measured cycles, in all and without compiled code. */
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
    const objectsBefore = await bytesBesideCode(cdp);
    const before = await usedHeap(cdp);
    for (let i = 0; i < CYCLES; i++) await openAndClose(page);
    const used = (await usedHeap(cdp)) - before;
    return { used, withoutCode: (await bytesBesideCode(cdp)) - objectsBefore };
  } finally {
    await context.close();
  }
}
