import { execFileSync } from 'node:child_process';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { chromium, type Browser, type Page } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
}

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:18787';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface AppPage {
  page: Page;
  /** Console errors and warnings and uncaught exceptions seen so far. */
  errors: string[];
}

/** Makes the session token of a stored login (if it has one) a live session on the stand-in. */
export async function liveSession(storage: Readonly<Record<string, string>>, apiUrl = API_URL): Promise<void> {
  if (!storage.USERDATA) return;
  const login = JSON.parse(storage.USERDATA) as { worker_id?: string; session_token?: string | null };
  if (!login.session_token) return;
  const response = await fetch(`${apiUrl}/__dev/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ worker_id: login.worker_id, session_token: login.session_token }),
  });
  if (!response.ok) throw new Error(`/__dev/session: ${response.status}`);
}

export interface OpenAppInit {
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel: 2 with half the phone's size lays a page out as at 200 % zoom. */
  deviceScaleFactor?: number;
  /** The offline cache is off unless a journey is about it: a worker between the page and the network would hide requests from routes. */
  offlineCache?: boolean;
  /** The browser's language; English unless told. */
  locale?: string;
}

const BLOCKED_WORKER = 'Service Worker registration blocked by Playwright';

/** A fresh page in a fresh profile (empty storage, no service worker), phone-sized. */
export async function openApp(browser: Browser, init?: OpenAppInit): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: init?.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: init?.deviceScaleFactor,
    serviceWorkers: init?.offlineCache ? 'allow' : 'block',
    locale: init?.locale ?? 'en-US',
  });
  if (init?.storage) {
    await liveSession(init.storage);
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, init.storage);
  }
  // Dialer and messaging links would go to the system, whose prompt stops the page taking input:
  // they are kept on the page for the journey to read instead.
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    const outside: string[] = [];
    Object.assign(window, { outsideLinks: outside });
    window.open = (url, ...rest) => {
      if (url !== undefined && !/^https?:/.test(String(url))) {
        outside.push(String(url));
        return null;
      }
      return open(url, ...rest);
    };
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // Playwright's own word that it kept the offline cache out, as asked: not the app's.
    if (message.text() === BLOCKED_WORKER) return;
    // A warning is a fault in waiting (a deprecated prop, a render loop): journeys count it too.
    if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(WEB_URL);
  return { page, errors };
}

/** The dialer and messaging links the app asked the browser to hand to the system, oldest first. */
export async function outsideLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { outsideLinks: string[] }).outsideLinks);
}

/** The stack's route names, bottom first, as the app marks them on the page. */
export async function routes(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.documentElement.dataset.routes ?? '');
  return text.split(' ').filter(Boolean);
}

export async function waitForRoute(page: Page, name: string, timeout = 10000): Promise<void> {
  await page.waitForFunction((wanted) => document.documentElement.dataset.route === wanted, name, { timeout });
}

/** Asks the stand-in backend's development endpoints. */
export async function devApi(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, init);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

/**
 * Colours the design fixes, whose low contrast (as text or behind it) is kept as
 * designed: the accent, the debit green, the theme's button blue and the brand
 * teal. Where the design only says "green", "red" or "grey" the app uses readable
 * shades instead. The README's accessibility note says where each kept colour shows.
 */
export const KEPT_CONTRAST_COLOURS = ['#92a3fd', '#44ff00', '#436fee', '#00c5c6'];

interface Contrast {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

// axe puts the colours it measured on the finding's first check.
function contrastOf(node: NodeResult): Contrast {
  return (node.any[0]?.data ?? {}) as Contrast;
}

function keptContrast(node: NodeResult): boolean {
  const { fgColor, bgColor } = contrastOf(node);
  return [fgColor, bgColor].some((colour) => colour !== undefined && KEPT_CONTRAST_COLOURS.includes(colour.toLowerCase()));
}

/** The violations left once contrast of the kept colours is set aside. */
export function accessibilityFindings(violations: Result[]): Result[] {
  return violations
    .map((rule) => (rule.id === 'color-contrast' ? { ...rule, nodes: rule.nodes.filter((node) => !keptContrast(node)) } : rule))
    .filter((rule) => rule.nodes.length > 0);
}

// Contrast findings name their colours, so a new kept colour is easy to judge.
function colours(node: NodeResult): string {
  const { fgColor, bgColor, contrastRatio } = contrastOf(node);
  return fgColor ? ` [${fgColor} on ${bgColor}, ${contrastRatio}:1]` : '';
}

function describe(rule: Result): string {
  const nodes = rule.nodes.map((node) => `    ${node.target.join(' ')}${colours(node)}: ${node.html.slice(0, 160)}`);
  return [`  ${rule.id} (${rule.impact ?? 'no impact'}): ${rule.help}`, ...nodes].join('\n');
}

// Mid-transition two screens show at once and colours are faded: wait for one screen
// and no finite animation (spinners and the like run for ever), as long as that takes.
async function settled(page: Page): Promise<void> {
  const oneScreen = () =>
    Array.from(document.querySelectorAll('main')).filter((main) => main.checkVisibility()).length === 1 &&
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity);
  await page.waitForFunction(oneScreen, null, { timeout: 5000 }).catch(() => undefined);
  await inlineStylesStill(page);
}

// The app's own animations (a field's label floating up) write inline styles frame by frame,
// unseen by getAnimations(): settled once no inline opacity or transform changed for 100 ms.
async function inlineStylesStill(page: Page): Promise<void> {
  const styles = () =>
    Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'))
      .map((element) => `${element.style.opacity}|${element.style.transform}`)
      .join(';');
  let before = await page.evaluate(styles);
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(styles);
    if (now === before) return;
    before = now;
  }
}

interface TreeNode {
  nodeId: string;
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
}

const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/**
 * What a screen reader is given, from the browser's own accessibility tree: one level-1
 * heading on a screen (a dialog stands apart), lists that hold items, a name on every
 * dialog, and no icon-font glyph in any name.
 */
function treeFindings(nodes: readonly TreeNode[]): string[] {
  const shown = nodes.filter((node) => !node.ignored);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const role = (node: TreeNode) => node.role?.value ?? '';
  const findings: string[] = [];
  const dialogs = shown.filter((node) => role(node) === 'dialog' || role(node) === 'alertdialog');
  for (const dialog of dialogs) if (!dialog.name?.value?.trim()) findings.push('a dialog without a name');
  const topLevel = shown.filter((node) => role(node) === 'heading' && node.properties?.some((p) => p.name === 'level' && p.value.value === 1));
  if (dialogs.length === 0 && topLevel.length !== 1) {
    const headings = shown.filter((node) => role(node) === 'heading').map((node) => `${node.name?.value} ${JSON.stringify(node.properties?.find((p) => p.name === 'level'))}`);
    findings.push(`${topLevel.length} level-1 headings: ${topLevel.map((node) => node.name?.value).join(', ')} (headings: ${headings.join('; ')})`);
  }
  const holdsItem = (node: TreeNode): boolean =>
    (node.childIds ?? []).some((id) => {
      const child = byId.get(id);
      return child !== undefined && (role(child) === 'listitem' || (role(child) !== 'list' && holdsItem(child)));
    });
  for (const list of shown.filter((node) => role(node) === 'list')) if (!holdsItem(list)) findings.push(`a list without items: ${list.name?.value ?? ''}`);
  for (const node of shown) if (PRIVATE_USE.test(node.name?.value ?? '')) findings.push(`an icon glyph in the name ${JSON.stringify(node.name?.value)}`);
  return findings;
}

async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: TreeNode[] };
    return nodes;
  } finally {
    await session.detach();
  }
}

/** Runs axe-core over the page once it has settled and throws listing every finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const results = await page.evaluate(() => (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, { resultTypes: ['violations'] }));
  const findings = accessibilityFindings(results.violations);
  if (findings.length > 0) throw new Error(`${screen}: ${findings.length} accessibility finding(s)\n${findings.map(describe).join('\n')}`);
  // The browser's tree lags behind a screen that has just come in: it gets a moment to catch up.
  let tree = treeFindings(await accessibilityTree(page));
  for (let look = 0; look < 20 && tree.length > 0; look += 1) {
    await page.waitForTimeout(150);
    tree = treeFindings(await accessibilityTree(page));
  }
  if (tree.length > 0) throw new Error(`${screen}: what a screen reader hears\n${tree.map((finding) => `  ${finding}`).join('\n')}`);
}
