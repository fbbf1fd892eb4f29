export const UNREADABLE_ANSWER_MESSAGE = "The server's answer could not be read: please try again";

/** What a 200 answer says about a write: stored, refused, or nothing that can be read. */
export type AnswerOutcome = 'done' | 'refused' | 'unreadable';

/** A 200 answer that cannot be read; nothing may be taken as stored. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super(UNREADABLE_ANSWER_MESSAGE);
    this.name = 'UnreadableAnswerError';
  }
}

// The backend names its outcome "status" on some scripts and "success" on others, as a boolean.
const OUTCOME_MEMBERS = ['status', 'success'] as const;

/** Only a JSON object whose outcome member is true counts as stored; false is a refusal. */
export function answerOutcome(body: string): AnswerOutcome {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return 'unreadable';
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return 'unreadable';
  const values = OUTCOME_MEMBERS.map((member) => (json as Record<string, unknown>)[member]);
  if (values.includes(true)) return 'done';
  if (values.includes(false)) return 'refused';
  return 'unreadable';
}
