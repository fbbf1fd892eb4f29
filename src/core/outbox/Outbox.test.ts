/*
 * Exercises the outbox against a scripted transport and an in-memory store, so the test chooses
 * how a send ends. Several cases start from keptOffline, which queues three entries that no caller
 * waits for, then drain them with backOnline; others submit online and follow the first try.
 * Results are read from the requests that reached the transport, the entries list and the stored
 * text. A second group checks the backoff delays and the timer that uses them.
 */
import { FakeTransport } from '../../testing/fakeTransport';
import { forgetOutboxes, memoryStore, outboxBed } from '../../testing/outboxBed';
import type { BackendRequest } from '../backend/transport';
import type { KeptRequest } from './entry';
import { KEPT, OUTBOX_KEY } from './Outbox';
import { LONGEST_RETRY_MS, retryDelay } from './retryDelay';

const leave: KeptRequest = { method: 'POST', url: 'https://backend.test/api/worker_leave_request/add/', form: { reson_of_leave: 'fever' } };
const rating: KeptRequest = { method: 'POST', url: 'https://backend.test/api/contactor_rate.php', form: { rating: '4' } };
const helper: KeptRequest = { method: 'POST', url: 'https://backend.test/api/add_helper/add', form: { name: 'Anil' } };

const stored = { status: 200, body: '{"status":true,"message":"Saved"}' };
const lost = () => new TypeError('Failed to fetch');

let transport: FakeTransport;
beforeEach(() => (transport = new FakeTransport()));
afterEach(() => {
  forgetOutboxes();
  transport.dispose();
  jest.useRealTimers();
});

/**
 * Only the last path segment is kept, so a URL ending in a slash, like the leave one, yields an
 * empty string.
 */
const sentPaths = () => transport.requests.map((request) => new URL(request.url).pathname.split('/').pop());
const sentKeys = () => transport.requests.map((request) => (request as BackendRequest & { idempotencyKey?: string }).idempotencyKey);
const states = (bed: ReturnType<typeof outboxBed>) => bed.outbox.entries.value.map((entry) => `${entry.text}:${entry.state}`);

/** Three actions submitted with no network: all kept, none sent. */
async function keptOffline() {
  const bed = outboxBed(memoryStore(), { offline: true });
  // Awaited one by one, so the keys are handed out in this order: key-1, key-2, key-3.
  const outcomes = [await bed.outbox.submit(leave, 'Leave'), await bed.outbox.submit(rating, 'Rating'), await bed.outbox.submit(helper, 'Helper')];
  bed.network.offline = false;
  return { bed, outcomes };
}

