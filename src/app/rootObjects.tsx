import { createContext, useContext, useState, type ReactNode } from 'react';

/** Has no fields and no operations; screens above may listen to it. */
export class StartTimeEndTimeAttandeceUpdateController {}

type Factory = new () => any;

const RootObjects = createContext<Map<Factory, unknown> | null>(null);

/** Makes the app-wide change-notifying objects available above all screens. */
export function RootObjectsProvider({ children }: { children: ReactNode }) {
  const [objects] = useState(() => new Map<Factory, unknown>());
  return <RootObjects.Provider value={objects}>{children}</RootObjects.Provider>;
}

/** The app-wide object of that type, created on its first lookup. */
export function useRootObject<T>(type: new () => T): T {
  const objects = useContext(RootObjects);
  if (!objects) throw new Error('useRootObject outside RootObjectsProvider');
  if (!objects.has(type)) objects.set(type, new type());
  return objects.get(type) as T;
}
