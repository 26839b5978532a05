/*
 * Runs one set of tests over each record listed in recordSchemas, where a schema gives the
 * record's name, its fromJson and its keys with their kinds. sample and sampleValue build a valid
 * object from those kinds, and wrongValues supplies the values that each kind has to refuse. A
 * record added to the list is therefore tested without new code here, provided its keys stand in
 * the order in which toJson writes them.
 */
import { JsonDecodeError } from '@/Network/Model/JsonDecodeError';

import { recordSchemas } from './recordSchemas.fixture';

type Schema = (typeof recordSchemas)[number];
type Kind = Schema['fields'][number][1];

const byName = new Map(recordSchemas.map((s) => [s.name, s]));

/** A JSON object holding every key of the record, each with a value of its kind. */
function sample(schema: Schema, depth = 0): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, kind] of schema.fields) json[key] = sampleValue(key, kind, depth);
  return json;
}

/**
 * A kind such as `list:X` names the item's record after the colon, and that record must be in
 * recordSchemas too. Lists turn empty beyond depth 2, which ends a record that contains itself
 * through a list; `object:` kinds have no such stop and must not form a cycle.
 */
function sampleValue(key: string, kind: Kind, depth: number): unknown {
  if (kind === 'text') return `${key} value`;
  if (kind === 'integer') return 7;
  if (kind === 'number') return 7.5;
  if (kind === 'boolean') return true;
  const item = byName.get(kind.split(':')[1])!;
  if (kind.startsWith('list:')) return depth > 2 ? [] : [sample(item, depth + 1), null];
  return sample(item, depth + 1);
}

/**
 * 1e300 passes Number.isInteger, yet an integer field has to refuse it, just as it refuses 7.5.
 */
const wrongValues: Record<string, unknown[]> = {
  text: [7, true, ['a'], { a: 'a' }],
  integer: [7.5, 1e300, '7', true, [7], { v: 7 }],
  number: ['7.5', false, [7.5], { v: 7 }],
  boolean: ['true', 1, [true], {}],
  list: [{}, 'list', 3, true, [3], ['a'], [[]]],
  object: [[], 'x', 3, false],
};

describe.each(recordSchemas.map((s) => [s.name, s] as const))('%s', (name, schema) => {
  const keys = schema.fields.map(([key]) => key);

  it('reads every key present and writes it back in order', () => {
    const json = sample(schema);
    const written = schema.fromJson(json).toJson();
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
    expect(Object.keys(written)).toEqual(keys);
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(keys.map((k) => [k, null]))],
  ])('gives empty fields for %s keys and writes them as null', (_, json) => {
    const record = schema.fromJson(json);
    const written = record.toJson() as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(schema.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(record);
  });

  it('ignores unknown keys and keys that differ in case', () => {
    // Flips the case of each key, as in `id` to `ID`. Were such a key matched, its value 1 would
    // fail in a text field or show up as non-null in a number field.
    const json = Object.fromEntries(
      keys.map((k) => [k.toUpperCase() === k ? k.toLowerCase() : k.toUpperCase(), 1]),
    );
    const written = schema.fromJson({ ...json, unknownKey: 'x' }).toJson();
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it.each(schema.fields)('fails the whole record on a wrong kind in "%s"', (key, kind) => {
    const family = kind.startsWith('list:') ? 'list' : kind.startsWith('object:') ? 'object' : kind;
    for (const wrong of wrongValues[family]) {
      const json = { ...sample(schema), [key]: wrong };
      let caught: unknown;
      try {
        schema.fromJson(json);
      } catch (e) {
        caught = e;
      }
      expect(caught).toBeInstanceOf(JsonDecodeError);
      // For `[[]]` the item itself is of the wrong kind, so the message may name another record
      // and is not checked. Elsewhere the pattern omits the quote after the key, so more may
      // follow it, and brackets in a key are escaped to match literally.
      if (!(Array.isArray(wrong) && family === 'list' && typeof wrong[0] === 'object')) {
        expect((caught as Error).message).toMatch(new RegExp(`^${name}: "${key.replace(/[[\]]/g, '\\$&')}`));
      }
    }
  });

  it.each([null, [], 'text', 3])('refuses %p as the whole value', (value) => {
    expect(() => schema.fromJson(value)).toThrow(JsonDecodeError);
  });
});
