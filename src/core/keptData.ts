import { keyValueStore } from '../platform/keyValueStore';
import { Observable } from './observable';

/** Stored answers of the last good loads, one per list, so the app has something to show offline. */
export const KEPT_DATA_PREFIX = 'KEPT:';

interface KeptAnswer {
  body: string;
  /** When it was loaded, in epoch milliseconds. */
  at: number;
}

const shownSince = new Map<string, Observable<Date | undefined>>();

/** When the kept answer shown for a list was loaded; undefined while the list shows a fresh load. */
export function keptSince(name: string): Observable<Date | undefined> {
  let since = shownSince.get(name);
  if (!since) shownSince.set(name, (since = new Observable<Date | undefined>(undefined)));
  return since;
}

/** After a good load: the answer replaces the kept one and the list is fresh. */
export async function keepAnswer(name: string, body: string): Promise<void> {
  keptSince(name).value = undefined;
  try {
    await keyValueStore.setText(KEPT_DATA_PREFIX + name, JSON.stringify({ body, at: Date.now() }));
  } catch {
    // A full store costs only the offline copy, never the load itself.
  }
}

/**
 * After a failed load: hands the kept answer to `show` and marks the list as kept.
 * False when there is none, or it no longer reads.
 */
export async function showKeptAnswer(name: string, show: (body: string) => void | Promise<void>): Promise<boolean> {
  try {
    const kept = JSON.parse((await keyValueStore.getText(KEPT_DATA_PREFIX + name)) ?? 'null') as Partial<KeptAnswer> | null;
    if (typeof kept?.body !== 'string' || typeof kept.at !== 'number') return false;
    await show(kept.body);
    keptSince(name).value = new Date(kept.at);
    return true;
  } catch {
    return false;
  }
}

/** Signed out: no list shows the last worker's data any more. */
export function forgetKeptSince(): void {
  for (const since of shownSince.values()) since.value = undefined;
}
