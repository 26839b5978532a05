/*
 * Feeds record decoders random JSON and accepts two outcomes: a JsonDecodeError, or a record that
 * survives being written out and read again. The field tables in recordSchemas steer the
 * generator: rightKind turns a field's kind into values, shaped assembles them into objects, and
 * the two call each other for nested records. LanguageMeta has no table there, so it gets its own
 * generator and test.
 */
import * as fc from 'fast-check';

import { JsonDecodeError } from '@/Network/Model/JsonDecodeError';
import { LanguageMeta } from '@/Network/Model/LanguageMeta';

import { recordSchemas } from './recordSchemas.fixture';

type Schema = (typeof recordSchemas)[number];
type Kind = Schema['fields'][number][1];

const byName = new Map(recordSchemas.map((s) => [s.name, s]));
const anyJson = fc.jsonValue({ maxDepth: 2 });

const rightKind = (kind: Kind, depth: number): fc.Arbitrary<unknown> => {
  switch (kind) {
    case 'text':
      return fc.string();
    case 'integer':
      return fc.oneof(fc.integer(), fc.maxSafeInteger());
    case 'number':
      // JSON has no form for NaN or the infinities, so none is generated.
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    default: {
      // 'list:ItemBill' splits into 'list' and 'ItemBill'; the second part must name a row of
      // recordSchemas.
      const item = shaped(byName.get(kind.split(':')[1])!, depth + 1);
      return kind.startsWith('list:')
        ? fc.array(fc.oneof(fc.constant(null), item, anyJson), { maxLength: 3 })
        : item;
    }
  }
};

/** Objects with the record's own keys, each holding a value of the right kind, of a wrong kind, or null. */
function shaped(schema: Schema, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  // Ends the mutual recursion even if a table refers back to itself. MessageDetailResponse,
  // ItemMessageDetail and ItemMessage sit at depths 0, 1 and 2, so they still get their fields.
  if (depth > 2) return fc.constant({});
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of schema.fields) {
    model[key] = fc.oneof(rightKind(kind, depth), anyJson, fc.constant(null));
  }
  // With no required keys, any field may be missing as well as null or of a wrong kind.
  return fc.record(model, { requiredKeys: [] });
}

/** Decodes and answers the record, or the decoding error; anything else escapes and fails the test. */
function decodeOrError<T>(decode: () => T): T | JsonDecodeError {
  try {
    return decode();
  } catch (e) {
    if (e instanceof JsonDecodeError) return e;
    throw e;
  }
}

describe('every decoder answers a record or the decoding error, nothing else', () => {
  it.each(recordSchemas.map((s) => [s.name, s] as const))('%s', (_, schema) => {
    fc.assert(
      fc.property(fc.oneof(anyJson, shaped(schema)), (json) => {
        const read = decodeOrError(() => schema.fromJson(json));
        if (read instanceof JsonDecodeError) return;
        // What was read writes out and reads back as the same record (compared in its JSON form,
        // where -0 and 0 are one).
        const text = JSON.stringify(read.toJson());
        // This second decode is not wrapped, so an error on the record's own output fails the
        // test.
        expect(JSON.stringify(schema.fromJson(JSON.parse(text)).toJson())).toBe(text);
      }),
      { numRuns: 300 },
    );
  });

  it('LanguageMeta', () => {
    const languageShape = fc.record(
      {
        name: fc.oneof(fc.string(), anyJson),
        languageCode: fc.oneof(fc.string(), anyJson),
        countryCode: fc.oneof(fc.string(), anyJson),
        enumChangeLanguage: fc.oneof(fc.constantFrom('ENGLISH', 'FRENCH', 'GERMAN', 'english'), anyJson),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(anyJson, languageShape), (json) => {
        const read = decodeOrError(() => LanguageMeta.fromJson(json));
        if (read instanceof JsonDecodeError) return;
        const text = JSON.stringify(read.toJson());
        expect(JSON.stringify(LanguageMeta.fromJson(JSON.parse(text)).toJson())).toBe(text);
      }),
      { numRuns: 500 },
    );
  });
});
