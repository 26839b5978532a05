/*
 * Runs the four scalar readers through one table of accepted and refused values, then covers
 * lists, nested records, whole objects and the writing of lists separately. Refusals are checked
 * by message as well as by class, since the message must lead to the record and key at fault.
 */
import { JsonDecodeError } from './JsonDecodeError';
import { JsonReader } from './JsonReader';

/**
 * Serves both directions: as the `fromJson` callback it keeps the object it was given in `seen`,
 * and as a record its `toJson` returns that object.
 */
const item = (json: object) => ({ seen: json, toJson: () => json });

describe('JsonReader', () => {
  type Reader = 'text' | 'integer' | 'number' | 'boolean';
  // reader, accepted values, refused values
  const table: [Reader, unknown[], unknown[]][] = [
    ['text', ['', 'abc', ' 7 '], [7, 0, true, [], {}, ['a']]],
    ['integer', [7, -3, 0, JSON.parse('7.0'), Number.MAX_SAFE_INTEGER], [7.5, 1e300, '7', true, [], {}, NaN]],
    ['number', [7, 7.5, -0.25, 1e300], ['7', true, [], {}, [7]]],
    ['boolean', [true, false], ['true', 'false', 0, 1, [], {}]],
  ];

  describe.each(table)('%s', (reader, accepted, refused) => {
    it('reads a missing key and null as null', () => {
      expect(JsonReader[reader](undefined, 'k', 'Rec')).toBeNull();
      expect(JsonReader[reader](null, 'k', 'Rec')).toBeNull();
    });

    it.each(accepted)('accepts %p', (value) => {
      // `toBe` proves that nothing is converted: ' 7 ' keeps its blanks.
      expect(JsonReader[reader](value, 'k', 'Rec')).toBe(value);
    });

    // The refused lists mix arrays with other values, so `it.each` passes each element whole:
    // `['a']` arrives as an array, not as the argument 'a'.
    it.each(refused)('refuses %p, naming the record and the key', (value) => {
      expect(() => JsonReader[reader](value, 'k', 'Rec')).toThrow(JsonDecodeError);
      expect(() => JsonReader[reader](value, 'k', 'Rec')).toThrow(/^Rec: "k" must be/);
    });
  });

  describe('list', () => {
    it('gives no list for a missing key or null, and keeps null elements', () => {
      expect(JsonReader.list(undefined, 'k', 'Rec', item)).toBeNull();
      expect(JsonReader.list(null, 'k', 'Rec', item)).toBeNull();
      expect(JsonReader.list([], 'k', 'Rec', item)).toEqual([]);
      const read = JsonReader.list([null, { a: 1 }], 'k', 'Rec', item);
      expect(read).toHaveLength(2);
      expect(read?.[0]).toBeNull();
      expect(read?.[1]?.seen).toEqual({ a: 1 });
    });

    it.each([{}, 'a', 3, true])('refuses %p as a list', (value) => {
      expect(() => JsonReader.list(value, 'k', 'Rec', item)).toThrow(/^Rec: "k" must be a list/);
    });

    it.each(['a', 3, false, [[]]])('refuses the element %p', (element) => {
      // The valid first element makes sure the message gives the position of the bad one, index 1.
      expect(() => JsonReader.list([{}, element], 'k', 'Rec', item)).toThrow(/^Rec: "k\[1\]" must be/);
    });
  });

  it('reads one nested record or fails on anything but an object', () => {
    expect(JsonReader.child(undefined, 'k', 'Rec', item)).toBeNull();
    expect(JsonReader.child(null, 'k', 'Rec', item)).toBeNull();
    expect(JsonReader.child({ a: 1 }, 'k', 'Rec', item)?.seen).toEqual({ a: 1 });
    // An array also has `typeof` 'object', so `child` must rule it out separately.
    for (const bad of [[], 'x', 1]) {
      expect(() => JsonReader.child(bad, 'k', 'Rec', item)).toThrow(JsonDecodeError);
    }
  });

  // Unlike the field readers, `object` has no reading for an absent value, so null and undefined
  // throw too.
  it.each([null, [], 'text', 1, undefined])('refuses %p where an object belongs', (value) => {
    expect(() => JsonReader.object(value, 'Rec')).toThrow(/^Rec: expected an object/);
  });

  it('writes lists of records with null for no list and for empty elements', () => {
    expect(JsonReader.listToJson(null)).toBeNull();
    expect(JsonReader.listToJson([null, item({ a: 1 })])).toEqual([null, { a: 1 }]);
  });

  it('is a TypeError that survives compilation', () => {
    // If the constructor did not restore the prototype, a compiled class could yield a plain
    // TypeError, passing the second check but failing the first.
    const error = JsonDecodeError.wrongKind('Rec', 'k', 'a text', 1);
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.name).toBe('JsonDecodeError');
  });
});
