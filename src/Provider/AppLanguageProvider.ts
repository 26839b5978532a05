import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { AppLocale } from '@/Localization/AppLocale';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumChangeLanguage } from '@/Utils/AppEnums';

import { ChangeNotifier } from './ChangeNotifier';
import { read } from './read';

function sameLocale(a: AppLocale | null, b: AppLocale | null): boolean {
  return a !== null && b !== null && a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

let englishLocale: AppLocale | null = null;

/** The current locale of the app, which the root view watches. */
export class AppLanguageProvider extends ChangeNotifier {
  /** None until the stored language has been loaded or a language has been chosen. */
  appLocale: AppLocale | null = null;

  /** `appLocale` when it is set; otherwise the locale of English. */
  get appLocal(): AppLocale {
    if (this.appLocale) return this.appLocale;
    const language = AppLanguageUtils.languageEnglish;
    englishLocale ??= this.getLocale(language.languageCode ?? 'en', language.countryCode ?? 'US');
    return englishLocale;
  }

  getLocale(languageCode: string, countryCode: string): AppLocale {
    return Object.freeze({ languageCode, countryCode });
  }

  private localeOf(language: LanguageMeta): AppLocale {
    return this.getLocale(language.languageCode ?? '', language.countryCode ?? '');
  }

  /**
   * Loads the stored language into `appLocale` (English, stored first, when none is stored) and
   * notifies only when that changes the locale, so the rebuilds it causes come to an end.
   */
  async fetchLocale(): Promise<void> {
    let language = await SharedPrefUtil.getLanguageData();
    // A stored language without a code cannot make a locale: it counts as none.
    if (!language || !language.languageCode) {
      language = AppLanguageUtils.languageEnglish;
      await SharedPrefUtil.saveLanguageData(language);
    }
    const locale = this.localeOf(language);
    if (sameLocale(locale, this.appLocale)) return;
    this.appLocale = locale;
    this.notifyListeners();
  }

  /** The language picker's change: runs `_changeLanguage` on the shared holder of the context. */
  async changeAppLanguageRead(context: BuildContext, language: EnumChangeLanguage): Promise<void> {
    await AppLanguageProvider.changeAppLanguageRead(context, language);
  }

  static async changeAppLanguageRead(context: BuildContext, language: EnumChangeLanguage): Promise<void> {
    await read(context, AppLanguageProvider)._changeLanguage(language);
  }

  /** Switches the app language; choosing the current one stores nothing and notifies no one. */
  async _changeLanguage(language: EnumChangeLanguage): Promise<void> {
    const meta =
      language === EnumChangeLanguage.FRENCH
        ? AppLanguageUtils.languageFrench
        : AppLanguageUtils.languageEnglish;
    const locale = this.localeOf(meta);
    if (sameLocale(locale, this.appLocale)) return;
    this.appLocale = locale;
    await SharedPrefUtil.saveLanguageData(meta);
    this.notifyListeners();
  }
}
