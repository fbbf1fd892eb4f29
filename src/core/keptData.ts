import { keyValueStore } from '../platform/keyValueStore';

/** Stored answers of the last good loads, one per list, so the app has something to show offline. */
export const KEPT_DATA_PREFIX = 'KEPT:';

export interface KeptAnswer {
  body: string;
  /** When it was loaded, in epoch milliseconds. */
  at: number;
}

export function keepAnswer(name: string, body: string, at = Date.now()): Promise<void> {
  return keyValueStore.setText(KEPT_DATA_PREFIX + name, JSON.stringify({ body, at }));
}

export async function keptAnswer(name: string): Promise<KeptAnswer | undefined> {
  try {
    const kept: unknown = JSON.parse((await keyValueStore.getText(KEPT_DATA_PREFIX + name)) ?? 'null');
    const { body, at } = (kept ?? {}) as Partial<KeptAnswer>;
    return typeof body === 'string' && typeof at === 'number' ? { body, at } : undefined;
  } catch {
    return undefined;
  }
}
