import type { ComponentType } from 'react';

export type Transition = 'default' | 'slide_from_left' | 'slide_from_right' | 'fade' | 'none';

export interface ScreenOptions {
  transition?: Transition;
  durationMs?: number;
  /** Dialogs and bottom sheets show over the route below them. */
  overlay?: boolean;
}

/** A screen type that can be pushed as an object; its route name is "/" + type name. */
export interface ScreenType<P extends object = object> extends ScreenOptions {
  routeName: string;
  component: ComponentType<P>;
}

/** A screen object ready to be pushed: its type and the arguments it is built with. */
export interface ScreenObject<P extends object = object> {
  type: ScreenType<P>;
  props: P;
}

/** An entry of the route table: a name and the screen built each time it opens. */
export interface RouteEntry extends ScreenOptions {
  name: string;
  component: ComponentType<object>;
}

/** A screen area's named routes: name to screen and transition. */
export type AreaPages = Partial<Record<string, Omit<RouteEntry, 'name'>>>;

// Type names are given explicitly: minified builds rename functions.
export function defineScreen<P extends object>(
  typeName: string,
  component: ComponentType<P>,
  options: ScreenOptions = {},
): ScreenType<P> {
  return { routeName: `/${typeName}`, component, ...options };
}

export function screenOf<P extends object>(type: ScreenType<P>, props: P): ScreenObject<P> {
  return { type, props };
}

export function screen(type: ScreenType<Record<string, never>>): ScreenObject<Record<string, never>> {
  return { type, props: {} };
}
