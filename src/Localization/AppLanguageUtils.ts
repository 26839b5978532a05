import type { BuildContext } from '@/BuildContext/BuildContext';
import { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumChangeLanguage } from '@/Utils/AppEnums';

import type { AppLocale } from './AppLocale';
import { AppLocalizations } from './AppLocalizations';
import type { TextKey } from './TextKey';

let english: LanguageMeta | null = null;
let french: LanguageMeta | null = null;

/** The app's two languages, the start-up step that makes sure one is stored, and the text lookup. */
export class AppLanguageUtils {
  static get languageEnglish(): LanguageMeta {
    english ??= new LanguageMeta({
      name: 'English',
      languageCode: 'en',
      countryCode: 'US',
      enumChangeLanguage: EnumChangeLanguage.ENGLISH,
    });
    return english;
  }

  static get languageFrench(): LanguageMeta {
    french ??= new LanguageMeta({
      name: 'Français',
      languageCode: 'fr',
      countryCode: 'FR',
      enumChangeLanguage: EnumChangeLanguage.FRENCH,
    });
    return french;
  }

  /** The supported languages, in the order of the supported locales; empty until `initialize`. */
  static readonly alLanguages: LanguageMeta[] = [];

  /** Lists the two languages, then stores English when no language is stored. */
  async initialize(): Promise<void> {
    AppLanguageUtils.alLanguages.length = 0;
    AppLanguageUtils.alLanguages.push(AppLanguageUtils.languageEnglish, AppLanguageUtils.languageFrench);
    const stored = await SharedPrefUtil.getLanguageData();
    if (!stored) await SharedPrefUtil.saveLanguageData(AppLanguageUtils.languageEnglish);
  }

  /** One locale per supported language, in order. */
  static getAllAppSupportedLocale(): AppLocale[] {
    return AppLanguageUtils.alLanguages.map((language) => ({
      languageCode: language.languageCode ?? '',
      countryCode: language.countryCode ?? '',
    }));
  }

  /** The language codes of the supported languages, in order. */
  static getAllAppSupportedLanguageCode(): string[] {
    return AppLanguageUtils.alLanguages.map((language) => language.languageCode ?? '');
  }

  /** The key's text in the current language; the key is written in code and checked by the compiler. */
  static getLanguageString(context: BuildContext, key: TextKey): string {
    return AppLocalizations.of(context).translate(key);
  }

  /**
   * The text of a key that arrives as data (a card title from the service): the empty text when the
   * table lacks the key.
   */
  static getLanguageStringOfData(context: BuildContext, key: string): string {
    return AppLocalizations.of(context).translate(key);
  }
}
