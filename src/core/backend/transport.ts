export type Form = Record<string, string>;

export interface FilePart {
  field: string;
  fileName: string;
  file: Blob;
}

export type BackendRequest =
  | { method: 'GET'; url: string }
  | { method: 'POST'; url: string; form: Form }
  | { method: 'POST'; url: string; fields: Form; files: FilePart[] };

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

// The app sets no headers of its own beyond what the body encoding implies.
const fetchTransport: Transport = async (request) => {
  const init: RequestInit = { method: request.method };
  if ('form' in request) {
    init.body = encodeForm(request.form);
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
  } else if ('files' in request) {
    init.body = multipart(request.fields, request.files);
  }
  const response = await fetch(request.url, init);
  return { status: response.status, body: await response.text() };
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
