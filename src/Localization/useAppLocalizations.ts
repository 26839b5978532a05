import { useEffect, useState } from 'react';

import { debugPrint } from '@/Utils/debugPrint';

import { _AppLocalizationsDelegate } from './_AppLocalizationsDelegate';
import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';

/**
 * The text table of the application view's locale. Whenever the locale changes, the delegate loads
 * the table of the new locale; the previous table stays in use until then. Null until the first
 * table is loaded (the application view draws nothing before that).
 */
export function useAppLocalizations(locale: AppLocale): AppLocalizations | null {
  const [table, setTable] = useState<AppLocalizations | null>(null);
  const { languageCode, countryCode } = locale;

  useEffect(() => {
    const delegate = _AppLocalizationsDelegate.delegate;
    const wanted = { languageCode, countryCode };
    if (!delegate.isSupported(wanted)) return;
    let current = true;
    delegate.load(wanted).then(
      (loaded) => {
        if (current) setTable(loaded);
      },
      (error: unknown) => debugPrint(`Loading the texts of ${languageCode} failed: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [languageCode, countryCode]);

  return table;
}
