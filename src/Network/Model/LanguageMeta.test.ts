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

  it.each([
    [{}, null],
    [{ enumChangeLanguage: null }, null],
    [{ enumChangeLanguage: 'FRENCH' }, EnumChangeLanguage.FRENCH],
  ])('reads %j', (json, language) => {
    expect(LanguageMeta.fromJson(json).enumChangeLanguage).toBe(language);
  });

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
