/*
 * Guards the typed keys from two sides: at run time both language tables must hold the same keys,
 * and at compile time a misspelt key must be refused.
 */
import type { BuildContext } from '@/BuildContext/BuildContext';

import { AppLanguageUtils } from './AppLanguageUtils';
import type { TextKey } from './TextKey';
import en from '../../i18n/en.json';
import fr from '../../i18n/fr.json';

describe('TextKey', () => {
  it('is the key set of both languages: English and French hold the same keys', () => {
    const english = Object.keys(en).sort();
    const french = Object.keys(fr).sort();
    // Wrapped in a named object so that a failure shows which language has the extra keys.
    expect({ onlyInFrench: french.filter((key) => !english.includes(key)) }).toEqual({ onlyInFrench: [] });
    expect({ onlyInEnglish: english.filter((key) => !french.includes(key)) }).toEqual({ onlyInEnglish: [] });
  });

  it('refuses a misspelt key written in code, and lets a key that arrives as data through', () => {
    const context = { localizations: { translate: (key: string) => `<${key}>` } } as unknown as BuildContext;
    const key: TextKey = 'KEY_LANGUAGE_cancel';
    expect(AppLanguageUtils.getLanguageString(context, key)).toBe('<KEY_LANGUAGE_cancel>');
    // @ts-expect-error a key the text tables lack does not compile
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_cancle');
    const cardTitle: string = 'SUMMARY';
    expect(AppLanguageUtils.getLanguageStringOfData(context, cardTitle)).toBe('<SUMMARY>');
  });
});
