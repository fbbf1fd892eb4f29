import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { absentable, jsonCheck, mismatch, prefixIssues, runIn } from './check';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { localDayTime } from './localDayTime';
import { Member, type MemberForm, type MemberKind, type RecordCtor } from './Member';
import { schemaOf, type RecordInstance } from './record';
import { hasUtcDesignator, isoText, markUtc } from './utcDateTime';

function member<T, S>(
  key: string,
  kind: MemberKind,
  form: MemberForm<T>,
  strictForm: MemberForm<S>,
  nested?: RecordCtor<unknown>,
) {
  return new Member<T, S>({ key, kind, form, strictForm, writeRule: 'always', kept: true, nested });
}

// Schemas never change, so every member of a kind shares them.
const strictText = jsonCheck<string>((payload) => (typeof payload.value === 'string' ? payload : mismatch(payload, 'string')));
const strictBool = jsonCheck<boolean>((payload) =>
  typeof payload.value === 'boolean' ? payload : mismatch(payload, 'boolean'),
);
const lenientBool = absentable(strictBool);
const strictInt = jsonCheck<number>((payload) =>
  Number.isSafeInteger(payload.value) ? payload : mismatch(payload, 'int'),
);
const lenientInt = absentable(strictInt);

const orNull = <T extends JsonValue>(value: T | undefined): JsonValue => value ?? null;

// The hot path of every row: one typeof test, no wrapper schemas, null turned into absent in place.
const lenientText = jsonCheck<string | undefined>((payload) => {
  const value = payload.value;
  if (typeof value !== 'string') {
    if (value == null) payload.value = undefined;
    else mismatch(payload, 'string');
  }
  return payload;
});

/** Text: lenient absent or null is absent; strict a required JSON string. */
export function text(key: string) {
  return member<string | undefined, string>(
    key,
    'text',
    { schema: lenientText, write: orNull, required: false, plainText: true },
    { schema: strictText, write: orNull, required: true, plainText: true },
  );
}

export function bool(key: string) {
  return member<boolean | undefined, boolean>(
    key,
    'boolean',
    { schema: lenientBool, write: orNull, required: false, nullIsAbsent: true },
    { schema: strictBool, write: orNull, required: true },
  );
}

export function int(key: string) {
  return member<number | undefined, number>(
    key,
    'integer',
    { schema: lenientInt, write: orNull, required: false, nullIsAbsent: true },
    { schema: strictInt, write: orNull, required: true },
  );
}

// true becomes "true", an absent member "null", text stays as it came.
const textForm = jsonCheck<string>((payload) => {
  const value = payload.value;
  if (typeof value !== 'string') payload.value = value === undefined ? 'null' : JSON.stringify(value);
  return payload;
});

/** Any JSON value, held as its text form. */
export function anyText(key: string) {
  const form = { schema: textForm, write: (value: string) => value, required: false };
  return member<string, string>(key, 'anyText', form, form);
}

const asReceived = jsonCheck<JsonValue | undefined>((payload) => payload);

/** Any JSON value, held exactly as received (absent when missing). */
export function anyValue(key: string) {
  const form = {
    schema: asReceived,
    write: (value: JsonValue | undefined) => (value === undefined ? null : value),
    required: false,
    asReceived: true,
  };
  return member<JsonValue | undefined, JsonValue | undefined>(key, 'anyValue', form, form);
}

const strictObject = jsonCheck<JsonObject>((payload) =>
  isJsonObject(payload.value) ? payload : mismatch(payload, 'object'),
);
const lenientObject = absentable(strictObject);

/** A JSON object held as received, left undecoded. */
export function jsonObject(key: string) {
  return member<JsonObject | undefined, JsonObject>(
    key,
    'object',
    { schema: lenientObject, write: orNull, required: false, nullIsAbsent: true },
    { schema: strictObject, write: orNull, required: true },
  );
}

