import { safeParse } from 'zod/v4/core';
import { jsonCheck, mismatch, prefixIssues, type JsonCheck, type ParseContext, type Payload } from './check';
import { DecodeError } from './DecodeError';
import type { JsonObject } from './json';
import type { AnyMember, Member, Members, RecordCtor } from './Member';

export interface RecordInstance {
  /** The backend's keys in the record's order, with its write rules. */
  toJson(): JsonObject;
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
// Any value kept as received, absent as absent.
const AS_RECEIVED = 4;

function readOf({ form }: AnyMember): number {
  if (form.asReceived) return AS_RECEIVED;
  if (form.plainText) return form.required ? TEXT : TEXT_OR_ABSENT;
  return form.nullIsAbsent ? STRICT_OR_ABSENT : THROUGH_SCHEMA;
}

// Runs each member's schema on the one payload it was handed, so decoding a row allocates only
// its value list and the instance. Absent values are left as holes of the list, which read as
// undefined.
function rowSchema<T>(Row: RecordCtor<T>): JsonCheck<T> {
  const keys = Row.members.map((member) => member.key);
  const reads = Row.members.map(readOf);
  const runs = Row.members.map((member, i) =>
    reads[i] === STRICT_OR_ABSENT ? member.strictForm.schema._zod.run : member.schema._zod.run,
  );
  const count = keys.length;
  const allText = reads.every((read) => read === TEXT_OR_ABSENT || read === TEXT);
  const build = builderOf(Row, count);
  return jsonCheck<T>((payload, ctx) => {
    const input = payload.value as JsonObject;
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return mismatch(payload, 'object');
    const values = new Array<unknown>(count);
    if (allText) {
      // Rows made only of text (most nested rows) look at their rule only off the usual path.
      for (let i = 0; i < count; i++) {
        const value = input[keys[i]];
        if (typeof value === 'string') values[i] = value;
        else if (value != null || reads[i] === TEXT) return misfit(payload, ctx, runs[i], value, keys[i]);
      }
    } else {
      for (let i = 0; i < count; i++) {
        const value = input[keys[i]];
        const read = reads[i];
        if (typeof value === 'string') {
          if (read >= TEXT_OR_ABSENT) {
            values[i] = value;
            continue;
          }
        } else if (read === AS_RECEIVED) {
          values[i] = value;
          continue;
        } else if (value == null && (read === TEXT_OR_ABSENT || read === STRICT_OR_ABSENT)) continue;
        const before = payload.issues.length;
        payload.value = value;
        runs[i](payload, ctx);
        if (payload.issues.length !== before) return prefixIssues(payload, before, keys[i]);
        values[i] = payload.value;
      }
    }
    payload.value = build(values);
    return payload;
  });
}

// Without a JIT every class level's constructor is a call of its own, so decoded rows are made
// on the prototype directly, unless the class adds fields of its own.
function builderOf<T>(Row: RecordCtor<T>, count: number): (values: unknown[]) => T {
  if (Reflect.ownKeys(new Row(new Array(count)) as object).length !== 1) return (values) => new Row(values);
  const proto = (Row as unknown as { prototype: object }).prototype;
  return (values) => {
    const row = Object.create(proto) as { [VALUES]: unknown[] };
    row[VALUES] = values;
    return row as T;
  };
}

type Run = (payload: Payload, ctx: ParseContext) => unknown;

// Lets the member's schema word why the value does not fit.
function misfit(payload: Payload, ctx: ParseContext, run: Run, value: unknown, key: string): Payload {
  const before = payload.issues.length;
  payload.value = value;
  run(payload, ctx);
  return prefixIssues(payload, before, key);
}

export function decodeRecord<T>(Row: RecordCtor<T>, json: unknown): T {
  const result = safeParse(schemaOf(Row), json, { reportInput: true });
  if (!result.success) throw DecodeError.fromIssue(result.error.issues[0]);
  return result.data;
}
