import { z } from 'zod/mini';
import { jsonTypeName } from './json';

// zod's own type names, in the words the backend's records use (z.int() reports a non-number as "number").
const expectedNames: Record<string, string> = {
  string: 'text',
  number: 'integer',
  int: 'integer',
  boolean: 'boolean',
  object: 'object',
  array: 'list',
};

/**
 * A backend answer (or the stored login) that does not fit its record. The message names
 * where it failed and what was there, e.g. `data.jobs_list[3].salary: expected text, got number`.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    /** Dotted path of the failing member; empty when the value itself is wrong. */
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path || '(root)'}: ${problem}`);
  }

  static fromIssue(issue: z.core.$ZodIssue): DecodeError {
    const problem =
      issue.code === 'invalid_type'
        ? `expected ${expectedNames[issue.expected] ?? issue.expected}, got ${jsonTypeName(issue.input)}`
        : issue.message;
    return new DecodeError(z.core.toDotPath(issue.path), problem);
  }
}
