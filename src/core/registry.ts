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
      // A screen that has claimed one already holds it: that one is the registered one.
      const claimed = this.pending.get(type) ?? instance;
      entry = { instance: claimed as Lifecycle, owner, initialised: false };
      this.entries.set(type, entry);
    }
    this.pending.delete(type);
    return this.initialise(entry) as T;
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.initialise(entry) as T;
  }

  // Built by a render and not yet registered: renders before the first registration share it.
  private pending = new Map<Function, object>();

  /**
   * The controller a screen about to register `fresh` will get, without registering or starting
   * anything: the registered one of its type, or the first one built for it since.
   */
  claim<T extends object>(fresh: T): T {
    const type = fresh.constructor;
    const known = this.entries.get(type)?.instance ?? this.pending.get(type);
    if (known) return known as T;
    this.pending.set(type, fresh);
    return fresh;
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
    this.pending.clear();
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
