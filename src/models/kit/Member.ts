import type { $ZodType } from 'zod/v4/core';
import type { JsonValue } from './json';

/** A record class as a nested member sees it: built from its members' values. */
export interface RecordCtor<T> {
  new (values: readonly unknown[]): T;
  readonly members: readonly AnyMember[];
}

export type MemberKind =
  | 'text'
  | 'boolean'
  | 'integer'
  | 'anyText'
  | 'anyValue'
  | 'object'
  | 'dateTime'
  | 'date'
  | 'row'
  | 'list';

/** How one form (lenient or strict) of a member reads and writes its value. */
export interface MemberForm<T> {
  readonly schema: $ZodType<T>;
  readonly write: (value: T) => JsonValue;
  /** Absent or null fails in this form. */
  readonly required: boolean;
  /** The schema keeps any JSON string as it is (and, when not required, null or absent as absent). */
  readonly plainText?: boolean;
  /** Null or absent read as absent, any other value as the strict form reads it. */
  readonly nullIsAbsent?: boolean;
  /** The schema keeps any value exactly as it came. */
  readonly asReceived?: boolean;
}

type WriteRule = 'always' | 'whenPresent' | 'never';

interface MemberInit<T, S> {
  readonly key: string;
  readonly kind: MemberKind;
  readonly form: MemberForm<T>;
  readonly strictForm: MemberForm<S>;
  readonly writeRule: WriteRule;
  readonly kept: boolean;
  readonly nested?: RecordCtor<unknown>;
}

/**
 * One backend key of a record: its current form `T` (lenient as declared) and the form `S`
 * that `strict()` turns it into. `K` is false for members that are checked but not kept.
 */
export class Member<T, S = T, K extends boolean = true> {
  readonly key: string;
  readonly kind: MemberKind;
  readonly schema: $ZodType<T>;
  readonly form: MemberForm<T>;
  readonly strictForm: MemberForm<S>;
  readonly writeRule: WriteRule;
  readonly kept: K;
  /** The record class a row or list member holds. */
  readonly nested?: RecordCtor<unknown>;

  constructor(init: MemberInit<T, S>) {
    this.key = init.key;
    this.kind = init.kind;
    this.schema = init.form.schema;
    this.form = init.form;
    this.strictForm = init.strictForm;
    this.writeRule = init.writeRule;
    this.kept = init.kept as K;
    this.nested = init.nested;
  }

  strict(): Member<S, S, K> {
    return new Member<S, S, K>({ ...this, form: this.strictForm });
  }

  /** Read, but left out when the record is written. */
  unwritten(): Member<T, S, K> {
    return new Member<T, S, K>({ ...this, writeRule: 'never' });
  }

  omittedWhenAbsent(): Member<T, S, K> {
    return new Member<T, S, K>({ ...this, writeRule: 'whenPresent' });
  }

  /** Type-checked like any member, but neither kept nor written. */
  unkept(): Member<T, S, false> {
    return new Member<T, S, false>({ ...this, writeRule: 'never', kept: false });
  }
}

export type AnyMember = Member<any, any, boolean>;
export type Members = { readonly [name: string]: AnyMember };

export type StrictMembers<M extends Members> = {
  [N in keyof M]: M[N] extends Member<any, infer S, infer K> ? Member<S, S, K> : never;
};

/** Every member in its strict form: present, not null, of its JSON type. */
export function strict<M extends Members>(members: M): StrictMembers<M> {
  const out: Record<string, AnyMember> = {};
  for (const [name, member] of Object.entries(members)) out[name] = member.strict();
  return out as StrictMembers<M>;
}

export function omit<M extends Members, N extends keyof M & string>(members: M, ...names: N[]): Omit<M, N> {
  const out: Record<string, AnyMember> = { ...members };
  for (const name of names) delete out[name];
  return out as Omit<M, N>;
}
