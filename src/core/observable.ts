import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** One value that tells its readers when it is set or refreshed. */
export class Observable<T> {
  private listeners = new Set<Listener>();
  private revision = 0;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  /** Stores the value; readers are told only when it differs. */
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Tells the readers even when the stored value did not change. */
  refresh(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification, so a forced refresh re-renders too. */
  getRevision = (): number => this.revision;
}

/** Re-renders the calling component, and only it, when the value changes. */
export function useObservable<T>(observable: Observable<T>): T {
  useSyncExternalStore(observable.subscribe, observable.getRevision, observable.getRevision);
  return observable.value;
}
