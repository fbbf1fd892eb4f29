import { ApiError } from './errors';

export type Fields = Readonly<Record<string, string>>;

const MAX_VALUE = 4000;

/** A parsed form or query as flat text fields; repeated or non-text values are refused. */
export function fieldsOf(source: unknown): Fields {
  if (source === undefined || source === null) return {};
  if (typeof source !== 'object' || Array.isArray(source)) throw new ApiError(400, 'The request body must be a form');
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value !== 'string') throw new ApiError(400, `Field "${name}" must be a single text value`);
    if (value.length > MAX_VALUE) throw new ApiError(400, `Field "${name}" is too long`);
    fields[name] = value;
  }
  return fields;
}

export function requiredField(fields: Fields, name: string): string {
  const value = fields[name]?.trim();
  if (!value) throw new ApiError(400, `Field "${name}" is required`);
  return value;
}

/** A positive whole-number id, or null when the text is not one. */
export function idOf(text: string | undefined): number | null {
  return text !== undefined && /^[1-9]\d{0,9}$/.test(text.trim()) ? Number(text.trim()) : null;
}

export const isMobile = (text: string) => /^\d{10}$/.test(text);
