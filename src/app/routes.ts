import type { RouteEntry } from '../core/navigation';

/** The named routes, in table order; each screen area adds its entries. */
export const Routes = {
  pages: [] as RouteEntry[],
};
