import type { RouteEntry } from '../core/navigation';

/** A screen area's named routes: name to screen and transition. */
export type AreaPages = Partial<Record<string, Omit<RouteEntry, 'name'>>>;
