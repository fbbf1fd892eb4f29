import { startLanguage } from '../core/i18n';
import { describeError, devLog } from '../core/log';
import { keyValueStore } from '../platform/keyValueStore';
import { prepareAnimations } from '../platform/animations';
import { lockPortrait } from '../platform/device';
import { registerOfflineCache } from '../platform/offlineCache';
import { showFocusRings } from '../platform/focus';

/**
 * Device preparation before the root shows: the store opened, the language's texts and faces
 * loaded, portrait locked.
 * It never fails: a store that cannot be read leaves the stored sign-in unreadable,
 * and start-up then lands on the welcome screens as for any other unreadable login.
 */
export async function prepareDevice(): Promise<void> {
  prepareAnimations();
  registerOfflineCache();
  showFocusRings();
  try {
    await keyValueStore.ready();
  } catch (error) {
    const { text, stack } = describeError(error);
    devLog.write(`Store Error--> Error:-${text} stackTrace:-${stack}`);
  }
  await startLanguage();
  await lockPortrait();
}
