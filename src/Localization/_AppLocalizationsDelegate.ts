import { AppLanguageUtils } from './AppLanguageUtils';
import type { AppLocale } from './AppLocale';
import { AppLocalizations } from './AppLocalizations';

/** Loads the text table of a locale for the application view. */
export class _AppLocalizationsDelegate {
  /** The one instance, the first localisation delegate of the application view. */
  static readonly delegate = new _AppLocalizationsDelegate();

  isSupported(locale: AppLocale): boolean {
    return AppLanguageUtils.getAllAppSupportedLanguageCode().includes(locale.languageCode);
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }

  /** A rebuild with the same locale keeps the loaded table. */
  shouldReload(old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}
