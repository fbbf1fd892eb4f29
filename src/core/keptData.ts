import { keyValueStore } from '../platform/keyValueStore';
import { Observable } from './observable';

/** Stored answers of the last good loads, one per list, so the app has something to show offline. */
export const KEPT_DATA_PREFIX = 'KEPT:';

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
    // When it was loaded (epoch milliseconds) on a line before the answer as it came: wrapping a
    // long answer in JSON would escape every quote in it, on every load.
    await keyValueStore.setText(KEPT_DATA_PREFIX + name, `${Date.now()}\n${body}`);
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
    const kept = (await keyValueStore.getText(KEPT_DATA_PREFIX + name)) ?? '';
    const lineEnd = kept.indexOf('\n');
    const at = Number(kept.slice(0, lineEnd));
    if (lineEnd < 1 || !Number.isSafeInteger(at)) return false;
    await show(kept.slice(lineEnd + 1));
    keptSince(name).value = new Date(at);
    return true;
  } catch {
    return false;
  }
}

/** Signed out: no list shows the last worker's data any more. */
export function forgetKeptSince(): void {
  for (const since of shownSince.values()) since.value = undefined;
}
