import { t } from '../core/i18n';
import { outbox, type OutboxEntry } from '../core/outbox';

/** What the worker sees of the actions waiting to be sent, and the way to drop one. */
export class OutboxController {
  readonly entries = outbox.entries;

  async remove(key: string): Promise<void> {
    await outbox.remove(key);
  }
}

/** The entry's state as the list says it. */
export function stateText(entry: OutboxEntry): string {
  if (entry.state === 'refused') return t('outbox.stateRefused', { why: entry.why ?? '' });
  return entry.state === 'sending' ? t('outbox.stateSending') : t('outbox.stateWaiting');
}

export function waitingText(count: number): string {
  return t('outbox.waiting', { count });
}
