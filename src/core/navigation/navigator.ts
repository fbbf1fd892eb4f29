import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { releaseFocus } from '../../platform/focus';
import { devLog } from '../log';
import { registry } from '../registry';
import type { ControllerRoute, ControllerRouteArgs } from './controllerRoutes';
import type { RouteEntry, ScreenObject, ScreenOptions } from './screens';

export interface RouteParams {
  id: string;
}

interface OpenRoute extends ScreenOptions {
  props: object;
  result?: unknown;
  resolve: (result: unknown) => void;
  settled: Promise<unknown>;
}

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * Our navigation layer over the React Navigation stack: push, push by name,
 * replace, clear-all, back and close, with the duplicate rule, push results,
 * and the removal of route-owned controllers when their route leaves.
 */
export class Navigator {
  readonly ref = createNavigationContainerRef<Record<string, RouteParams>>();
  private table = new Map<string, RouteEntry>();
  private known = new Set<string>();
  private open = new Map<string, OpenRoute>();
  // Every route key the stack has shown; routes it opened on its own (the first route) have no id.
  private keyToId = new Map<string, string | undefined>();
  private nextId = 1;
  // The name a navigation just asked for, until the stack reports it: two taps
  // in one frame must see the first one's route on top.
  private expectedTop: string | undefined;
  private backInterceptors: (() => boolean)[] = [];
  private backKeyHandlers = new Map<string, () => void>();
  private returnHandlers = new Map<string, Set<() => void>>();
  // The topmost route that is a whole screen (dialogs and sheets show over it).
  private topScreenKey: string | undefined;
  // The page address the app was opened at, until start-up has used it.
  private startAddress: string | undefined;
  private stateWaiters: (() => void)[] = [];

  /** Sets the route table and the names of every screen the stack can show. */
  configure(pages: RouteEntry[], objectRouteNames: string[]): void {
    this.table = new Map(pages.map((page) => [page.name, page]));
    this.known = new Set([...this.table.keys(), ...objectRouteNames]);
  }

  /** The screen object of a table entry, for operations that take objects. */
  named(name: string): ScreenObject | undefined {
    const entry = this.table.get(name);
    return entry && { type: { ...entry, routeName: entry.name }, props: {} };
  }

  props(id: string): object {
    return this.open.get(id)?.props ?? {};
  }

  options(id: string): ScreenOptions {
    return this.open.get(id) ?? {};
  }

  topRouteName(): string | undefined {
    if (this.expectedTop !== undefined) return this.expectedTop;
    if (!this.ref.isReady()) return undefined;
    const state = this.ref.getRootState();
    return state?.routes[state.index]?.name;
  }

  /** Completes with the route's result when the pushed route is removed. */
  push<P extends object>(target: ScreenObject<P>, options: ScreenOptions = {}): Promise<unknown> {
    return this.go('push', target.type.routeName, target.props, { ...target.type, ...options });
  }

  /** Pushes an object screen by its type name, for controllers, which may not import screens. */
  pushRoute<N extends ControllerRoute>(typeName: N, args: ControllerRouteArgs[N]): Promise<unknown> {
    return this.go('push', `/${typeName}`, args, {});
  }

  replaceRoute<N extends ControllerRoute>(typeName: N, args: ControllerRouteArgs[N]): Promise<unknown> {
    return this.go('replace', `/${typeName}`, args, {});
  }

  pushNamed(name: string): Promise<unknown> {
    return this.goNamed('push', name);
  }

  replace<P extends object>(target: ScreenObject<P>): Promise<unknown> {
    return this.go('replace', target.type.routeName, target.props, target.type);
  }

  replaceNamed(name: string): Promise<unknown> {
    return this.goNamed('replace', name);
  }

