/*
 * Checks the two outputs of a filter: the map sent to the service, mostly compared as exact JSON
 * text, and the stored text, which is read back and written again. Small helpers build entries
 * holding just the fields a case needs. The fixed cases pin member order, the dropping of blank
 * criteria and the refusal of malformed stored text. A property test at the end then feeds
 * generated texts through reading, writing and map building.
 */
import * as fc from 'fast-check';

import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';

import { ContentFilterLocal } from './ContentFilterLocal';
import { JsonDecodeError } from './JsonDecodeError';

/**
 * Assigns onto a real instance because `toJsonText` calls `toJson` on the entries; a bare object
 * literal would lack that method. Fields not given keep the class defaults.
 */
function entry(fields: Partial<ItemCommonGlobalFilter>): ItemCommonGlobalFilter {
  return Object.assign(new ItemCommonGlobalFilter(), fields);
}
const criterion = (customFilterKey: string, customFilterValue: string | null) =>
  entry({ customFilterKey, customFilterValue });
/**
 * Comparing text instead of objects also pins the order of the members, which `toEqual` would
 * ignore.
 */
const stateFilter = (filter: ContentFilterLocal) => JSON.stringify(filter.getAppliedFilterMap());

const EMPTY = '{"filter":null,"skip":0}';

describe('ContentFilterLocal filter map', () => {
  it('gives the worked example byte for byte', () => {
    // The sort chip number 8 does not reach the result: the sort entry takes its field from
    // `customFilterKey` alone.
    const filter = new ContentFilterLocal({
      listOfAndFilter: [criterion('payMehtodDesc', 'wire')],
      hmSelectedFiltersForSorting: new Map([[8, entry({ key: 8, customFilterKey: 'amount' })]]),
    });
    expect(stateFilter(filter)).toBe(
      '{"filter":{"logic":"and","filters":[{"field":"payMehtodDesc","operator":"contains","value":"wire"}]},' +
        '"sort":[{"dir":"asc","field":"amount"}],"skip":0}',
    );
  });

  it('gives the empty map for no filter', () => {
    expect(JSON.stringify(ContentFilterLocal.getEmptyFilterMap())).toBe(EMPTY);
    const none = new ContentFilterLocal();
    expect(none.isFilterApplied()).toBe(false);
    expect(stateFilter(none)).toBe(EMPTY);
    // Containers that are present but empty must answer like absent ones: size and length 0 count
    // as no filter.
    const emptied = new ContentFilterLocal({
      hmSelectedFiltersForSorting: new Map(),
      hmSelectedContentTypeCategory: new Map(),
      listOfAndFilter: [],
      listOfORFilter: [],
    });
    expect(emptied.isFilterApplied()).toBe(false);
    expect(stateFilter(emptied)).toBe(EMPTY);
  });

  // Each row holds a label, the constructor fields, the expected `isFilterApplied` and the
  // expected text. The last two may seem to disagree: `isFilterApplied` counts entries, while the
  // map leaves out blank values and OR entries, so a lone criterion of three spaces gives true
  // together with the empty map.
  it.each([
    [
      'a sort choice only',
      { hmSelectedFiltersForSorting: new Map([[3, entry({ customFilterKey: 'payDate' })]]) },
      true,
      '{"filter":null,"sort":[{"dir":"asc","field":"payDate"}],"skip":0}',
    ],
    [
      'a sort choice without field',
      { hmSelectedFiltersForSorting: new Map([[3, entry({})]]) },
      true,
      '{"filter":null,"sort":[{"dir":"asc","field":null}],"skip":0}',
    ],
    ['a blank criterion only', { listOfAndFilter: [criterion('payee', '   ')] }, true, EMPTY],
    ['a criterion without value', { listOfAndFilter: [criterion('payee', null)] }, true, EMPTY],
    ['only OR entries', { listOfORFilter: [criterion('payee', 'x')] }, true, EMPTY],
    [
      'content types without name',
      {
        hmSelectedContentTypeCategory: new Map([
          [1, entry({})],
          [2, entry({ name: ' ' })],
        ]),
      },
      true,
      EMPTY,
    ],
    [
      'a value with blanks around',
      { listOfAndFilter: [criterion('payee', ' Ann ')] },
      true,
      '{"filter":{"logic":"and","filters":[{"field":"payee","operator":"contains","value":" Ann "}]},"skip":0}',
    ],
  ] as [string, ConstructorParameters<typeof ContentFilterLocal>[0], boolean, string][])(
    '%s',
    (_, fields, applied, expected) => {
      const filter = new ContentFilterLocal(fields);
      expect(filter.isFilterApplied()).toBe(applied);
      expect(stateFilter(filter)).toBe(expected);
    },
  );

  it('sends the text criteria first, then the content types in selection order', () => {
    // Key 9 is inserted before key 2, so an implementation that sorted by key would put Legal
    // before Tax and fail.
    const filter = new ContentFilterLocal({
      hmSelectedContentTypeCategory: new Map([
        [9, entry({ key: 9, name: 'Tax' })],
        [2, entry({ key: 2, name: 'Legal' })],
      ]),
      listOfAndFilter: [criterion('documentTitle', 'deed')],
    });
    expect(filter.getAppliedFilterMap().filter?.filters).toEqual([
      { field: 'documentTitle', operator: 'contains', value: 'deed' },
      { field: 'contentTypeDesc', operator: 'eq', value: 'Tax' },
      { field: 'contentTypeDesc', operator: 'eq', value: 'Legal' },
    ]);
    // `getAppliedFilterMap` passes an empty group list, and an empty list must leave the key out
    // instead of writing `[]`.
    expect(stateFilter(filter)).not.toContain('"group"');
  });
});

