import { settings } from '../settings';
import type { BackendRequest, Form } from './transport';

export const MASK = '*****';

// Keys whose values are secrets wherever they occur: the API key, passwords, one-time passwords.
const SECRET_KEY = /^(key|x-api-key)$|pass|otp/i;

export function isSecretKey(name: string): boolean {
  return SECRET_KEY.test(name);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Masks the secrets of one request in everything logged about it: the API key
 * and every secret-named value, as sent and percent-encoded, plus secret-named
 * members of JSON answers.
 */
export class Masker {
  private readonly pattern: RegExp | undefined;

  constructor(secrets: readonly string[]) {
    const forms = new Set<string>();
    for (const secret of secrets) {
      if (!secret) continue;
      forms.add(secret);
      forms.add(encodeURIComponent(secret));
    }
    const alternatives = [...forms].sort((a, b) => b.length - a.length).map(escapeRegExp);
    this.pattern = alternatives.length ? new RegExp(alternatives.join('|'), 'g') : undefined;
  }

  static forRequest(request: BackendRequest): Masker {
    const secrets = [settings.apiKey];
    if (request.method === 'GET') {
      const query = request.url.split('?')[1] ?? '';
      for (const pair of query.split('&')) {
        const [name = '', value = ''] = pair.split('=');
        if (isSecretKey(decodeURIComponent(name))) secrets.push(safeDecode(value));
      }
    } else {
      const form = 'form' in request ? request.form : request.fields;
      for (const [name, value] of Object.entries(form)) if (isSecretKey(name)) secrets.push(value);
    }
    return new Masker(secrets);
  }

  text(line: string): string {
    return this.pattern ? line.replace(this.pattern, MASK) : line;
  }

  form(form: Form): Form {
    const masked: Form = {};
    for (const [name, value] of Object.entries(form)) masked[name] = isSecretKey(name) ? MASK : this.text(value);
    return masked;
  }

  /** An answer body: secret-named JSON members hidden, then known secrets replaced. */
  body(body: string): string {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return this.text(body);
    }
    if (!hasSecretMember(parsed)) return this.text(body);
    return this.text(JSON.stringify(maskMembers(parsed)));
  }
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

function hasSecretMember(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasSecretMember);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([name, member]) => (isSecretKey(name) && member !== null) || hasSecretMember(member));
}

function maskMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskMembers);
  if (value === null || typeof value !== 'object') return value;
  const masked: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    masked[name] = isSecretKey(name) && member !== null ? MASK : maskMembers(member);
  }
  return masked;
}

/** Text form of a form map for log lines: {name: value, ...}. */
export function formText(form: Form): string {
  return `{${Object.entries(form)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

const JSON_MEMBER = /"([^"\\]*)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;

/**
 * The last guard of the developer log: whatever a line holds, the API key and
 * secret-named JSON members never pass.
 */
export function maskLine(line: string): string {
  const key = settings.apiKey;
  const withoutKey = line.split(key).join(MASK).split(encodeURIComponent(key)).join(MASK);
  return withoutKey.replace(JSON_MEMBER, (member, name: string, colon: string, value: string) =>
    isSecretKey(name) && value !== '' ? `"${name}"${colon}"${MASK}"` : member,
  );
}
