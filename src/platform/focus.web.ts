import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The one focus ring: dark inside a white halo, so it stands out 3:1 on light and dark colours alike. */
export const FOCUS_RING = '#1b1f3b';

const ringRule = `:focus-visible { outline: 3px solid ${FOCUS_RING} !important; outline-offset: 2px !important; box-shadow: 0 0 0 5px #ffffff !important; }`;

/** Draws the focus ring on every control that takes focus from the keyboard. */
export function showFocusRings(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = ringRule;
  document.head.appendChild(style);
}

const HEADING = 'h1, [role="heading"][aria-level="1"]';

// A View's ref is its element on the web.
type ElementRef = RefObject<unknown>;
const elementOf = (ref: ElementRef) => (ref.current instanceof HTMLElement ? ref.current : null);

// Pages without checkVisibility (older engines) count every control as shown.
const shown = (element: HTMLElement) => typeof element.checkVisibility !== 'function' || element.checkVisibility();

/** The controls Tab reaches inside the element, in page order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => element.closest('[inert], [aria-hidden="true"]') === null && shown(element),
  );
}

function focusable(element: HTMLElement): HTMLElement {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  return element;
}

/** Moves focus to the first element `pick` finds, now or once it has been drawn (a screen may load its body later). */
function focusWhenDrawn(root: HTMLElement, pick: (root: HTMLElement) => HTMLElement | null): () => void {
  const tryFocus = () => {
    const target = pick(root);
    if (target) focusable(target).focus({ preventScroll: true });
    return target !== null;
  };
  if (tryFocus()) return () => undefined;
  const watcher = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), 3000);
  const stop = () => {
    watcher.disconnect();
    clearTimeout(timer);
  };
  watcher.observe(root, { childList: true, subtree: true });
  return stop;
}

const firstHeadingOrControl = (root: HTMLElement) => root.querySelector<HTMLElement>(HEADING) ?? tabStops(root)[0] ?? null;
const firstControlOrTitle = (root: HTMLElement) => tabStops(root)[0] ?? root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ?? null;

/** Puts focus on the screen's level-1 heading (or its first control) each time `version` changes. */
export function useScreenFocus(ref: ElementRef, version: number): void {
  useEffect(() => {
    const root = elementOf(ref);
    return root ? focusWhenDrawn(root, firstHeadingOrControl) : undefined;
  }, [ref, version]);
}

// What had focus when a navigation took it away; the dialog that navigation opens gives it back on close.
let released: HTMLElement | null = null;

/**
 * Takes focus off the page before a navigation covers what holds it: a screen hidden
 * from assistive technology must not keep focus inside.
 */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  released = active;
  active.blur();
}

interface Trap {
  root: HTMLElement;
  onEscape: () => void;
}

// Dialogs open now, newest last: only the newest keeps Tab inside and takes Escape.
const traps: Trap[] = [];

function onKey(event: KeyboardEvent): void {
  const trap = traps.at(-1);
  if (!trap) return;
  // A modal of another kind opened over this one (a picker) handles its own keys.
  const holder = document.activeElement?.closest('[aria-modal="true"]');
  if (holder && !trap.root.contains(holder)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    trap.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(trap.root);
  const active = document.activeElement;
  const at = stops.indexOf(active as HTMLElement);
  const leaving = at === -1 || (event.shiftKey ? at === 0 : at === stops.length - 1);
  if (!leaving) return;
  event.preventDefault();
  const next = event.shiftKey ? stops.at(-1) : stops[0];
  (next ?? focusable(trap.root)).focus();
}

/** How long a closed dialog keeps trying to give focus back while the page behind it is shown again. */
const GIVE_BACK_MS = 2000;

// A list may have drawn its rows again while the dialog was open: the opener's new copy has its test id.
function currentCopy(opener: HTMLElement): HTMLElement | null {
  if (opener.isConnected) return opener;
  const id = opener.dataset.testid;
  if (!id) return null;
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).find((element) => element.dataset.testid === id) ?? null;
}

const hidden = (element: HTMLElement) => element.closest('[inert], [aria-hidden="true"]') !== null;

/**
 * Gives focus back to the opener once the page behind the closed dialog takes it again,
 * which may be some frames later on a busy page. Stops as soon as focus is anywhere else.
 */
function giveFocusBack(opener: HTMLElement, dialog: HTMLElement): void {
  const until = performance.now() + GIVE_BACK_MS;
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== document.body && !dialog.contains(active)) return;
    const target = currentCopy(opener);
    if (target && !hidden(target)) target.focus({ preventScroll: true });
    if (document.activeElement !== target && performance.now() < until) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/**
 * A dialog's focus: on open it goes to the dialog's first control (or title), Tab and
 * Shift+Tab stay inside, Escape calls `onEscape`, and on close it goes back to the opener.
 */
export function useDialogFocus(ref: ElementRef, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    const root = elementOf(ref);
    if (!root) return undefined;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body && !root.contains(active) ? active : released;
    released = null;
    const trap: Trap = { root, onEscape: () => escape.current() };
    traps.push(trap);
    if (traps.length === 1) document.addEventListener('keydown', onKey, true);
    const stopFocus = focusWhenDrawn(root, firstControlOrTitle);
    return () => {
      stopFocus();
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKey, true);
      if (opener) giveFocusBack(opener, root);
    };
  }, [ref]);
}

/** Hides the element from assistive technology and from Tab while something covers it. */
export function useHiddenBehind(ref: ElementRef, covered: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (!element) return;
    element.inert = covered;
  }, [ref, covered]);
}
