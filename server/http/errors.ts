/** The answer shapes of the app's endpoints; "plain" ones are judged by their status code alone. */
export type Envelope = 'status' | 'boolean' | 'text' | 'plain';

declare module 'fastify' {
  interface FastifyContextConfig {
    envelope?: Envelope;
  }
}

/** A refusal that ends the request with this HTTP status and message. */
export class ApiError extends Error {
  constructor(readonly statusCode: number, message: string) {
    super(message);
  }
}

export function failureBody(envelope: Envelope, message: string): Record<string, unknown> {
  if (envelope === 'status') return { status: false, message };
  if (envelope === 'text') return { success: 'false', message };
  return { success: false, message };
}