describe('ContentFilterLocal stored form', () => {
  // Shared by the next two tests, which only read it. Key 10 stands before 2 so that a fall back
  // to ascending order would show, and the null map member, null list element and null list cover
  // the three places where null must survive storage.
  const stored = new ContentFilterLocal({
    hmSelectedFiltersForSorting: new Map([[8, entry({ key: 8, name: 'Amount', customFilterKey: 'amount' })]]),
    hmSelectedContentTypeCategory: new Map([
      [10, entry({ key: 10, name: 'Tax', category_id: 3, isDeletable: false })],
      [2, entry({ key: 2, name: 'Legal' })],
      [7, null],
    ]),
    listOfAndFilter: [criterion('payee', ' Ann '), null],
    listOfORFilter: null,
  });

  it('writes the four keys in order and the map members in insertion order', () => {
    const text = stored.toJsonText();
    expect(text).toMatch(/^\{"hmSelectedFiltersForSorting":\{"8":\{"key":8,/);
    expect(text).toContain('"hmSelectedContentTypeCategory":{"10":{');
    expect(text.indexOf('"10":')).toBeLessThan(text.indexOf('"2":'));
    expect(text).toContain('"7":null},"listOfAndFilter":[{');
    expect(text).toMatch(/,null\],"listOfORFilter":null\}$/);
    expect(JSON.parse(text)).toBeTruthy();
  });

  it('reads back the same filter, keys and order included', () => {
    const read = ContentFilterLocal.fromJsonText(stored.toJsonText());
    // `toEqual` compares maps without regard to order, so the key sequence needs its own check on
    // the next line.
    expect(read).toEqual(stored);
    expect([...(read.hmSelectedContentTypeCategory?.keys() ?? [])]).toEqual([10, 2, 7]);
    expect(read.toJsonText()).toBe(stored.toJsonText());
    expect(stateFilter(read)).toBe(stateFilter(stored));
  });

  it('reads absent keys and null as absent containers', () => {
    // Three keys are missing and one is an explicit null; `readMap` and `readList` turn both cases
    // into null, which is also the constructor's default.
    const read = ContentFilterLocal.fromJsonText('{"listOfAndFilter":null}');
    expect(read).toEqual(new ContentFilterLocal());
  });

  // The rows fail at different stages, from parsing the text to reading a single entry, yet must
  // all surface as the same error class. The name "8.5" already fails the digits-only pattern, so
  // it is never rounded to a key.
  it.each([
    ['a member name that is not a decimal integer', '{"hmSelectedFiltersForSorting":{"eight":{}}}'],
    ['a fractional member name', '{"hmSelectedFiltersForSorting":{"8.5":{}}}'],
    ['a list where a map belongs', '{"hmSelectedContentTypeCategory":[]}'],
    ['an object where a list belongs', '{"listOfAndFilter":{}}'],
    ['a text element', '{"listOfORFilter":["x"]}'],
    ['an entry of the wrong kind', '{"listOfAndFilter":[{"key":"8"}]}'],
    ['a member of the wrong kind', '{"hmSelectedFiltersForSorting":{"8":true}}'],
    ['an array', '[]'],
    ['a text that is not JSON', '{"hmSelectedFiltersForSorting":'],
  ])('refuses %s', (_, text) => {
    expect(() => ContentFilterLocal.fromJsonText(text)).toThrow(JsonDecodeError);
  });

  it('quotes only the start of a long member name', () => {
    // A plus sign, 100000 zeros and an 8 still match the integer pattern and convert to 8, so the
    // name is accepted. The failure comes from the value `true`, and its message includes the
    // name, which `quote` must cut to 60 characters and an ellipsis.
    const name = `+${'0'.repeat(100000)}8`;
    const read = () => ContentFilterLocal.fromJsonText(`{"hmSelectedFiltersForSorting":{"${name}":true}}`);
    expect(read).toThrow(JsonDecodeError);
    // The anchors make the pattern cover the whole message, so an uncut name would exceed the 200
    // characters.
    expect(read).toThrow(/^.{1,200}$/);
  });

  it('answers a filter or the decoding error for any text, and what it reads writes back the same', () => {
    // Both fields may be missing or of a wrong kind, so generated entries fall on either side of
    // being readable.
    const entryJson = fc.record(
      { key: fc.oneof(fc.integer(), fc.jsonValue()), name: fc.oneof(fc.string(), fc.jsonValue()) },
      { requiredKeys: [] },
    );
    const member = fc.oneof(fc.constant(null), entryJson, fc.jsonValue({ maxDepth: 1 }));
    // The object text is joined by hand so that integer-like names keep their generated order and
    // may repeat; building a plain object first would reorder and merge them.
    const mapJson = fc.oneof(
      fc
        .array(fc.tuple(fc.oneof(fc.integer().map(String), fc.string()), member), { maxLength: 4 })
        .map(
          (members) => `{${members.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`,
        ),
      fc.jsonValue({ maxDepth: 1 }).map((v) => JSON.stringify(v)),
    );
    // Arbitrary strings and arbitrary JSON mostly stop early, so the third source supplies all
    // four keys with plausible content to reach the map and list readers.
    const text = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc
        .tuple(mapJson, mapJson, fc.array(member, { maxLength: 3 }), fc.jsonValue({ maxDepth: 1 }))
        .map(
          ([sorting, category, and, or]) =>
            `{"hmSelectedFiltersForSorting":${sorting},"hmSelectedContentTypeCategory":${category},` +
            `"listOfAndFilter":${JSON.stringify(and)},"listOfORFilter":${JSON.stringify(or)}}`,
        ),
    );
    fc.assert(
      fc.property(text, (t) => {
        let read: ContentFilterLocal;
        try {
          read = ContentFilterLocal.fromJsonText(t);
        } catch (e) {
          // A refusal is a valid outcome for a generated text, but only with this error class; the
          // run then ends, since there is no filter to write.
          expect(e).toBeInstanceOf(JsonDecodeError);
          return;
        }
        const written = read.toJsonText();
        // The second writing is compared with the first, not with the input, because reading
        // normalises: a member named "+8" becomes key 8 and is written as "8".
        expect(ContentFilterLocal.fromJsonText(written).toJsonText()).toBe(written);
        // Needs no expectation: an exception thrown here fails the property by itself.
        JSON.stringify(read.getAppliedFilterMap());
      }),
      { numRuns: 1000 },
    );
  });
});
