/*
 * Exercises the record kit from member kinds to whole classes. One set of members, covering the
 * kinds, is built into a lenient and a strict record, and both decode the same complete object or
 * variations of it. Failures are compared by their exact message, which carries the path through
 * rows and lists. The last group covers writing, construction with new, and subclassing.
 */
import { DecodeError } from './DecodeError';
import { anyText, anyValue, bool, date, dateTime, int, jsonObject, list, optionalList, row, text } from './kinds';
import { strict } from './Member';
import { record } from './record';

class Item extends record({ id: text('id') }) {}

/**
 * Calling strict() on these creates new members and leaves the originals as they are, so both
 * classes below can share this object.
 */
const lenientMembers = {
  text: text('text'),
  bool: bool('bool'),
  int: int('int'),
  anyText: anyText('any_text'),
  anyValue: anyValue('any_value'),
  object: jsonObject('object'),
  dateTime: dateTime('date_time'),
  date: date('date'),
  item: row('item', Item),
  items: list('items', Item),
  maybeItems: optionalList('maybe_items', Item),
};
class Lenient extends record(lenientMembers) {}
class Strict extends record(strict(lenientMembers)) {}

/**
 * Keyed by backend key (any_text), not by member name (anyText). The date carries a clock time on
 * purpose, to show that a date member drops it.
 */
const complete = {
  text: 'a',
  bool: false,
  int: 3,
  any_text: 'x',
  any_value: 7,
  object: { k: 1 },
  date_time: '2024-03-05 10:20:00',
  date: '2024-03-05 10:20:00',
  item: { id: '1' },
  items: [{ id: '2' }],
  maybe_items: [],
};

/**
 * Returns the message of a DecodeError and rethrows any other error, so a crash inside the kit is
 * not mistaken for a rejection.
 */
function problem(decode: () => unknown): string {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error.message;
    throw error;
  }
  // Reached only when decoding succeeded; without it, a value wrongly accepted would give
  // undefined instead of a clear failure.
  throw new Error('decoded');
}

describe('lenient members', () => {
  it('take absent and null as absent, lists as empty unless they stay absent', () => {
    const nulls = Object.fromEntries(Object.keys(complete).map((key) => [key, null]));
    // anyValue is left out of this loop because the two inputs differ for it: a missing key gives
    // undefined, a null stays null.
    for (const json of [{}, nulls]) {
      const decoded = Lenient.fromJson(json);
      expect([decoded.text, decoded.bool, decoded.int, decoded.object, decoded.dateTime, decoded.item]).toEqual(
        Array(6).fill(undefined),
      );
      expect(decoded.items).toEqual([]);
      expect(decoded.maybeItems).toBeUndefined();
    }
    expect(Lenient.fromJson({}).anyText).toBe('null');
    expect(Lenient.fromJson({ any_value: null }).anyValue).toBeNull();
  });

  it('keep what they read', () => {
    const decoded = Lenient.fromJson(complete);
    expect(decoded.text).toBe('a');
    expect(decoded.bool).toBe(false);
    expect(decoded.int).toBe(3);
    expect(decoded.object).toEqual({ k: 1 });
    expect(decoded.dateTime).toEqual(new Date(2024, 2, 5, 10, 20));
    // The 10:20 of the input is gone: a date member holds the start of the local day.
    expect(decoded.date).toEqual(new Date(2024, 2, 5));
    expect(decoded.item?.id).toBe('1');
    expect(decoded.items.map((item) => item.id)).toEqual(['2']);
  });

  it.each([
    [true, 'true'],
    [12, '12'],
    [null, 'null'],
    [{ a: 1 }, '{"a":1}'],
  ])('anyText holds %p as %p', (value, held) => {
    expect(Lenient.fromJson({ any_text: value }).anyText).toBe(held);
  });

  // A lone key is enough, since the other lenient members accept being absent. Values are not
  // converted, so "3" is no integer and an empty string is no missing row. For 2024-02-30 the
  // fixed-shape reader declines day 30 of a 29-day month, and parseISO then rejects it.
  it.each([
    ['text', 5, 'text: expected text, got number'],
    ['bool', 'true', 'bool: expected boolean, got text'],
    ['int', 1.5, 'int: expected integer, got number'],
    ['int', '3', 'int: expected integer, got text'],
    ['object', [], 'object: expected object, got list'],
    ['date_time', 20240305, 'date_time: expected date-time text, got number'],
    ['date_time', 'yesterday', 'date_time: expected date-time text, got unparsable "yesterday"'],
    ['date', '2024-02-30', 'date: expected date text, got unparsable "2024-02-30"'],
    ['item', '', 'item: expected object, got text'],
    ['items', {}, 'items: expected list, got object'],
    ['maybe_items', [{ id: '1' }, 'x'], 'maybe_items[1]: expected object, got text'],
  ])('reject %s: %p', (key, value, message) => {
    expect(problem(() => Lenient.fromJson({ [key]: value }))).toBe(message);
  });

  it('reject an answer that is not an object', () => {
    expect(problem(() => Lenient.fromJson([]))).toBe('(root): expected object, got list');
  });
});

