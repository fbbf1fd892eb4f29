import { answerOutcome, UNREADABLE_ANSWER_MESSAGE } from '../backend/answerOutcome';
import type { BackendAnswer, BackendRequest } from '../backend/transport';
import { Observable } from '../observable';
import { refusalReason, parseEntries, type KeptRequest, type OutboxEntry } from './entry';
import { retryDelay } from './retryDelay';

export const OUTBOX_KEY = 'OUTBOX';

/** The submitted action did not reach the backend this time and waits in the outbox. */
export const KEPT = 'kept';
export type Submitted = BackendAnswer | typeof KEPT;

export interface TextStore {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
}

export interface OutboxDeps {
  store: TextStore;
  send: (request: BackendRequest) => Promise<BackendAnswer>;
  newKey: () => string;
  /** True while the platform says there is no network. */
  offline: () => boolean;
  /** Told of an entry the backend refused after its screen had gone. */
  onRefused?: (entry: OutboxEntry) => void;
}

type Entries = readonly OutboxEntry[];

/**
 * Actions that must not be lost: each is written to the store before its first try,
 * then sent in order, one at a time, until the backend answers it.
 */
export class Outbox {
  readonly entries = new Observable<Entries>([]);
  // A screen that submitted an entry waits here for its answer, or for KEPT.
  private readonly waiters = new Map<string, (outcome: Submitted) => void>();
  private queue: Promise<void> = Promise.resolve();
  private loaded: Promise<void> | undefined;
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  // A refused session stops sending until the worker signs in again.
  private stopped = false;

  constructor(private readonly deps: OutboxDeps) {}

  /** Reads what an earlier run kept. */
  load(): Promise<void> {
    this.loaded ??= this.deps.store.getText(OUTBOX_KEY).then((text) => {
      this.entries.value = [...parseEntries(text), ...this.entries.value];
    });
    return this.loaded;
  }

  /** Keeps the action, then sends it after any earlier ones; resolves with its answer or KEPT. */
  async submit(request: KeptRequest, text: string): Promise<Submitted> {
    await this.load();
    const entry: OutboxEntry = { key: this.deps.newKey(), text, request, state: 'waiting' };
    await this.update((entries) => [...entries, entry]);
    if (this.deps.offline() || this.stopped) {
      this.scheduleRetry();
      return KEPT;
    }
    const outcome = new Promise<Submitted>((resolve) => this.waiters.set(entry.key, resolve));
    void this.flush();
    return outcome;
  }

  remove(key: string): Promise<void> {
    return this.update((entries) => entries.filter((entry) => entry.key !== key));
  }

  /** Sends what waits; a call during a run queues one more run after it. */
  flush(): Promise<void> {
    this.queue = this.queue.then(() => this.drain());
    return this.queue;
  }

  /** The network is back: try at once, with the backoff started afresh. */
  backOnline(): Promise<void> {
    this.failures = 0;
    this.clearRetry();
    return this.flush();
  }

  /** Signed out: what was kept belonged to that sign-in (the store is cleared with the login). */
  forget(): void {
    this.clearRetry();
    this.keepWaiters();
    this.stopped = false;
    this.failures = 0;
    this.loaded = Promise.resolve();
    this.entries.value = [];
  }

  private async drain(): Promise<void> {
    await this.load();
    for (;;) {
      const next = this.entries.value.find((entry) => entry.state === 'waiting');
      if (!next || this.stopped) return this.keepWaiters();
      if (this.deps.offline()) return this.failedTry();
      if (!(await this.sendOne(next))) return;
    }
  }

  /** True when the run may go on to the next entry. */
  private async sendOne(entry: OutboxEntry): Promise<boolean> {
    this.setState(entry.key, { state: 'sending' });
    let answer: BackendAnswer;
    try {
      answer = await this.deps.send({ ...entry.request, idempotencyKey: entry.key });
    } catch {
      // No answer at all: the network, not the backend, failed; the entry waits for another try.
      this.setState(entry.key, { state: 'waiting' });
      this.failedTry();
      return false;
    }
    this.failures = 0;
    const waiter = this.waiters.get(entry.key);
    this.waiters.delete(entry.key);
    if (answer.status === 401) {
      this.stopped = true;
      this.setState(entry.key, { state: 'waiting' });
      waiter?.(answer);
      this.keepWaiters();
      return false;
    }
    // A screen still waiting reads the answer itself, as for a request sent directly.
    if (waiter || isStored(answer)) {
      await this.remove(entry.key);
      waiter?.(answer);
      return true;
    }
    const refused: OutboxEntry = { ...entry, state: 'refused', why: reasonOf(answer) };
    await this.update((entries) => entries.map((kept) => (kept.key === entry.key ? refused : kept)));
    this.deps.onRefused?.(refused);
    return true;
  }

  private failedTry(): void {
    this.failures += 1;
    this.keepWaiters();
    this.scheduleRetry();
  }

  private keepWaiters(): void {
    for (const resolve of this.waiters.values()) resolve(KEPT);
    this.waiters.clear();
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.flush();
    }, retryDelay(this.failures));
  }

  private clearRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  // The state while sending lives in memory only: a restart sends the entry again anyway.
  private setState(key: string, change: Partial<OutboxEntry>): void {
    this.entries.value = this.entries.value.map((entry) => (entry.key === key ? { ...entry, ...change } : entry));
  }

  private update(change: (entries: Entries) => Entries): Promise<void> {
    const next = change(this.entries.value);
    this.entries.value = next;
    return this.deps.store.setText(OUTBOX_KEY, JSON.stringify(next));
  }
}

function isStored(answer: BackendAnswer): boolean {
  return answer.status === 200 && answerOutcome(answer.body) === 'done';
}

function reasonOf(answer: BackendAnswer): string {
  if (answer.status === 200 && answerOutcome(answer.body) === 'unreadable') return UNREADABLE_ANSWER_MESSAGE;
  return refusalReason(answer.status, answer.body);
}
