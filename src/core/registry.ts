import { devLog } from './log';

/** Hooks a controller may offer the registry. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export type ControllerType<T> = abstract new (...args: any[]) => T;

/** Owner of controllers registered outside any route. */
export const PROCESS_OWNER = null;

interface Entry {
  instance: Lifecycle;
  owner: string | null;
  initialised: boolean;
}

/**
 * Controllers keyed by type. A second registration of a type returns the one
 * already registered, which is how screens share a controller; a controller
 * belongs to the route that was opening when it was registered and is closed
 * with it.
 */
export class InstanceRegistry {
  private entries = new Map<Function, Entry>();

  register<T extends object>(instance: T, owner: string | null = PROCESS_OWNER): T {
    const type = instance.constructor;
    let entry = this.entries.get(type);
    if (!entry) {
      entry = { instance: instance as Lifecycle, owner, initialised: false };
      this.entries.set(type, entry);
    }
    return this.initialise(entry) as T;
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.initialise(entry) as T;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Closes and drops every controller the given route owns. */
  removeOwnedBy(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== owner) continue;
      this.entries.delete(type);
      try {
        entry.instance.onClose?.();
      } catch (error) {
        devLog.write(`onClose of ${type.name} failed: ${String(error)}`);
      }
    }
  }

  /** Drops everything; for tests that need a fresh process. */
  reset(): void {
    this.entries.clear();
  }

  private initialise(entry: Entry): Lifecycle {
    if (!entry.initialised) {
      entry.initialised = true;
      entry.instance.onInit?.();
    }
    return entry.instance;
  }
}

export const registry = new InstanceRegistry();
