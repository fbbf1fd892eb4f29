import { settings } from '../settings';
import { sessionToken } from './session';
import type { BackendRequest, Form } from './transport';

export const MASK = '*****';

// Keys whose values are secrets wherever they occur: the API key, passwords, one-time passwords, tokens.
const SECRET_KEY = /^(key|x-api-key)$|pass|otp|token/i;

// Personal values of answers that the log shows only in part.
const PERSONAL: Readonly<Record<string, (value: string) => string>> = {
  mobile: lastFour,
  account_number: lastFour,
  ifsc_code: lastFour,
  email: (value) => `${MASK}${value.slice(value.lastIndexOf('@'))}`,
};

function lastFour(value: string): string {
  return value.length > 4 ? `${MASK}${value.slice(-4)}` : MASK;
}

export function isSecretKey(name: string): boolean {
  return SECRET_KEY.test(name);
}

/** A letter of any script or an ASCII digit: what a secret must not touch to be a whole token. */
function isWordChar(char: string | undefined): boolean {
  if (char === undefined) return false;
  return /[0-9]/.test(char) || char.toLowerCase() !== char.toUpperCase();
}

/** Replaces each occurrence of `secret` that stands as a whole token, never part of a longer word. */
function maskToken(line: string, secret: string): string {
  let result = '';
  let from = 0;
  for (let at = line.indexOf(secret); at >= 0; at = line.indexOf(secret, at + 1)) {
    if (at < from || isWordChar(line[at - 1]) || isWordChar(line[at + secret.length])) continue;
    result += line.slice(from, at) + MASK;
    from = at + secret.length;
  }
  return result + line.slice(from);
}

/** The forms a secret takes in a log line: as sent, percent-encoded, and inside a JSON string. */
function writtenForms(secret: string): string[] {
  return [secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)];
}

/**
 * Masks the secrets of one request in everything logged about it: the API key
 * and every secret-named value, as sent and percent-encoded, plus secret-named
 * members of JSON answers. A secret is masked only as a whole token, so a short
 * code or password never blanks out part of an account number or a name.
 */
export class Masker {
  private readonly forms: string[];

  constructor(secrets: readonly string[]) {
    const forms = new Set(secrets.filter(Boolean).flatMap(writtenForms));
    // Longest first, so a secret that contains another is masked whole.
    this.forms = [...forms].sort((a, b) => b.length - a.length);
  }

  static forRequest(request: BackendRequest): Masker {
    const secrets = [settings.apiKey, sessionToken()];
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
    return this.forms.reduce(maskToken, line);
  }

  form(form: Form): Form {
    const masked: Form = {};
    for (const [name, value] of Object.entries(form)) masked[name] = isSecretKey(name) ? MASK : this.text(value);
    return masked;
  }

  /**
   * An answer body: secret-named JSON members hidden, then known secrets replaced. A body longer
   * than `room` characters is masked and kept only as far as a log line can hold it; the log's
   * last guard hides the secret members of that start.
   */
  body(body: string, room = Infinity): string {
    if (body.length > room) return maskedStart(body, room, (start) => this.text(start));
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

const BEARER = /Bearer [A-Za-z0-9._~+/=-]+/g;

/** Longer than any secret we mask, so a secret that crosses a cut is still masked whole. */
const SECRET_MARGIN = 1024;

/**
 * `mask` applied to the first `chars` characters of `text` (and a margin past them), the rest
 * left unread: a long answer costs no more to log than the line that keeps it.
 */
export function maskedStart(text: string, chars: number, mask: (text: string) => string): string {
  const masked = mask(text.length > chars ? text.slice(0, chars + SECRET_MARGIN) : text);
  return masked.length > chars || text.length > chars ? `${masked.slice(0, chars - 1)}…` : masked;
}

// A member with a text or a number value; a code, a password or a mobile number may come as either.
const JSON_MEMBER = /"([^"\\]*)"(\s*:\s*)(?:"((?:[^"\\]|\\.)*)"|(-?\d[\d.eE+-]*))/g;

/**
 * The last guard of the developer log: whatever a line holds, the API key and
 * secret-named JSON members never pass.
 */
export function maskLine(line: string): string {
  // The long random key and token can never be part of another value, so they go wherever they stand.
  const longSecrets = [settings.apiKey, sessionToken()].filter(Boolean).flatMap(writtenForms);
  const withoutKey = longSecrets.reduce((text, form) => text.split(form).join(MASK), line).replace(BEARER, `Bearer ${MASK}`);
  return withoutKey.replace(JSON_MEMBER, (member, name: string, colon: string, text?: string, number?: string) => {
    const value = text ?? number ?? '';
    if (value === '') return member;
    if (isSecretKey(name)) return `"${name}"${colon}"${MASK}"`;
    const partly = Object.hasOwn(PERSONAL, name) ? PERSONAL[name] : undefined;
    return partly ? `"${name}"${colon}"${partly(value)}"` : member;
  });
}

