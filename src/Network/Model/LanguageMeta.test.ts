/*
 * Checks that LanguageMeta writes its language as a member name and reads it back, and that
 * unsupported values end in a JsonDecodeError. The first suite takes the round trip, absent values
 * and near-miss names through toJson and fromJson. The second feeds huge or very deep values to
 * the same field and bounds the length of the error message.
 */
import { EnumChangeLanguage } from '@/Utils/AppEnums';

import { JsonDecodeError } from './JsonDecodeError';
import { LanguageMeta } from './LanguageMeta';

describe('LanguageMeta', () => {
  it('writes the language as its name, keys in order, and reads it back', () => {
    const english = new LanguageMeta({
      name: 'English',
      languageCode: 'en',
      countryCode: 'US',
      enumChangeLanguage: EnumChangeLanguage.ENGLISH,
    });
    const text = JSON.stringify(english.toJson());
    expect(text).toBe(
      '{"name":"English","languageCode":"en","countryCode":"US","enumChangeLanguage":"ENGLISH"}',
    );
    expect(LanguageMeta.fromJson(JSON.parse(text))).toEqual(english);
    expect(JSON.stringify(new LanguageMeta().toJson())).toBe(
      '{"name":null,"languageCode":null,"countryCode":null,"enumChangeLanguage":null}',
    );
  });

  // An absent key and an explicit null both leave the language null; neither counts as an
  // unsupported value.
  it.each([
    [{}, null],
    [{ enumChangeLanguage: null }, null],
    [{ enumChangeLanguage: 'FRENCH' }, EnumChangeLanguage.FRENCH],
  ])('reads %j', (json, language) => {
    expect(LanguageMeta.fromJson(json).enumChangeLanguage).toBe(language);
  });

  // The match is exact, so another case or the qualified enum name fails. `toString` is in the
  // list because a plain lookup object inherits it, and a bare index would find a function.
  it.each([
    ['GERMAN', '`GERMAN` is not one of the supported values: ENGLISH, FRENCH'],
    ['english', '`english` is not one of the supported values: ENGLISH, FRENCH'],
    [
      'EnumChangeLanguage.ENGLISH',
      '`EnumChangeLanguage.ENGLISH` is not one of the supported values: ENGLISH, FRENCH',
    ],
    ['toString', '`toString` is not one of the supported values: ENGLISH, FRENCH'],
    [3, '`3` is not one of the supported values: ENGLISH, FRENCH'],
  ])('refuses %p', (value, message) => {
    expect(() => LanguageMeta.fromJson({ enumChangeLanguage: value })).toThrow(JsonDecodeError);
    expect(() => LanguageMeta.fromJson({ enumChangeLanguage: value })).toThrow(message);
  });
});

describe('LanguageMeta of a hostile stored record', () => {
  // Joining the brackets leaves the innermost object as `{"a":}`, which is not JSON, so the
  // replace puts a 1 there: two levels give `{"a":{"a":1}}`.
  const deep = (open: string, close: string, levels: number) =>
    JSON.parse(`${open.repeat(levels)}${close.repeat(levels)}`.replace(/:\}/g, ':1}'));

  it.each([
    ['an array nested 20,000 deep', () => deep('[', ']', 20000), '`[[["[…]"]]]` is not one'],
    ['an object nested 20,000 deep', () => deep('{"a":', '}', 20000), '`{"a":{"a":{"a":"{…}"}}}` is not one'],
    ['a text of 100,000 characters', () => 'x'.repeat(100000), `\`${'x'.repeat(60)}…\` is not one`],
    [
      'a list of 100,000 numbers',
      () => Array.from({ length: 100000 }, (_, i) => i),
      '`[0,1,2,3,4]` is not one',
    ],
  ])('%s fails with a short message that quotes its start', (_name, value, start) => {
    let failure: unknown;
    try {
      LanguageMeta.fromJson({ enumChangeLanguage: value() });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonDecodeError);
    const message = (failure as Error).message;
    expect(message.startsWith(start)).toBe(true);
    // For the long text the message has 60 characters, an ellipsis, two backquotes and a fixed
    // ending of 52, which makes 115.
    expect(message.length).toBeLessThan(140);
  });
});
