/** An answer as its status and its body read as text. */
export interface TextAnswer {
  status: number;
  body: string;
}

/** What a request carries besides its address; aborting the signal ends it. */
export interface TextRequestInit {
  method: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  signal: AbortSignal;
}

/** Sends one request from this thread and reads its answer as text. */
export async function fetchText(url: string, init: TextRequestInit): Promise<TextAnswer> {
  const response = await fetch(url, init);
  return { status: response.status, body: await response.text() };
}
