import type { JsonObject, JsonValue } from './json';
import type { AnyMember, RecordCtor } from './Member';

/** For tests: a JSON object in which every declared member, nested ones too, holds a fitting value. */
export function sampleJson(Row: RecordCtor<unknown>): JsonObject {
  return Object.fromEntries(Row.members.map((member) => [member.key, sampleValue(member)]));
}

function sampleValue(member: AnyMember): JsonValue {
  switch (member.kind) {
    case 'text':
    case 'anyText':
    case 'anyValue':
      return `${member.key} text`;
    case 'boolean':
      return true;
    case 'integer':
      return 3;
    case 'object':
      return { id: '1' };
    case 'dateTime':
      return '2024-03-05 10:20:00';
    case 'date':
      return '2024-03-05';
    case 'row':
      return sampleJson(member.nested!);
    case 'list':
      return [sampleJson(member.nested!)];
  }
}
