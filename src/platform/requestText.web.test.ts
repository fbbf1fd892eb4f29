/*
 * Drives requestText with its worker program running in the test's own thread. Orders go from
 * requestText through InThreadWorker to the program's scope, and replies come back to the handler
 * requestText's module set. The page and the worker program share one mocked fetch, so its calls
 * count both ways of sending. The module keeps its worker and its waiting requests between calls,
 * so a fresh copy is loaded for each test.
 */
import type { TextRequestInit } from './fetchText';

type Listener = (event: { data: unknown }) => void;

/** A worker that runs the module's own worker program in this thread, its messages a turn apart. */
class InThreadWorker {
  static made: InThreadWorker[] = [];
  /**
   * Must be set before the first request, because the constructor runs it.
   */
  static program: (scope: object) => void;
  onmessage: Listener | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  readonly orders: unknown[] = [];
  private readonly scope = {
    onmessage: null as Listener | null,
    // The handler is looked up when the reply is delivered, not when the scope is made, since the
    // module assigns onmessage only after constructing the worker.
    postMessage: (reply: unknown) => void Promise.resolve().then(() => this.onmessage?.({ data: reply })),
  };

  constructor() {
    InThreadWorker.made.push(this);
    InThreadWorker.program(this.scope);
  }

  postMessage(order: unknown): void {
    this.orders.push(order);
    // Delivered in a microtask, so postMessage returns before the program sees the order, as with
    // a real worker.
    void Promise.resolve().then(() => this.scope.onmessage?.({ data: order }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

let fetchMock: jest.Mock;
let requestText: (url: string, init: TextRequestInit) => Promise<{ status: number; body: string }>;

const init = (extra: Partial<TextRequestInit> = {}): TextRequestInit => ({ method: 'GET', signal: new AbortController().signal, ...extra });

beforeEach(() => {
  InThreadWorker.made = [];
  fetchMock = jest.fn(async () => new Response('{"status":true}', { status: 200 }));
  global.fetch = fetchMock;
  (global as { Worker?: unknown }).Worker = InThreadWorker;
  // The test runner's URL (React Native's) makes no addresses for blobs.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:worker');
  // A worker once given up stays null in its module, so with a shared copy the later tests would
  // send everything from the page.
  jest.isolateModules(() => {
    const module = jest.requireActual<typeof import('./requestText.web')>('./requestText.web');
    InThreadWorker.program = module.serveRequests as (scope: object) => void;
    requestText = module.requestText;
  });
});

afterEach(() => {
  delete (global as { Worker?: unknown }).Worker;
  jest.restoreAllMocks();
});

describe('requests on the web', () => {
  it('a text request goes out from one worker, with its method, headers and body, and comes back as text', async () => {
    const form = { method: 'POST', headers: { Authorization: 'Bearer t' }, body: 'a=1' };
    await expect(requestText('https://backend.test/a', init())).resolves.toEqual({ status: 200, body: '{"status":true}' });
    await requestText('https://backend.test/b', init(form));
    expect(InThreadWorker.made).toHaveLength(1);
    expect(InThreadWorker.made[0].orders).toHaveLength(2);
    expect(fetchMock.mock.calls[1][0]).toBe('https://backend.test/b');
    expect(fetchMock.mock.calls[1][1]).toMatchObject(form);
  });

  it('an upload goes from the page itself', async () => {
    const body = new FormData();
    await requestText('https://backend.test/upload', init({ method: 'POST', body }));
    expect(InThreadWorker.made).toHaveLength(0);
    expect(fetchMock.mock.calls[0][1].body).toBe(body);
  });

  it('a failed fetch fails the request with its own message', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // Only the message text crosses from the worker; requestText builds a new TypeError around it.
    await expect(requestText('https://backend.test/a', init())).rejects.toEqual(new TypeError('Failed to fetch'));
  });

  it('aborting ends the request at once and the worker aborts its fetch', async () => {
    let fetchSignal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce((_url: string, given: RequestInit) => {
      fetchSignal = given.signal ?? undefined;
      // This fetch never settles, so only the abort can end the request.
      return new Promise(() => undefined);
    });
    const abort = new AbortController();
    const sent = requestText('https://backend.test/a', init({ signal: abort.signal }));
    // A timer fires after the queued microtasks, so the order has reached the program and its
    // fetch has begun.
    await new Promise((done) => setTimeout(done, 0));
    abort.abort();
    await expect(sent).rejects.toMatchObject({ name: 'AbortError' });
    // The request rejects at once, but the abort order takes another microtask to reach the
    // program.
    await new Promise((done) => setTimeout(done, 0));
    expect(fetchSignal?.aborted).toBe(true);
  });

  it('a worker that fails to start hands its requests to the page, and the later ones go there too', async () => {
    // The worker's fetch hangs, which leaves the first request waiting when the worker fails.
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    const first = requestText('https://backend.test/a', init());
    const [helper] = InThreadWorker.made;
    await new Promise((done) => setTimeout(done, 0));
    helper.onerror?.();
    await expect(first).resolves.toEqual({ status: 200, body: '{"status":true}' });
    await requestText('https://backend.test/b', init());
    expect(helper.terminated).toBe(true);
    expect(InThreadWorker.made).toHaveLength(1);
    // Three fetches: the hung one in the worker, the same request sent again from the page, and
    // the second request straight from the page.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
