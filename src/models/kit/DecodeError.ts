import { toDotPath, type $ZodIssue } from 'zod/v4/core';
import { jsonTypeName } from './json';

// zod's type names, as the kit's checks raise them, in the words the backend's records use.
const expectedNames: Record<string, string> = {
  string: 'text',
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

  static fromIssue(issue: $ZodIssue): DecodeError {
    const problem =
      issue.code === 'invalid_type'
        ? `expected ${expectedNames[issue.expected] ?? issue.expected}, got ${jsonTypeName(issue.input)}`
        : issue.message;
    return new DecodeError(toDotPath(issue.path), problem);
  }
}