  /** Removes every route and shows the given screen alone; no duplicate check. */
  clearAll<P extends object>(target: ScreenObject<P>): Promise<unknown> {
    const id = this.openRoute(target.props, target.type);
    // The stack may not have reported its first route yet; it goes too.
    this.remember(this.ref.isReady() ? this.ref.getRootState() : undefined);
    this.expectedTop = target.type.routeName;
    releaseFocus();
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.type.routeName, params: { id } }] }));
    return this.resultOf(id);
  }

  /** Removes the top route, unless a snackbar is showing: then only that closes. */
  back(result?: unknown): void {
    if (this.backInterceptors.some((intercept) => intercept())) return;
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    const state = this.ref.getRootState();
    this.setResult(state?.routes[state.index]?.key, result);
    this.ref.dispatch(StackActions.pop());
  }

  /** Removes the route with the given key (a screen, dialog or bottom sheet). */
  close(routeKey: string, result?: unknown): void {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    if (!state?.routes.some((route) => route.key === routeKey)) return;
    if (state.routes.length === 1) return;
    this.setResult(routeKey, result);
    this.ref.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }

  /** The device back key: a screen may take it over while its route is on top. */
  backKey(): void {
    if (this.backInterceptors.some((intercept) => intercept())) return;
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const handler = state && this.backKeyHandlers.get(state.routes[state.index]?.key ?? '');
    if (handler) handler();
    else this.back();
  }

  setBackKeyHandler(routeKey: string, handler: (() => void) | undefined): void {
    if (handler) this.backKeyHandlers.set(routeKey, handler);
    else this.backKeyHandlers.delete(routeKey);
  }

  addBackInterceptor(intercept: () => boolean): () => void {
    this.backInterceptors.push(intercept);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((other) => other !== intercept);
    };
  }

  /**
   * The stack for a page address. The app always starts on its first route, so the
   * address it was opened at is kept for start-up to reopen; later, an address the
   * history has no record of (one from before a reload) is one step back.
   */
  stateForAddress(address: string): PartialState<NavigationState> | undefined {
    if (!this.ref.isReady()) {
      this.startAddress = address.split('?')[0];
      return undefined;
    }
    const routes = this.ref.getRootState()?.routes ?? [];
    const kept = routes.length < 2 ? routes : routes.slice(0, -1);
    return { routes: kept.map(({ key, name, params }) => ({ key, name, params })), index: Math.max(kept.length - 1, 0) };
  }

  /** The screens of a stack without their arguments or the dialogs over them: what a page address shows. */
  addressState(state: StackState): PartialState<NavigationState> {
    const screens = state.routes.filter((route) => !this.isOverlay(route.key)).map((route) => ({ name: route.name }));
    return { routes: screens, index: Math.max(screens.length - 1, 0) };
  }

  /** The named route the app was opened at, once; undefined when it named none. */
  takeStartRoute(): string | undefined {
    const address = this.startAddress;
    this.startAddress = undefined;
    return address !== undefined && this.table.has(address) ? address : undefined;
  }

  /** Settles once the stack has reported its next state: a navigation asked for before it has landed. */
  nextState(): Promise<void> {
    return new Promise((done) => this.stateWaiters.push(done));
  }

  /** Runs the handler each time the route is on top again after a screen above it left. */
  onReturn(routeKey: string, handler: () => void): () => void {
    const handlers = this.returnHandlers.get(routeKey) ?? new Set();
    handlers.add(handler);
    this.returnHandlers.set(routeKey, handlers);
    return () => handlers.delete(handler);
  }

  /** Called with every new stack state: settles results and frees what left routes owned. */
  handleStateChange(state: StackState | undefined): void {
    this.expectedTop = undefined;
    const present = new Set((state?.routes ?? []).map((route) => route.key).filter(Boolean) as string[]);
    const wasOnStack = new Set(this.keyToId.keys());
    this.remember(state);
    this.noticeReturn(state, wasOnStack);
    for (const [key, id] of [...this.keyToId]) {
      if (present.has(key)) continue;
      this.keyToId.delete(key);
      this.backKeyHandlers.delete(key);
      this.returnHandlers.delete(key);
      registry.removeOwnedBy(key);
      if (id === undefined) continue;
      const route = this.open.get(id);
      this.open.delete(id);
      route?.resolve(route.result);
    }
    const waiters = this.stateWaiters;
    this.stateWaiters = [];
    for (const settle of waiters) settle();
  }

  private noticeReturn(state: StackState | undefined, wasOnStack: ReadonlySet<string>): void {
    const screens = (state?.routes ?? []).filter((route) => !this.isOverlay(route.key));
    const top = screens.at(-1)?.key;
    const previous = this.topScreenKey;
    this.topScreenKey = top;
    // Back on top, having been below another screen: not a dialog closing, not a first showing.
    if (!top || top === previous || previous === undefined || !wasOnStack.has(top)) return;
    for (const handler of [...(this.returnHandlers.get(top) ?? [])]) handler();
  }

  private isOverlay(routeKey: string | undefined): boolean {
    const id = routeKey ? this.keyToId.get(routeKey) : undefined;
    return id !== undefined && this.open.get(id)?.overlay === true;
  }

  private remember(state: StackState | undefined): void {
    for (const route of state?.routes ?? []) {
      if (route.key) this.keyToId.set(route.key, (route.params as RouteParams | undefined)?.id);
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.open.clear();
    this.keyToId.clear();
    this.backKeyHandlers.clear();
    this.returnHandlers.clear();
    this.topScreenKey = undefined;
    this.startAddress = undefined;
    this.stateWaiters = [];
    this.expectedTop = undefined;
  }

  private goNamed(kind: 'push' | 'replace', name: string): Promise<unknown> {
    const entry = this.table.get(name);
    if (!entry) {
      devLog.write(`Navigation: no route named ${name}`);
      return Promise.resolve(undefined);
    }
    return this.go(kind, name, {}, entry);
  }

  private go(kind: 'push' | 'replace', name: string, props: object, options: ScreenOptions): Promise<unknown> {
    if (!this.known.has(name)) {
      devLog.write(`Navigation: ${name} is not a screen of the stack`);
      return Promise.resolve(undefined);
    }
    // Dialogs and sheets may stack; every other route obeys the duplicate rule.
    if (!options.overlay && this.topRouteName() === name) return Promise.resolve(undefined);
    const id = this.openRoute(props, options);
    this.expectedTop = name;
    const action = kind === 'push' ? StackActions.push(name, { id }) : StackActions.replace(name, { id });
    releaseFocus();
    this.ref.dispatch(action);
    return this.resultOf(id);
  }

  private openRoute(props: object, options: ScreenOptions): string {
    const id = `r${this.nextId++}`;
    let resolve: (result: unknown) => void = () => undefined;
    const settled = new Promise<unknown>((done) => (resolve = done));
    const { transition, durationMs, overlay } = options;
    this.open.set(id, { props, transition, durationMs, overlay, resolve, settled });
    return id;
  }

  private resultOf(id: string): Promise<unknown> {
    return this.open.get(id)?.settled ?? Promise.resolve(undefined);
  }

  private setResult(routeKey: string | undefined, result: unknown): void {
    const id = routeKey ? this.keyToId.get(routeKey) : undefined;
    const route = id ? this.open.get(id) : undefined;
    if (route) route.result = result;
  }
}

export const navigator = new Navigator();
