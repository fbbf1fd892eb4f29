import { useState } from 'react';

import { useRouteKey } from './navigation/RouteScope';
import { registry, type ControllerType } from './registry';

/** Registers a new controller for this screen's route, or shares the one registered. */
export function useRegistered<T extends object>(create: () => T): T {
  const owner = useRouteKey();
  const [controller] = useState(() => registry.register(create(), owner));
  return controller;
}

/** Takes the controller an earlier screen or the start-up binding registered. */
export function useFound<T>(type: ControllerType<T>): T {
  const [controller] = useState(() => registry.find(type));
  return controller;
}

/** A controller of this screen alone, never registered. */
export function usePrivate<T>(create: () => T): T {
  const [controller] = useState(create);
  return controller;
}

/** A process-wide controller created and registered on its first read. */
export function fileWide<T extends object>(create: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= registry.register(create()));
}
