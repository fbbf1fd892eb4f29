/** A form-encoded request body: text keys to text values, in the order they are sent. */
export type FormBody = Record<string, string>;

/**
 * Builds a form body from its fields in order. A field without a value is an error: such a
 * request is never sent.
 */
export function formBody(fields: readonly (readonly [string, string | undefined])[]): FormBody {
  const body: FormBody = {};
  for (const [key, value] of fields) {
    if (value === undefined) throw new Error(`form field "${key}" has no value`);
    body[key] = value;
  }
  return body;
}
