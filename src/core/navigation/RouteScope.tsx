import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { navigator } from './navigator';

const RouteKeyContext = createContext<string | null>(null);

/** Marks everything below as belonging to one route of the stack. */
export function RouteScope({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return <RouteKeyContext.Provider value={routeKey}>{children}</RouteKeyContext.Provider>;
}

/** Key of the route the calling component belongs to; null outside any route. */
export function useRouteKey(): string | null {
  return useContext(RouteKeyContext);
}

/** Takes over the device back key while this component's route is on top. */
export function useBackKey(handler: () => void): void {
  const routeKey = useRouteKey();
  useEffect(() => {
    if (!routeKey) return undefined;
    navigator.setBackKeyHandler(routeKey, handler);
    return () => navigator.setBackKeyHandler(routeKey, undefined);
  }, [routeKey, handler]);
}

/** Runs the handler whenever this component's route is on top again after a screen above it left. */
export function useReturnTo(handler: () => void): void {
  const routeKey = useRouteKey();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!routeKey) return undefined;
    return navigator.onReturn(routeKey, () => latest.current());
  }, [routeKey]);
}

/** Closes the route this component belongs to (a dialog, a sheet or the screen itself). */
export function useCloseRoute(): (result?: unknown) => void {
  const routeKey = useRouteKey();
  return (result?: unknown) => {
    if (routeKey) navigator.close(routeKey, result);
  };
}
