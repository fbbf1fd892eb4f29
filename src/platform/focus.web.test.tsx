/** @jest-environment jsdom */
import { act, useRef, type ReactNode } from 'react';

import { releaseFocus, useDialogFocus, useScreenFocus } from './focus.web';

// React warns about act calls unless this flag marks the environment as one that supports them.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Children render inside the frame, so a nested dialog's element lies within the outer dialog's
 * root. The two buttons give Tab distinct first and last stops.
 */
function Dialog({ name, onEscape, children }: { name: string; onEscape: () => void; children?: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useDialogFocus(frame, onEscape);
  return (
    <div ref={frame} role="dialog" aria-label={name}>
      <button>{`${name} first`}</button>
      <button>{`${name} last`}</button>
      {children}
    </div>
  );
}

function Screen({ version, body, menu = true }: { version: number; body: ReactNode; menu?: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  useScreenFocus(frame, version);
  return (
    <div ref={frame}>
      {menu && <button>Menu</button>}
      {body}
    </div>
  );
}

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The web build's renderer; it ships without its own types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

let root: Root;
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  root = createRoot(document.getElementById('app')!);
});
// Unmounting runs the dialogs' cleanups, which take their traps off the list the module shares
// between tests.
afterEach(() => act(() => root.unmount()));

const show = (element: ReactNode) => act(() => root.render(element));
/**
 * The body is the active element when nothing holds focus, so that case reads as null.
 */
const focused = () => (document.activeElement === document.body ? null : document.activeElement?.textContent);
/**
 * A closing dialog first tries to give focus back in an animation frame. This callback is queued
 * after that one, so the attempt has run by the time the promise resolves.
 */
const nextFrame = () => act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

/**
 * Returns whether a handler took the key. The event must be cancelable, or preventDefault would
 * leave defaultPrevented false.
 */
function press(key: string, shiftKey = false): boolean {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

function button(text: string): HTMLButtonElement {
  return Array.from(document.querySelectorAll('button')).find((element) => element.textContent === text)!;
}

describe('a dialog keeps focus', () => {
  const page = (open: boolean, onEscape = jest.fn()) => (
    <>
      <button>Opener</button>
      {open && <Dialog name="Confirm" onEscape={onEscape} />}
    </>
  );

  // The stops are [first, last]: Shift+Tab at index 0 wraps to last, and Tab at index 1 wraps to
  // first.
  it('moves focus in on open, wraps Tab both ways at its edges and gives focus back on close', async () => {
    await show(page(false));
    button('Opener').focus();
    await show(page(true));
    expect(focused()).toBe('Confirm first');
    expect(press('Tab', true)).toBe(true);
    expect(focused()).toBe('Confirm last');
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('Confirm first');
    await show(page(false));
    await nextFrame();
    expect(focused()).toBe('Opener');
  });

  it('gives focus back to what held it when the navigation that opened the dialog took it away', async () => {
    await show(page(false));
    button('Opener').focus();
    // The blur leaves the body active, so the dialog finds no opener there on open and takes the
    // element remembered here instead.
    releaseFocus();
    expect(focused()).toBeNull();
    await show(page(true));
    await show(page(false));
    await nextFrame();
    expect(focused()).toBe('Opener');
  });

  it('gives focus back once the page behind shows again, to the opener\'s new copy when its row was drawn again', async () => {
    const behind = (open: boolean, copy: number, shown: boolean) => (
      <>
        <div aria-hidden={shown ? undefined : true}>
          <button key={copy} data-testid="row-rating">{`Rating ${copy}`}</button>
        </div>
        {open && <Dialog name="Rate" onEscape={jest.fn()} />}
      </>
    );
    await show(behind(false, 1, true));
    button('Rating 1').focus();
    await show(behind(true, 1, true));
    // The changed key makes React replace the button, so the remembered opener is no longer in the
    // page and its copy is found by the shared test id.
    await show(behind(true, 2, true));
    // The row is still under aria-hidden, so each frame's attempt skips it and queues another,
    // until the time limit.
    await show(behind(false, 2, false));
    await nextFrame();
    await nextFrame();
    expect(focused()).toBeNull();
    await show(behind(false, 2, true));
    await nextFrame();
    expect(focused()).toBe('Rating 2');
  });

  // An active element outside the dialog has index -1 among its stops, which counts as leaving, so
  // Tab goes to the first stop.
  it('pulls focus that strayed outside back in on Tab', async () => {
    await show(page(true));
    button('Opener').focus();
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('Confirm first');
  });

  it('lets Escape close only the newest of two open dialogs', async () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const both = (innerOpen: boolean) => <Dialog name="Outer" onEscape={outer}>{innerOpen && <Dialog name="Inner" onEscape={inner} />}</Dialog>;
    // The outer dialog has to open in an earlier render: child effects run before their parent's,
    // so opening both at once would make the outer one the newest trap.
    await show(both(false));
    await show(both(true));
    expect(focused()).toBe('Inner first');
    expect(press('Escape')).toBe(true);
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });

  it('leaves the keys to a modal of another kind shown over it', async () => {
    const onEscape = jest.fn();
    await show(
      <>
        <Dialog name="Continue job" onEscape={onEscape} />
        <div role="dialog" aria-modal="true">
          <button>Picker day</button>
        </div>
      </>,
    );
    button('Picker day').focus();
    // Focus sits in an aria-modal element outside the dialog's root, so the handler returns before
    // preventDefault for both keys.
    expect([press('Escape'), press('Tab')]).toEqual([false, false]);
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('stops listening once every dialog has closed', async () => {
    const onEscape = jest.fn();
    await show(page(true, onEscape));
    await show(page(false, onEscape));
    expect(press('Escape')).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
  });
});

describe('a screen takes focus', () => {
  it.each([
    ['its level-1 heading', <h1 key="h">Sign In</h1>, 'Sign In'],
    ['a heading given by role', <div key="h" role="heading" aria-level={1}>Wallet</div>, 'Wallet'],
    ['its first control without a heading', null, 'Menu'],
  ])('on %s', async (_case, body, expected) => {
    await show(<Screen version={0} body={body} />);
    expect(focused()).toBe(expected);
    // A heading can't take focus by itself, so it is given tabindex -1; the button needs none and
    // stays unchanged.
    expect(document.activeElement?.getAttribute('tabindex')).toBe(body === null ? null : '-1');
  });

  it('on a heading drawn after the screen opened', async () => {
    await show(<Screen version={0} body={null} menu={false} />);
    expect(focused()).toBeNull();
    // The version stays 0, so the effect doesn't run again; the observer left by the first render
    // notices the added heading.
    await show(<Screen version={0} body={<h1>Loaded</h1>} menu={false} />);
    expect(focused()).toBe('Loaded');
  });

  it('again each time it is shown again', async () => {
    await show(<Screen version={0} body={<h1>Home</h1>} />);
    button('Menu').focus();
    // The new version reruns the effect, and the heading wins although the Menu button comes
    // before it.
    await show(<Screen version={1} body={<h1>Home</h1>} />);
    expect(focused()).toBe('Home');
  });
});
