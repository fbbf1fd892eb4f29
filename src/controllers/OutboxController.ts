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
  return entry.state === 'refused' ? `refused: ${entry.why ?? ''}` : entry.state;
}

export function waitingText(count: number): string {
  return `${count} waiting to send`;
}