describe('strict members', () => {
  it('decode a complete object', () => {
    expect(Strict.fromJson(complete).toJson()).toEqual(Lenient.fromJson(complete).toJson());
  });

  // any_text and any_value are not listed because their strict form is the same as their lenient
  // one.
  it.each(['text', 'bool', 'int', 'object', 'date_time', 'date', 'item', 'items', 'maybe_items'])(
    'require %s',
    (key) => {
      // Takes the key out by destructuring into a copy, so the shared complete object stays whole
      // for the other cases.
      const { [key]: _left, ...rest } = complete as Record<string, unknown>;
      expect(problem(() => Strict.fromJson(rest))).toMatch(new RegExp(`^${key}: expected .*, got absent$`));
      const asNull = { ...rest, [key]: null };
      expect(problem(() => Strict.fromJson(asNull))).toMatch(new RegExp(`^${key}: expected .*, got null$`));
    },
  );

  it('still accept any value where any value is allowed', () => {
    const { any_text: _text, any_value: _value, ...rest } = complete;
    expect(Strict.fromJson(rest).anyValue).toBeUndefined();
  });
});

describe('decoding errors', () => {
  class Outer extends record({ data: row('data', record({ rows: list('rows', Lenient) })) }) {}

  it('name the path through rows and lists', () => {
    // The first two rows are empty objects that decode without error, so the index 2 in the path
    // comes from the position in the list.
    const json = { data: { rows: [{}, {}, { item: { id: 9 } }] } };
    expect(problem(() => Outer.fromJson(json))).toBe('data.rows[2].item.id: expected text, got number');
  });

  it('are DecodeErrors with the path apart', () => {
    expect(() => Outer.fromJson({ data: 1 })).toThrow(expect.objectContaining({ name: 'DecodeError', path: 'data' }));
  });
});

describe('records', () => {
  it('write the backend keys in declared order with their write rules', () => {
    // b is declared before a, so sorted output would fail the test. An absent b is still written
    // as null, while an absent a or items leaves no key at all.
    class Written extends record({
      b: text('b'),
      a: text('a').omittedWhenAbsent(),
      c: text('c').unwritten(),
      checked: text('checked').unkept(),
      items: optionalList('items', Item).omittedWhenAbsent(),
      when: dateTime('when'),
      day: date('day'),
    }) {}
    const written = Written.fromJson({ a: 'x', c: 'y', checked: 'z', when: '2024-03-05T14:07:00' }).toJson();
    // Comparing entries checks the order and the exact set of keys, so c and checked must not
    // appear even though both were in the input.
    expect(Object.entries(written)).toEqual([
      ['b', null],
      ['a', 'x'],
      ['when', '2024-03-05T14:07:00.000'],
      ['day', null],
    ]);
    expect(Written.fromJson({ items: [{ id: '1' }], day: '2024-03-05' }).toJson()).toEqual({
      b: null,
      items: [{ id: '1' }],
      when: null,
      day: '2024-03-05',
    });
    // The in operator also catches a property that exists with the value undefined.
    expect('checked' in Written.fromJson({})).toBe(false);
  });

  it('start empty with new, like decoding {}', () => {
    // Undefined fields alone would not pass here: decoding {} gives an empty list for items and
    // the text "null" for anyText, so new has to start with the same values.
    const empty = new Lenient();
    expect(empty).toBeInstanceOf(Lenient);
    expect(empty.toJson()).toEqual(Lenient.fromJson({}).toJson());
  });

  it('decode through an unbound fromJson into instances of the class', () => {
    // Taken off the class, the function has no this to rely on when called, as when it is passed
    // as a callback.
    const decode = Lenient.fromJson;
    const decoded = decode({ item: { id: '1' } });
    expect(decoded).toBeInstanceOf(Lenient);
    expect(decoded.item).toBeInstanceOf(Item);
  });

  it('keep the fields a subclass adds when decoded', () => {
    class Labelled extends record({ id: text('id') }) {
      /**
       * Field initialisers run after the base constructor, so id must be set by then. The label
       * exists only if decoding goes through the subclass's own constructor.
       */
      readonly label = `item ${this.id ?? '?'}`;
    }
    const decoded = Labelled.fromJson({ id: '4' }) as Labelled;
    expect(decoded).toBeInstanceOf(Labelled);
    expect([decoded.id, decoded.label]).toEqual(['4', 'item 4']);
  });
});
