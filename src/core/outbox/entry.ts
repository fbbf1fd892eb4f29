import type { BackendRequest } from '../backend/transport';
import { t } from '../i18n/texts';

/** A kept action travels without pictures: only forms and text-only multipart forms are kept. */
export type KeptRequest =
  | { method: 'POST'; url: string; form: Record<string, string> }
  | { method: 'POST'; url: string; fields: Record<string, string>; files: [] };

export type EntryState = 'waiting' | 'sending' | 'refused';

export interface OutboxEntry {
  /** Also the request's idempotency key: one key for every try of this action. */
  key: string;
  /** What the worker reads for it in the list. */
  text: string;
  request: KeptRequest;
  state: EntryState;
  /** The backend's reason, once refused. */
  why?: string;
}

/** The request in a form that can be written to the store, or undefined for one that carries files. */
export function keptRequestOf(request: BackendRequest): KeptRequest | undefined {
  if (request.method !== 'POST') return undefined;
  if ('form' in request) return { method: 'POST', url: request.url, form: request.form };
  if (request.files.length > 0) return undefined;
  return { method: 'POST', url: request.url, fields: request.fields, files: [] };
}

function isEntry(value: unknown): value is OutboxEntry {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Partial<OutboxEntry>;
  return typeof entry.key === 'string' && typeof entry.text === 'string' && typeof entry.request?.url === 'string';
}

/** The stored list; anything unreadable is dropped rather than blocking the rest. */
export function parseEntries(text: string | null): OutboxEntry[] {
  if (!text) return [];
  try {
    const json: unknown = JSON.parse(text);
    // An entry caught mid-send by a restart is sent again, with its key.
    return Array.isArray(json) ? json.filter(isEntry).map((entry) => (entry.state === 'sending' ? { ...entry, state: 'waiting' } : entry)) : [];
  } catch {
    return [];
  }
}

/** What the backend gave as its reason for refusing. */
export function refusalReason(status: number, body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    const message = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).message : undefined;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // Not JSON: the status says what there is.
  }
  return t('outbox.answerStatus', { status });
}
