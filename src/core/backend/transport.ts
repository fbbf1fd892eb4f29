import { newRequestKey } from '../../platform/randomKey';
import type { TextRequestInit } from '../../platform/fetchText';
import { requestText } from '../../platform/requestText';
import { sessionRefused, sessionToken } from './session';

export type Form = Record<string, string>;

export interface FilePart {
  field: string;
  fileName: string;
  file: Blob;
}

export type BackendRequest =
  | { method: 'GET'; url: string }
  | { method: 'POST'; url: string; form: Form; idempotencyKey?: string }
  | { method: 'POST'; url: string; fields: Form; files: FilePart[]; idempotencyKey?: string };

export interface BackendAnswer {
  status: number;
  body: string;
}

export type Transport = (request: BackendRequest) => Promise<BackendAnswer>;

function encodeForm(form: Form): string {
  return Object.entries(form)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

function multipart(fields: Form, files: FilePart[]): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  for (const part of files) data.append(part.field, part.file, part.fileName);
  return data;
}

/** What makes two sends the same request: its method, address and content. */
function identityOf(request: BackendRequest): string {
  if ('form' in request) return `POST ${request.url} ${encodeForm(request.form)}`;
  if ('files' in request) {
    const files = request.files.map((part) => `${part.field}:${part.fileName}:${part.file.size}`);
    return `POST ${request.url} ${encodeForm(request.fields)} ${files.join(',')}`;
  }
  return `GET ${request.url}`;
}

// The key of each request that went out and got no answer: sending it again reuses it,
// so the backend can tell a retry from a new action. Any answer ends it.
const unanswered = new Map<string, string>();

/** Headers only while a session token is held: a backend without sessions gets none. */
function sessionHeaders(request: BackendRequest, token: string, identity: string): Record<string, string> {
  if (token === '') return {};
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (request.method === 'POST' && request.idempotencyKey) {
    // A kept action brings the key it was first tried with, for every retry.
    headers['Idempotency-Key'] = request.idempotencyKey;
  } else if (request.method === 'POST') {
    const key = unanswered.get(identity) ?? newRequestKey();
    unanswered.set(identity, key);
    headers['Idempotency-Key'] = key;
  }
  return headers;
}

/** Every request ends by itself: an answer that takes longer than this is a failure. */
export const TIME_LIMIT_MS = 20_000;
/** Uploads carry pictures and documents over slow phone networks. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

export const NO_ANSWER_MESSAGE = 'The server did not answer: please try again';

/** The failure of a request that got no answer within its time limit. */
export class NoAnswerError extends Error {
  constructor() {
    super(NO_ANSWER_MESSAGE);
    this.name = 'NoAnswerError';
  }
}

function timeLimitOf(request: BackendRequest): number {
  return 'files' in request ? UPLOAD_TIME_LIMIT_MS : TIME_LIMIT_MS;
}

/** Fetches and reads the answer, or fails with NoAnswerError once the time limit passes. */
async function fetchWithinLimit(request: BackendRequest, init: Omit<TextRequestInit, 'signal'>): Promise<BackendAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitOf(request));
  try {
    return await requestText(request.url, { ...init, signal: abort.signal });
  } catch (error) {
    throw abort.signal.aborted ? new NoAnswerError() : error;
  } finally {
    clearTimeout(timer);
  }
}

const fetchTransport: Transport = async (request) => {
  const token = sessionToken();
  const identity = identityOf(request);
  const init: Omit<TextRequestInit, 'signal'> = { method: request.method };
  const headers = sessionHeaders(request, token, identity);
  if ('form' in request) {
    init.body = encodeForm(request.form);
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  } else if ('files' in request) {
    init.body = multipart(request.fields, request.files);
  }
  if (Object.keys(headers).length > 0) init.headers = headers;
  const answer = await fetchWithinLimit(request, init);
  unanswered.delete(identity);
  if (answer.status === 401) sessionRefused(token);
  return answer;
};

let current: Transport = fetchTransport;

export function send(request: BackendRequest): Promise<BackendAnswer> {
  return current(request);
}

/** Replaces how requests travel (tests use a fake); returns the way to restore it. */
export function setTransport(transport: Transport): () => void {
  const previous = current;
  current = transport;
  return () => {
    current = previous;
  };
}
