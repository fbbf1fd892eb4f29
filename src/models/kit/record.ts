import { safeParse } from 'zod/v4/core';
import { jsonCheck, mismatch, prefixIssues, type JsonCheck } from './check';
import { DecodeError } from './DecodeError';
import { isJsonObject, type JsonObject } from './json';
import type { AnyMember, Member, Members } from './Member';

export interface RecordInstance {
  /** The backend's keys in the record's order, with its write rules. */
  toJson(): JsonObject;
}

export interface RecordCtor<T> {
  new (values: readonly unknown[]): T;
  readonly members: readonly AnyMember[];
}

type KeptNames<M extends Members> = { [N in keyof M]: M[N] extends Member<any, any, false> ? never : N }[keyof M];

export type RecordValues<M extends Members> = {
  readonly [N in KeptNames<M>]: M[N] extends Member<infer T, any, any> ? T : never;
};

export type RecordOf<M extends Members> = RecordValues<M> & RecordInstance;

export interface RecordClass<M extends Members> {
  /** The record with every member absent and lists empty (strict records have no such form). */
  new (): RecordOf<M>;
  readonly members: readonly AnyMember[];
  /**
   * Decodes a JSON value; throws `DecodeError` naming the first member that does not fit.
   * Bound to its class, so it can be handed on as a function.
   */
  readonly fromJson: (json: unknown) => RecordOf<M>;
}

const VALUES = Symbol('values');

/**
 * Declares a record: members in the backend's order, each a backend key with its read and write
 * rules. Instances expose the kept members read-only; records are never changed once decoded.
 *
 *     export class Foo extends record({ fooId: text('foo_id') }) {}
 */
export function record<M extends Members>(members: M): RecordClass<M> {
  const declared = Object.entries(members);

  class Record implements RecordInstance {
    static readonly members = declared.map(([, member]) => member);
    readonly [VALUES]: readonly unknown[];

    constructor(values?: readonly unknown[]) {
      this[VALUES] = values ?? decodeRecord(new.target as RecordCtor<Record>, {})[VALUES];
    }

    static get fromJson() {
      return decoderOf(this);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const values = this[VALUES];
      Record.members.forEach((member, i) => {
        const value = values[i];
        if (member.writeRule === 'never' || (member.writeRule === 'whenPresent' && value === undefined)) return;
        out[member.key] = member.form.write(value);
      });
      return out;
    }
  }

  declared.forEach(([name, member], i) => {
    if (!member.kept) return;
    Object.defineProperty(Record.prototype, name, {
      get(this: Record) {
        return this[VALUES][i];
      },
    });
  });
  return Record as unknown as RecordClass<M>;
}

const decoders = new WeakMap<RecordCtor<unknown>, (json: unknown) => unknown>();

function decoderOf<T>(Row: RecordCtor<T>): (json: unknown) => T {
  let decode = decoders.get(Row);
  if (!decode) {
    decode = (json) => decodeRecord(Row, json);
    decoders.set(Row, decode);
  }
  return decode as (json: unknown) => T;
}

const schemas = new WeakMap<RecordCtor<unknown>, JsonCheck<unknown>>();

/** The zod schema that decodes a JSON object into an instance of `Row`. */
export function schemaOf<T>(Row: RecordCtor<T>): JsonCheck<T> {
  let schema = schemas.get(Row);
  if (!schema) {
    schema = rowSchema(Row);
    schemas.set(Row, schema);
  }
  return schema as JsonCheck<T>;
}

// How a member's value is read in the row loop: text that fits is taken on the spot (most
// members are text, and a call per member is what costs most without a JIT), the rest through
// the member's schema, which also words every misfit.
const THROUGH_SCHEMA = 0;
// Null or absent taken on the spot, the rest through the strict form's schema.
const STRICT_OR_ABSENT = 1;
const TEXT_OR_ABSENT = 2;
const TEXT = 3;

function readOf({ form }: AnyMember): number {
  if (form.plainText) return form.required ? TEXT : TEXT_OR_ABSENT;
  return form.nullIsAbsent ? STRICT_OR_ABSENT : THROUGH_SCHEMA;
}

// Runs each member's schema on the one payload it was handed, so decoding a row allocates only
// its value list and the instance.
function rowSchema<T>(Row: RecordCtor<T>): JsonCheck<T> {
  const keys = Row.members.map((member) => member.key);
  const reads = Row.members.map(readOf);
  const runs = Row.members.map((member, i) =>
    reads[i] === STRICT_OR_ABSENT ? member.strictForm.schema._zod.run : member.schema._zod.run,
  );
  const count = keys.length;
  return jsonCheck<T>((payload, ctx) => {
    const input = payload.value;
    if (!isJsonObject(input)) return mismatch(payload, 'object');
    const before = payload.issues.length;
    const values = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      const value = input[keys[i]];
      const read = reads[i];
      if (read >= TEXT_OR_ABSENT && typeof value === 'string') {
        values[i] = value;
        continue;
      }
      if ((read === TEXT_OR_ABSENT || read === STRICT_OR_ABSENT) && value == null) {
        values[i] = undefined;
        continue;
      }
      payload.value = value;
      runs[i](payload, ctx);
      if (payload.issues.length !== before) return prefixIssues(payload, before, keys[i]);
      values[i] = payload.value;
    }
    payload.value = new Row(values);
    return payload;
  });
}

export function decodeRecord<T>(Row: RecordCtor<T>, json: unknown): T {
  const result = safeParse(schemaOf(Row), json, { reportInput: true });
  if (!result.success) throw DecodeError.fromIssue(result.error.issues[0]);
  return result.data;
}
