import { newRequestKey } from '../../platform/randomKey';
import { keyValueStore } from '../../platform/keyValueStore';
import { showToast } from '../../platform/toast';
import { send } from '../backend/transport';
import { isOnline } from '../network';
import { Outbox } from './Outbox';
import { t } from '../i18n/texts';

export { KEPT, OUTBOX_KEY, Outbox, type Submitted } from './Outbox';
export { keptRequestOf, type EntryState, type KeptRequest, type OutboxEntry } from './entry';

/** What the worker is told when an action waits in the outbox. */
export const savedForLater = () => t('outbox.savedForLater');

/** The app's one outbox, over the device's store. */
export const outbox = new Outbox({
  store: keyValueStore,
  send: (request) => send(request),
  newKey: newRequestKey,
  offline: () => !isOnline.value,
  onRefused: (entry) => showToast(t('outbox.refused', { text: entry.text, why: entry.why ?? '' })),
});

/** Sends what waits whenever the network comes back; returns the way to stop. */
export function startOutbox(): () => void {
  return isOnline.subscribe(() => {
    if (isOnline.value) void outbox.backOnline();
  });
}
