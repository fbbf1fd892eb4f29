import { send } from '../core/backend/transport';
import type { OutboxEntry } from '../core/outbox/entry';
import { Outbox, type TextStore } from '../core/outbox/Outbox';

/** A key-value store in memory that outlives the outboxes built over it, like the device's. */
export function memoryStore(): TextStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getText: async (key) => texts.get(key) ?? null,
    setText: async (key, value) => void texts.set(key, value),
  };
}

export interface OutboxBed {
  outbox: Outbox;
  network: { offline: boolean };
  refused: OutboxEntry[];
}

const built: Outbox[] = [];

/** Ends the retry timers of every outbox built here. */
export function forgetOutboxes(): void {
  for (const outbox of built.splice(0)) outbox.forget();
}

/** An outbox over `store` that sends through the (fake) transport, with keys key-1, key-2, ... */
export function outboxBed(store: TextStore = memoryStore(), network = { offline: false }): OutboxBed {
  let keys = 0;
  const refused: OutboxEntry[] = [];
  const outbox = new Outbox({
    store,
    send,
    newKey: () => `key-${++keys}`,
    offline: () => network.offline,
    onRefused: (entry) => refused.push(entry),
  });
  built.push(outbox);
  return { outbox, network, refused };
}