describe('the outbox', () => {
  it('keeps actions submitted offline and, back online, sends them in order, one at a time, each with its key', async () => {
    const { bed, outcomes } = await keptOffline();
    expect(outcomes).toEqual([KEPT, KEPT, KEPT]);
    expect(transport.requests).toHaveLength(0);
    let inFlight = 0;
    let most = 0;
    const answerOne = async () => {
      most = Math.max(most, ++inFlight);
      // Yielding to the event loop keeps the answer open long enough for an overlapping send to
      // raise the count to 2; without it the count would drop back at once and prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight -= 1;
      return stored;
    };
    ['leave_request', 'contactor_rate', 'add_helper'].forEach((path) => transport.reply(path, answerOne));
    await bed.outbox.backOnline();
    expect(sentPaths()).toEqual(['', 'contactor_rate.php', 'add']);
    expect(sentKeys()).toEqual(['key-1', 'key-2', 'key-3']);
    expect(most).toBe(1);
    expect(bed.outbox.entries.value).toEqual([]);
  });

  it('hands a screen the answer of an action sent at once, and keeps nothing', async () => {
    const bed = outboxBed();
    transport.json('leave_request', { status: false, message: 'Leave overlaps' });
    const outcome = await bed.outbox.submit(leave, 'Leave');
    // The refusal goes to the waiting caller as a plain answer, so the entry is removed and
    // onRefused is not called.
    expect(outcome).toMatchObject({ status: 200 });
    expect(bed.outbox.entries.value).toEqual([]);
    expect(bed.refused).toEqual([]);
  });

  it.each([
    ['a lost connection', lost()],
    ['no answer in time', new Error('The server did not answer: please try again')],
  ])('keeps an action whose first try met %s', async (_case, failure) => {
    const store = memoryStore();
    const bed = outboxBed(store);
    transport.reply('leave_request', failure);
    expect(await bed.outbox.submit(leave, 'Leave')).toBe(KEPT);
    expect(states(bed)).toEqual(['Leave:waiting']);
    // The entry was written before the first try, and a failed try does not rewrite the store, so
    // it is still there.
    expect(JSON.parse(store.texts.get(OUTBOX_KEY) ?? '[]')).toHaveLength(1);
  });

  it.each([
    ['a refusal in the envelope', { status: 200, body: '{"status":false,"message":"Leave overlaps"}' }, 'Leave overlaps'],
    ['a refusal by status', { status: 403, body: '{"status":false,"message":"Not your record"}' }, 'Not your record'],
    ['an answer that cannot be read', { status: 200, body: '<html>' }, "The server's answer could not be read: please try again"],
  ])('ends a kept entry on %s, says why with its text, and goes on with the next', async (_case, answer, why) => {
    const { bed } = await keptOffline();
    transport.reply('leave_request', answer).json('contactor_rate', { success: true }).json('add_helper', { status: true });
    await bed.outbox.backOnline();
    // Nobody waits for entries submitted offline, so the refusal stays in the list with its
    // reason. The drain picks only waiting entries, which is why it passes this one and sends the
    // other two.
    expect(bed.outbox.entries.value).toEqual([expect.objectContaining({ text: 'Leave', state: 'refused', why })]);
    expect(bed.refused.map((entry) => entry.text)).toEqual(['Leave']);
    expect(sentPaths()).toHaveLength(3);
  });

  it('stops sending at a refused session and keeps what waits', async () => {
    const { bed } = await keptOffline();
    transport.json('leave_request', { message: 'Please sign in again' }, 401);
    await bed.outbox.backOnline();
    expect(sentPaths()).toHaveLength(1);
    // The 401 ends the run after one request and puts Leave back to waiting, so its place and key
    // are kept.
    expect(states(bed)).toEqual(['Leave:waiting', 'Rating:waiting', 'Helper:waiting']);
  });

  it('drops a removed entry from the store and never sends it', async () => {
    const { bed } = await keptOffline();
    await bed.outbox.remove('key-2');
    expect(states(bed)).toEqual(['Leave:waiting', 'Helper:waiting']);
    transport.json('leave_request', { status: true }).json('add_helper', { status: true });
    await bed.outbox.backOnline();
    expect(sentKeys()).toEqual(['key-1', 'key-3']);
  });

  it('sends, after a restart, an entry written but never sent, with its first key', async () => {
    const store = memoryStore();
    const first = outboxBed(store);
    // The app dies while the first try is on its way.
    transport.reply('leave_request', new Promise(() => undefined));
    void first.outbox.submit(leave, 'Leave');
    // Lets submit get past loading and storing to the send that never settles; the restarted
    // outbox must find the entry already in the shared store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const restarted = outboxBed(store);
    transport.json('leave_request', { status: true });
    await restarted.outbox.flush();
    // The second key is read from the store, not newly made, so both tries count as the same
    // action.
    expect(sentKeys()).toEqual(['key-1', 'key-1']);
    expect(restarted.outbox.entries.value).toEqual([]);
    expect(store.texts.get(OUTBOX_KEY)).toBe('[]');
  });
});

describe('retries', () => {
  // The delay is 5000 * 2^(failures - 1): 4 failures give 5000 * 8 = 40000, while 7 would give
  // 320000 and are cut to the 300000 cap.
  it.each([
    [1, 5_000],
    [2, 10_000],
    [4, 40_000],
    [7, LONGEST_RETRY_MS],
    [30, LONGEST_RETRY_MS],
  ])('after %i failures in a row the next try waits %i ms', (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });

  it('tries a kept entry again after each wait, with the same key, until it is answered', async () => {
    jest.useFakeTimers();
    const bed = outboxBed();
    transport.reply('leave_request', lost()).reply('leave_request', lost()).json('leave_request', { status: true });
    expect(await bed.outbox.submit(leave, 'Leave')).toBe(KEPT);
    // One failure means a 5000 ms wait: at 4999 nothing new is sent, and the next millisecond
    // fires the timer. The second failure doubles the wait to 10000.
    await jest.advanceTimersByTimeAsync(retryDelay(1) - 1);
    expect(transport.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(transport.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(retryDelay(2));
    expect(sentKeys()).toEqual(['key-1', 'key-1', 'key-1']);
    expect(bed.outbox.entries.value).toEqual([]);
  });
});
