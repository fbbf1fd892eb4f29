import { useEffect, useRef } from 'react';

import { useRouteKey } from './navigation/RouteScope';
import { registry, type ControllerType } from './registry';

/**
 * A value made on this screen instance's first render and kept for its life.
 * Unlike a state initialiser, which strict mode calls twice, a ref's value made
 * in the first pass is still there in the second, so the screen builds,
 * registers and starts its first load once.
 */
function useOnce<T>(make: () => T): T {
  const held = useRef<{ value: T } | null>(null);
  if (held.current === null) held.current = { value: make() };
  // eslint-disable-next-line react-hooks/refs -- the value never changes after the first render, so reading it cannot go stale
  return held.current.value;
}

/** Registers a new controller for this screen's route, or shares the one registered. */
export function useRegistered<T extends object>(create: () => T): T {
  const owner = useRouteKey();
  return useOnce(() => registry.register(create(), owner));
}

/**
 * Like `useRegistered`, but a controller an earlier screen made is told to `reload`:
 * what it holds was loaded for that screen and may be stale or empty by now.
 * A controller made here loads through its own start.
 */
export function useRegisteredFresh<T extends object>(create: () => T, reload: (controller: T) => void): T {
  const owner = useRouteKey();
  const { controller, shared } = useOnce(() => {
    const made = create();
    const held = registry.register(made, owner);
    return { controller: held, shared: held !== made };
  });
  const reloadOnce = useOnce(() => reload);
  useEffect(() => {
    if (shared) reloadOnce(controller);
  }, [controller, shared, reloadOnce]);
  return controller;
}

/** Takes the controller an earlier screen or the start-up binding registered. */
export function useFound<T>(type: ControllerType<T>): T {
  return useOnce(() => registry.find(type));
}

/** A controller of this screen alone, never registered. */
export function usePrivate<T>(create: () => T): T {
  return useOnce(create);
}

/** A process-wide controller created and registered on its first read. */
export function fileWide<T extends object>(create: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= registry.register(create()));
}