function dayText(expected: string, toValue: (parsed: Date, text: string) => Date, dayOnly: boolean) {
  return jsonCheck<Date>((payload) => {
    const value = payload.value;
    if (typeof value !== 'string') return mismatch(payload, expected);
    // Most rows carry several of these: the backend's own shapes skip the general parser.
    const fixed = localDayTime(value, dayOnly);
    if (fixed) {
      payload.value = fixed;
      return payload;
    }
    const parsed = parseISO(value);
    if (isValid(parsed)) payload.value = toValue(parsed, value);
    else {
      const message = `expected ${expected}, got unparsable ${JSON.stringify(value.slice(0, 40))}`;
      payload.issues.push({ code: 'custom', message, input: value });
    }
    return payload;
  });
}

// The fixed shapes name no zone, so they are local times.
const strictDateTime = dayText('date-time text', (parsed, text) => (hasUtcDesignator(text) ? markUtc(parsed) : parsed), false);
const lenientDateTime = absentable(strictDateTime);
const strictDate = dayText('date text', (parsed) => startOfDay(parsed), true);
const lenientDate = absentable(strictDate);

function writeDay(pattern: string) {
  return (value: Date | undefined) => (value === undefined ? null : format(value, pattern));
}
const writeDateTime = (value: Date | undefined) =>
  value === undefined ? null : isoText(value, (local) => format(local, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
const writeDate = writeDay('yyyy-MM-dd');

/** A date-time text such as 2024-03-05 10:20:00 (a plain date or a "T" works too), written back as ISO-8601. */
export function dateTime(key: string) {
  return member<Date | undefined, Date>(
    key,
    'dateTime',
    { schema: lenientDateTime, write: writeDateTime, required: false, nullIsAbsent: true },
    { schema: strictDateTime, write: writeDateTime, required: true },
  );
}

/** A calendar day read from a date or date-time text, written back as yyyy-MM-dd. */
export function date(key: string) {
  return member<Date | undefined, Date>(
    key,
    'date',
    { schema: lenientDate, write: writeDate, required: false, nullIsAbsent: true },
    { schema: strictDate, write: writeDate, required: true },
  );
}

const writeRow = (value: RecordInstance | undefined) => (value === undefined ? null : value.toJson());

/** A nested row; lenient absent or null is no row. */
export function row<T extends RecordInstance>(key: string, Row: RecordCtor<T>) {
  const schema = schemaOf(Row);
  return member<T | undefined, T>(
    key,
    'row',
    { schema: absentable(schema), write: writeRow, required: false, nullIsAbsent: true },
    { schema, write: writeRow, required: true },
    Row,
  );
}

function listOf<T>(Row: RecordCtor<T>) {
  const element = schemaOf(Row)._zod.run;
  return jsonCheck<T[]>((payload, ctx) => {
    const items = payload.value;
    if (!Array.isArray(items)) return mismatch(payload, 'array');
    const before = payload.issues.length;
    const rows = new Array<T>(items.length);
    for (let i = 0; i < items.length; i++) {
      payload.value = items[i];
      element(payload, ctx);
      if (payload.issues.length !== before) return prefixIssues(payload, before, i);
      rows[i] = payload.value as T;
    }
    payload.value = rows;
    return payload;
  });
}

const writeRows = (value: RecordInstance[] | undefined) =>
  value === undefined ? null : value.map((item) => item.toJson());

/** A list of rows in the array's order; lenient absent or null gives an empty list. */
export function list<T extends RecordInstance>(key: string, Row: RecordCtor<T>) {
  const schema = listOf(Row);
  const emptyWhenAbsent = jsonCheck<T[]>((payload, ctx) => {
    if (payload.value == null) payload.value = [];
    else runIn(schema, payload, ctx);
    return payload;
  });
  return member<T[], T[]>(
    key,
    'list',
    { schema: emptyWhenAbsent, write: writeRows, required: false },
    { schema, write: writeRows, required: true },
    Row,
  );
}

/** A list of rows that stays absent when the key is absent or null. */
export function optionalList<T extends RecordInstance>(key: string, Row: RecordCtor<T>) {
  const schema = listOf(Row);
  return member<T[] | undefined, T[]>(
    key,
    'list',
    { schema: absentable(schema), write: writeRows, required: false, nullIsAbsent: true },
    { schema, write: writeRows, required: true },
    Row,
  );
}
