import { sessionToken, setSessionToken, whenSessionExpires } from './session';
import { NO_ANSWER_MESSAGE, send, TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS, type BackendRequest } from './transport';

let mockKeys = 0;
jest.mock('../../platform/randomKey', () => ({ newRequestKey: () => `key-${++mockKeys}` }));

const GET: BackendRequest = { method: 'GET', url: 'https://backend.test/kelvora/manage/api/worker_wallet/all/?X-Api-Key=K' };
const POST: BackendRequest = { method: 'POST', url: 'https://backend.test/kelvora/manage/api/add_helper/add', form: { name: 'Anil' } };
const OTHER_POST: BackendRequest = { ...POST, form: { name: 'Sunil' } };
const MULTIPART: BackendRequest = { method: 'POST', url: 'https://backend.test/kelvora/manage/api/workers/update', fields: { a: '1' }, files: [] };

type Outcome = number | 'lost';
let fetchMock: jest.Mock;

function answerWith(...outcomes: Outcome[]): void {
  for (const outcome of outcomes) {
    if (outcome === 'lost') fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    else fetchMock.mockResolvedValueOnce({ status: outcome, text: async () => '{}' });
  }
}

/** The headers of each request sent, by name. */
const sentHeaders = () => fetchMock.mock.calls.map(([, init]) => (init.headers ?? {}) as Record<string, string>);
const sentKeys = () => sentHeaders().map((headers) => headers['Idempotency-Key']);

async function sendEach(...requests: BackendRequest[]): Promise<void> {
  for (const request of requests) await send(request).catch(() => undefined);
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  setSessionToken('');
});

describe('headers', () => {
  it.each([
    ['a list', GET, undefined],
    ['a form', POST, { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }],
    ['a multipart form', MULTIPART, undefined],
  ])('without a session token %s goes with no header of ours', async (_case, request, headers) => {
    answerWith(200);
    await send(request);
    expect(fetchMock.mock.calls[0][1].headers).toEqual(headers);
  });

  it.each([
    ['a list', GET, ['Authorization']],
    ['a form', POST, ['Authorization', 'Idempotency-Key', 'Content-Type']],
    ['a multipart form', MULTIPART, ['Authorization', 'Idempotency-Key']],
  ])('with a session token %s carries it, and a post its key', async (_case, request, names) => {
    setSessionToken('tok3n');
    answerWith(200);
    await send(request);
    const [headers] = sentHeaders();
    expect(Object.keys(headers)).toEqual(names);
    expect(headers.Authorization).toBe('Bearer tok3n');
  });
});

describe('idempotency keys', () => {
  beforeEach(() => setSessionToken('tok3n'));

  it.each([
    ['the same action after no answer gets the same key', [POST, POST, POST], ['lost', 'lost', 200], [0, 0, 0]],
    ['the same action after an answer gets a new one', [POST, POST], [200, 200], [0, 1]],
    ['a refusal is an answer too', [POST, POST], [409, 200], [0, 1]],
    ['another body is another action', [POST, OTHER_POST, POST], ['lost', 200, 200], [0, 1, 0]],
    ['the retry answered ends the key', [POST, POST, POST], ['lost', 200, 200], [0, 0, 1]],
  ] as [string, BackendRequest[], Outcome[], number[]][])('%s', async (_case, requests, outcomes, sameAs) => {
    answerWith(...outcomes);
    await sendEach(...requests);
    const sent = sentKeys();
    expect(new Set(sent).size).toBe(new Set(sameAs).size);
    sameAs.forEach((first, index) => expect(sent[index]).toBe(sent[sameAs.indexOf(first)]));
  });

  it.each([
    ['with a token it travels, whatever the earlier sends', 'tok3n', 'kept-key'],
    ['without a token nothing travels', '', undefined],
  ])('a request that brings its own key: %s', async (_case, token, expected) => {
    setSessionToken(token);
    answerWith('lost', 200);
    await sendEach(POST, { ...POST, idempotencyKey: 'kept-key' });
    expect(sentKeys()[1]).toBe(expected);
  });
});

describe('a refused token', () => {
  it.each([
    ['ends the sign-in once, for the token held', 'tok3n', [401, 401], 1],
    ['means nothing without a token', '', [401], 0],
    ['is only a 401', 'tok3n', [403, 500], 0],
  ] as [string, string, number[], number][])('%s', async (_case, token, statuses, ended) => {
    const expired = jest.fn();
    whenSessionExpires(expired);
    setSessionToken(token);
    answerWith(...statuses);
    await sendEach(...statuses.map(() => GET));
    expect(expired).toHaveBeenCalledTimes(ended);
    expect(sessionToken()).toBe(ended ? '' : token);
  });
});

// A backend that never answers: the request ends only when its signal aborts it.
function hangingFetch(): jest.Mock {
  return jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

describe('the transport time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a GET', GET, TIME_LIMIT_MS],
    ['a form POST', POST, TIME_LIMIT_MS],
    ['an upload', MULTIPART, UPLOAD_TIME_LIMIT_MS],
  ])('%s without an answer fails with the no-answer message at its limit, not before', async (_name, request, limit) => {
    global.fetch = hangingFetch();
    let outcome: unknown = 'pending';
    send(request).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(NO_ANSWER_MESSAGE);
  });

  it('an answer in time is returned and no abort follows it', async () => {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signals.push(init.signal as AbortSignal);
      return new Response('{"status":true}', { status: 200 });
    }) as unknown as typeof fetch;
    await expect(send(GET)).resolves.toEqual({ status: 200, body: '{"status":true}' });
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS * 2);
    expect(signals[0].aborted).toBe(false);
  });

  it('a failure other than the limit keeps its own error', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(send(GET)).rejects.toThrow('Network request failed');
  });
});
