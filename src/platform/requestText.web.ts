import { fetchText, type TextAnswer, type TextRequestInit } from './fetchText';

// A long run of requests (the dashboard's attendance checks) spends more of the page's one thread
// on starting fetches and taking in their answers than on anything of ours. A worker does that,
// so scrolling and drawing go on meanwhile. Uploads (a FormData body) stay on the page.

type Order = { id: number; url: string; method: string; headers?: Record<string, string>; body?: string } | { id: number; abort: true };
type Reply = { id: number; status: number; body: string } | { id: number; error: string };

interface WorkerScope {
  onmessage: ((event: { data: Order }) => void) | null;
  postMessage(reply: Reply): void;
}

/** The worker's whole program. It runs from its own source text, so it may use nothing from outside itself. */
export function serveRequests(scope: WorkerScope): void {
  const running = new Map<number, AbortController>();
  scope.onmessage = (event) => {
    const order = event.data;
    if ('abort' in order) {
      running.get(order.id)?.abort();
      return;
    }
    const abort = new AbortController();
    running.set(order.id, abort);
    fetch(order.url, { method: order.method, headers: order.headers, body: order.body, signal: abort.signal })
      .then((response) => response.text().then((body) => scope.postMessage({ id: order.id, status: response.status, body })))
      .catch((error: unknown) => scope.postMessage({ id: order.id, error: error instanceof Error ? error.message : String(error) }))
      .finally(() => running.delete(order.id));
  };
}

interface Waiting {
  answered(reply: Reply): void;
  /** The worker is gone before answering: the request goes from the page instead. */
  orphaned(): void;
}

const waiting = new Map<number, Waiting>();
let lastId = 0;
/** Undefined until the first request; null once a worker could not be had. */
let worker: Worker | null | undefined;

function giveUpWorker(): void {
  worker?.terminate();
  worker = null;
  const orphans = [...waiting.values()];
  waiting.clear();
  for (const request of orphans) request.orphaned();
}

function requestWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    const source = new Blob([`(${serveRequests.toString()})(self)`], { type: 'text/javascript' });
    worker = new Worker(URL.createObjectURL(source));
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const request = waiting.get(event.data.id);
      waiting.delete(event.data.id);
      request?.answered(event.data);
    };
    // The worker could not start (a policy against it, say): every request goes from the page.
    worker.onerror = giveUpWorker;
  } catch {
    worker = null;
  }
  return worker;
}

const aborted = () => new DOMException('The request was aborted', 'AbortError');

/** Sends one request from a worker and reads its answer as text; a request with a FormData body goes from the page. */
export function requestText(url: string, init: TextRequestInit): Promise<TextAnswer> {
  const { body, signal } = init;
  if (typeof body === 'object' || typeof Worker !== 'function') return fetchText(url, init);
  const helper = requestWorker();
  if (!helper) return fetchText(url, init);
  if (signal.aborted) return Promise.reject(aborted());
  const id = ++lastId;
  return new Promise<TextAnswer>((resolve, reject) => {
    const onAbort = () => {
      waiting.delete(id);
      helper.postMessage({ id, abort: true } satisfies Order);
      reject(aborted());
    };
    signal.addEventListener('abort', onAbort, { once: true });
    waiting.set(id, {
      answered: (reply) => {
        signal.removeEventListener('abort', onAbort);
        if ('error' in reply) reject(new TypeError(reply.error));
        else resolve({ status: reply.status, body: reply.body });
      },
      orphaned: () => {
        signal.removeEventListener('abort', onAbort);
        fetchText(url, init).then(resolve, reject);
      },
    });
    helper.postMessage({ id, url, method: init.method, headers: init.headers, body } satisfies Order);
  });
}
