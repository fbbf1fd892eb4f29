// The decoding kit of the backend's records. A record is declared once, members in the
// backend's order, and decodes in one pass that fails as a whole on the first misfit.
export { DecodeError } from './DecodeError';
export { formBody, type FormBody } from './form';
export type { JsonObject, JsonValue } from './json';
export { anyText, anyValue, bool, date, dateTime, int, jsonObject, list, optionalList, row, text } from './kinds';
export { Member, omit, strict, type Members, type RecordCtor } from './Member';
export { record, schemaOf, type RecordInstance } from './record';
