import { keyValueStore } from '../platform/keyValueStore';
import { lockPortrait } from '../platform/device';

/** Device preparation before the root shows: the store opened, portrait locked. */
export async function prepareDevice(): Promise<void> {
  await keyValueStore.ready();
  await lockPortrait();
}
