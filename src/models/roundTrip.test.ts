/*
 * Property tests that hold the record classes in the table below to two rules: what toJson writes
 * survives another decoding unchanged, and one misfitting value fails the whole decode at its own
 * path. The data comes from each class's member list: validJson and validValue call each other to
 * build fitting JSON down through nested rows, typedSlots finds the places where that JSON can be
 * broken, and withValueAt breaks one of them.
 */
import { format } from 'date-fns/format';
import fc from 'fast-check';
import { toDotPath } from 'zod/v4/core';
import { AttendancetgetModel } from './AttendancetgetModel';
import { CurrentJobModel } from './CurrentJobModel';
import { type JsonObject, type JsonValue, type RecordCtor, type RecordInstance } from './kit';
import type { AnyMember } from './kit/Member';
import { LeaveRequestgetModel } from './LeaveRequestgetModel';
import { LoginStep1Model } from './LoginStep1Model';
import { PreviousJobModel } from './PreviousJobModel';
import { RegisterStep1 } from './RegisterStep1';
import { UpcommingModel } from './UpcommingModel';
import { UserData } from './UserData';
import { UserProfileModel } from './UserProfileModel';
import { WalletgetModel } from './WalletgetModel';
import { WorkCtegoryGetModel } from './WorkCtegoryGetModel';
import { WorkerLeaveRequestListModel } from './WorkerLeaveRequestListModel';
import { WorkerNotification } from './WorkerNotification';
import { WorkerWallet } from './WorkerWallet';

type Row = RecordCtor<RecordInstance> & { fromJson: (json: unknown) => RecordInstance };
type Path = (string | number)[];

/**
 * Invalid dates are excluded because format throws on them.
 */
const day = fc.date({ min: new Date(1970, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true });

function validValue(member: AnyMember): fc.Arbitrary<unknown> {
  switch (member.kind) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'anyText':
    case 'anyValue':
      return fc.jsonValue({ maxDepth: 1 });
    case 'boolean':
      return fc.boolean();
    case 'integer':
      return fc.integer();
    case 'object':
      return fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 });
    case 'dateTime':
      return day.map((d) => format(d, 'yyyy-MM-dd HH:mm:ss'));
    case 'date':
      return fc.oneof(day.map((d) => format(d, 'yyyy-MM-dd')), day.map((d) => format(d, "yyyy-MM-dd'T'HH:mm:ss")));
    case 'row':
      return validJson(member.nested!);
    case 'list':
      return fc.array(validJson(member.nested!), { maxLength: 2 });
  }
}

/** JSON that fits the record: lenient members may also be null or missing. */
function validJson(Record: RecordCtor<unknown>): fc.Arbitrary<JsonObject> {
  const members = Record.members;
  const shape = Object.fromEntries(
    members.map((m) => [m.key, m.form.required ? validValue(m) : fc.option(validValue(m), { nil: null })]),
  );
  // Keys not listed here are sometimes left out, so a lenient member is met as a value, as null
  // and as missing.
  const requiredKeys = members.filter((m) => m.form.required).map((m) => m.key);
  return fc.record(shape, { requiredKeys }) as fc.Arbitrary<JsonObject>;
}

/**
 * Values that misfit strict and lenient members alike; null is left to the test, which adds it for
 * required members only. Some have the right JSON type but unfit content, such as 1.5 for an
 * integer or month 13 in a date. An empty list keeps the kind out of typedSlots.
 */
const wrongValues: Record<AnyMember['kind'], JsonValue[]> = {
  text: [5, true, [], {}],
  boolean: ['true', 1, [], {}],
  integer: ['1', 1.5, true, []],
  object: ['x', 1, true, []],
  dateTime: [5, true, {}, 'soon', ''],
  date: [5, true, {}, '2024-13-01'],
  row: ['x', 1, true, []],
  list: ['x', 1, true, {}],
  anyText: [],
  anyValue: [],
};

/** Every place in the JSON where a member with a JSON type of its own sits, nested rows too. */
function typedSlots(Record: RecordCtor<unknown>, json: JsonObject, at: Path = []): { path: Path; member: AnyMember }[] {
  return Record.members.flatMap((member) => {
    if (wrongValues[member.kind].length === 0) return [];
    const path = [...at, member.key];
    const value = json[member.key];
    // Only a row or list that holds something is descended into, but a null or missing member is
    // still a slot itself. In a list under "data", the first item's "id" gets the path data, 0,
    // id.
    const nested =
      member.kind === 'row' && value && typeof value === 'object' && !Array.isArray(value)
        ? typedSlots(member.nested!, value, path)
        : member.kind === 'list' && Array.isArray(value)
          ? value.flatMap((item, i) => typedSlots(member.nested!, item as JsonObject, [...path, i]))
          : [];
    return [{ path, member }, ...nested];
  });
}

/**
 * Changes a copy, so the generated JSON stays as it was. Every holder before the last segment must
 * exist, which typedSlots ensures by descending only into present values.
 */
function withValueAt(json: JsonObject, path: Path, value: JsonValue): JsonObject {
  const copy = JSON.parse(JSON.stringify(json));
  let holder = copy;
  for (const segment of path.slice(0, -1)) holder = holder[segment];
  holder[path[path.length - 1]] = value;
  return copy;
}

describe.each([
  ['UpcommingModel', UpcommingModel],
  ['CurrentJobModel', CurrentJobModel],
  ['PreviousJobModel', PreviousJobModel],
  ['AttendancetgetModel', AttendancetgetModel],
  ['LeaveRequestgetModel', LeaveRequestgetModel],
  ['WorkerLeaveRequestListModel', WorkerLeaveRequestListModel],
  ['WalletgetModel', WalletgetModel],
  ['WorkerWallet', WorkerWallet],
  ['UserProfileModel', UserProfileModel],
  ['WorkCtegoryGetModel', WorkCtegoryGetModel],
  ['WorkerNotification', WorkerNotification],
  ['UserData', UserData],
  ['LoginStep1Model', LoginStep1Model],
  ['RegisterStep1', RegisterStep1],
] as [string, Row][])('%s', (_name, Record) => {
  it('round-trips a valid answer through fromJson and toJson', () => {
    fc.assert(
      fc.property(validJson(Record), (json) => {
        const written = Record.fromJson(JSON.parse(JSON.stringify(json))).toJson();
        // Compares the first writing with the second, not with the input: write rules may leave
        // members out, so the input can rightly differ.
        expect(Record.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
      }),
    );
  });

  it('fails as a whole when any one typed member holds another JSON type', () => {
    // Picks one slot, then one wrong value for it, and carries the path along for the expected
    // error. constantFrom throws when given nothing, so each record in the table needs at least
    // one typed member.
    const mutated = validJson(Record).chain((json) =>
      fc.constantFrom(...typedSlots(Record, json)).chain(({ path, member }) =>
        fc
          .constantFrom(...wrongValues[member.kind], ...(member.form.required ? [null] : []))
          .map((wrong) => ({ json: withValueAt(json, path, wrong), path })),
      ),
    );
    fc.assert(
      fc.property(mutated, ({ json, path }) => {
        expect(() => Record.fromJson(json)).toThrow(
          expect.objectContaining({ name: 'DecodeError', path: toDotPath(path) }),
        );
      }),
    );
  });
});
