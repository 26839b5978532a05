/*
 * Compares OrderedJsonParser with JSON.parse, which serves as the reference for both the values
 * read and the texts refused. Fixed samples check what a plain object cannot show: the order of
 * integer-like names and repeated members. Generated texts check the rest, and excessive nesting
 * has a test of its own.
 */
import * as fc from 'fast-check';

import { JsonDecodeError } from './JsonDecodeError';
import { OrderedJsonObject } from './OrderedJsonObject';
import { OrderedJsonParser } from './OrderedJsonParser';

/**
 * Drops the ordering, at each level, so that the result can be compared with that of JSON.parse.
 * For a repeated name fromEntries keeps the last value, as JSON.parse does.
 */
const plain = (value: unknown): unknown => {
  if (value instanceof OrderedJsonObject) {
    return Object.fromEntries(value.entries.map(([k, v]) => [k, plain(v)]));
  }
  return Array.isArray(value) ? value.map(plain) : value;
};

describe('OrderedJsonParser', () => {
  it('keeps member order, integer-like names included', () => {
    const read = OrderedJsonParser.parse(
      '{"8":1, "2":{"10":true,"1":null}, "a":[1,"x"]}',
    ) as OrderedJsonObject;
    expect(read.entries.map(([k]) => k)).toEqual(['8', '2', 'a']);
    expect((read.get('2') as OrderedJsonObject).entries.map(([k]) => k)).toEqual(['10', '1']);
    expect(OrderedJsonParser.parse('{"k":1,"k":2}')).toEqual(
      new OrderedJsonObject([
        ['k', 1],
        ['k', 2],
      ]),
    );
    expect((OrderedJsonParser.parse('{"k":1,"k":2}') as OrderedJsonObject).get('k')).toBe(2);
  });

  it('reads what JSON.parse reads, with the same values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, pretty) => {
        const text = JSON.stringify(value, null, pretty ? 2 : undefined);
        expect(plain(OrderedJsonParser.parse(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('refuses what JSON.parse refuses, with the decoding error', () => {
    // Besides random strings, this cuts up to three characters from valid JSON and inserts up to
    // two. The result may still be valid: `[1,2]` without its comma is `[12]`.
    const almostJson = fc.oneof(
      fc.string(),
      fc
        .jsonValue()
        .map((v) => JSON.stringify(v))
        .chain((t) =>
          fc
            .tuple(fc.nat(t.length), fc.nat(3), fc.string({ maxLength: 2 }))
            .map(([at, cut, put]) => t.slice(0, at) + put + t.slice(at + cut)),
        ),
    );
    fc.assert(
      fc.property(almostJson, (text) => {
        let expected = true;
        try {
          JSON.parse(text);
        } catch {
          expected = false;
        }
        let read = true;
        try {
          OrderedJsonParser.parse(text);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonDecodeError);
          read = false;
        }
        // The edited text may be good or bad JSON, so the test asks only that both parsers decide
        // alike.
        expect(read).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });

  it('fails on very deep nesting with the decoding error, not a stack overflow', () => {
    expect(() => OrderedJsonParser.parse('['.repeat(100000))).toThrow(JsonDecodeError);
  });
});
