/*
 * Holds one language choice and converts it to and from JSON, where the enumeration member is
 * stored by name. fromJson lets JsonReader check the record and its text fields, then resolves the
 * language through one lookup table; toJson goes back through the reverse table. The two tables
 * have to agree, or a written record could not be read again.
 */
import { EnumChangeLanguage } from '@/Utils/AppEnums';

import { JsonDecodeError } from './JsonDecodeError';
import { JsonReader } from './JsonReader';

const RECORD = 'LanguageMeta';

// The JSON form of the language enumeration is the member's name alone.
const LANGUAGE_BY_NAME: Readonly<Record<string, EnumChangeLanguage>> = {
  ENGLISH: EnumChangeLanguage.ENGLISH,
  FRENCH: EnumChangeLanguage.FRENCH,
};
/**
 * Keyed by the enumeration, so the compiler rejects this table when a member is missing; the table
 * above is keyed by plain strings and gets no such check.
 */
const NAME_BY_LANGUAGE: Readonly<Record<EnumChangeLanguage, string>> = {
  [EnumChangeLanguage.ENGLISH]: 'ENGLISH',
  [EnumChangeLanguage.FRENCH]: 'FRENCH',
};

/** One of the app's languages. */
export class LanguageMeta {
  name: string | null = null;
  languageCode: string | null = null;
  countryCode: string | null = null;
  enumChangeLanguage: EnumChangeLanguage | null = null;

  constructor(init?: {
    name?: string | null;
    languageCode?: string | null;
    countryCode?: string | null;
    enumChangeLanguage?: EnumChangeLanguage | null;
  }) {
    if (init) {
      this.name = init.name ?? null;
      this.languageCode = init.languageCode ?? null;
      this.countryCode = init.countryCode ?? null;
      this.enumChangeLanguage = init.enumChangeLanguage ?? null;
    }
  }

  /** Reads the stored form; an "enumChangeLanguage" other than "ENGLISH" and "FRENCH" fails. */
  static fromJson(value: unknown): LanguageMeta {
    const json = JsonReader.object(value, RECORD);
    const r = new LanguageMeta();
    r.name = JsonReader.text(json.name, 'name', RECORD);
    r.languageCode = JsonReader.text(json.languageCode, 'languageCode', RECORD);
    r.countryCode = JsonReader.text(json.countryCode, 'countryCode', RECORD);
    const language = json.enumChangeLanguage;
    if (language !== undefined && language !== null) {
      // The own-property test keeps inherited names out: without it `toString` would yield a
      // function instead of undefined and pass as a language.
      const known =
        typeof language === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_BY_NAME, language)
          ? LANGUAGE_BY_NAME[language]
          : undefined;
      if (known === undefined) {
        throw new JsonDecodeError(
          `\`${JsonDecodeError.quote(language)}\` is not one of the supported values: ${Object.keys(LANGUAGE_BY_NAME).join(', ')}`,
        );
      }
      r.enumChangeLanguage = known;
    }
    return r;
  }

  /**
   * The language is compared with null, not tested for truthiness, so a member whose value is 0
   * would still be written by name.
   */
  toJson() {
    return {
      name: this.name,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
      enumChangeLanguage: this.enumChangeLanguage == null ? null : NAME_BY_LANGUAGE[this.enumChangeLanguage],
    };
  }
}
