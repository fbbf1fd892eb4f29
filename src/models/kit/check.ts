// Named imports from zod's core only: its namespaces would bring every locale into the bundle.
import {
  $constructor,
  $ZodType,
  type $ZodTypeDef,
  type $ZodTypeInternals,
  type ParseContextInternal,
  type ParsePayload,
} from 'zod/v4/core';

export type Payload = ParsePayload;
export type ParseContext = ParseContextInternal;
type Parse = (payload: Payload, ctx: ParseContext) => Payload;

interface JsonCheckDef extends $ZodTypeDef {
  type: 'custom';
  parse: Parse;
}
interface JsonCheckInternals<O> extends $ZodTypeInternals<O, unknown> {
  def: JsonCheckDef;
}
/** A zod schema made of one plain parse step: no wrapper chain, no per-call allocation. */
export type JsonCheck<O> = $ZodType<O, unknown, JsonCheckInternals<O>>;

const $JsonCheck = $constructor<JsonCheck<unknown>>('JsonCheck', (inst, def) => {
  $ZodType.init(inst, def);
  inst._zod.parse = def.parse;
});

export function jsonCheck<O>(parse: Parse): JsonCheck<O> {
  return new $JsonCheck({ type: 'custom', parse }) as JsonCheck<O>;
}

/** Runs a schema on a payload in place; every schema of this kit is synchronous. */
export function runIn(schema: $ZodType, payload: Payload, ctx: ParseContext): void {
  schema._zod.run(payload, ctx);
}

/** Lenient form of a schema: absent or JSON null decode as absent. */
export function absentable<O>(schema: $ZodType<O>): JsonCheck<O | undefined> {
  return jsonCheck((payload, ctx) => {
    if (payload.value == null) payload.value = undefined;
    else runIn(schema, payload, ctx);
    return payload;
  });
}

export function mismatch(payload: Payload, expected: string): Payload {
  payload.issues.push({ code: 'invalid_type', expected, input: payload.value });
  return payload;
}

/** Puts a member key or list index in front of the issues a nested value raised from `from` on. */
export function prefixIssues(payload: Payload, from: number, segment: PropertyKey): Payload {
  const issues = payload.issues as { path?: PropertyKey[] }[];
  for (let i = from; i < issues.length; i++) issues[i].path = [segment, ...(issues[i].path ?? [])];
  return payload;
}
