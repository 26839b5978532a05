/*
 * Checks the language list, the locale delegate and the hook that gives the view its loaded text
 * table. The list `alLanguages` is static: `initialize` fills it and it lasts from test to test,
 * so the later groups fill it once in `beforeAll`, while the 'appAllLanguages' preference is
 * removed before each test. Texts come from the bundled JSON tables, except in the last test,
 * which puts a one-key French table in their place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PreferenceStore } from '@/SharedPref/PreferenceStore';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumChangeLanguage } from '@/Utils/AppEnums';

import { _AppLocalizationsDelegate } from './_AppLocalizationsDelegate';
import { AppLanguageUtils } from './AppLanguageUtils';
import type { AppLocale } from './AppLocale';
import type { AppLocalizations } from './AppLocalizations';
import { useAppLocalizations } from './useAppLocalizations';

beforeEach(async () => {
  await PreferenceStore.remove('appAllLanguages');
});

describe('AppLanguageUtils', () => {
  it('lists English then French and stores English on a first start', async () => {
    await new AppLanguageUtils().initialize();
    // The second run must leave two entries, not four: `initialize` empties the list before it
    // pushes.
    await new AppLanguageUtils().initialize();
    expect(AppLanguageUtils.alLanguages.map((l) => l.enumChangeLanguage)).toEqual([
      EnumChangeLanguage.ENGLISH,
      EnumChangeLanguage.FRENCH,
    ]);
    expect(AppLanguageUtils.getAllAppSupportedLocale()).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'fr', countryCode: 'FR' },
    ]);
    expect(AppLanguageUtils.getAllAppSupportedLanguageCode()).toEqual(['en', 'fr']);
    expect((await SharedPrefUtil.getLanguageData())?.toJson()).toEqual({
      name: 'English',
      languageCode: 'en',
      countryCode: 'US',
      enumChangeLanguage: 'ENGLISH',
    });
  });

  it('keeps a stored language at start-up', async () => {
    // French is stored first, so `initialize` finds a language and skips its English default;
    // otherwise the name read back would be 'English'.
    await SharedPrefUtil.saveLanguageData(AppLanguageUtils.languageFrench);
    await new AppLanguageUtils().initialize();
    expect((await SharedPrefUtil.getLanguageData())?.name).toBe('Français');
  });
});

describe('_AppLocalizationsDelegate', () => {
  const delegate = _AppLocalizationsDelegate.delegate;
  beforeAll(() => new AppLanguageUtils().initialize());

  it('supports a locale by its language code alone', () => {
    expect(delegate.isSupported({ languageCode: 'de', countryCode: 'DE' })).toBe(false);
    // The listed French locale has country FR, so CA can pass only when the country is left out of
    // the comparison.
    expect(delegate.isSupported({ languageCode: 'fr', countryCode: 'CA' })).toBe(true);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('loads a table of the locale', async () => {
    const table = await delegate.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(table.locale).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(table.translate('KEY_LANGUAGE_ok')).toBe('OK');
    expect(table.translate('KEY_LANGUAGE_reply')).toBe('Répondre');
  });
});

describe('useAppLocalizations', () => {
  beforeAll(() => new AppLanguageUtils().initialize());

  it('holds the table of the locale and keeps the old one until the new one is loaded', async () => {
    // Replaced once the held load starts: a Promise executor runs at once and hands its resolver
    // out here.
    let release: () => void = () => {};
    const load = jest.spyOn(_AppLocalizationsDelegate.delegate, 'load');
    const { result, rerender } = renderHook(
      ({ locale }: { locale: AppLocale }) => useAppLocalizations(locale),
      {
        initialProps: { locale: { languageCode: 'en', countryCode: 'US' } },
      },
    );
    expect(result.current).toBeNull();
    // An empty async act lets the pending load settle and its state update render.
    await act(async () => {});
    const english = result.current as AppLocalizations;
    expect(english.translate('KEY_LANGUAGE_cancel')).toBe('Cancel');

    // The spy sits on the delegate object, so the prototype still holds the real method; calling
    // that one adds nothing to the spy's call count.
    const realLoad = _AppLocalizationsDelegate.prototype.load;
    load.mockImplementationOnce(async (locale) => {
      await new Promise<void>((resolve) => (release = resolve));
      return realLoad.call(_AppLocalizationsDelegate.delegate, locale);
    });
    rerender({ locale: { languageCode: 'fr', countryCode: 'FR' } });
    await act(async () => {});
    expect(result.current).toBe(english);
    await act(async () => release());
    expect(result.current?.translate('KEY_LANGUAGE_cancel')).toBe('Annuler');

    // The same locale again (a rebuild of the root view) loads nothing.
    const calls = load.mock.calls.length;
    // A new object with equal codes: a hook that compared locales by identity would load again and
    // raise the count.
    rerender({ locale: { languageCode: 'fr', countryCode: 'FR' } });
    await act(async () => {});
    expect(load.mock.calls.length).toBe(calls);
    load.mockRestore();
  });

  it('gives "" for a key the French table lacks, not the English text', async () => {
    // The fresh module registry makes `AppLocalizations` run again, so its `require` of the French
    // table meets the mock. `doMock` is not hoisted, so the tests above keep the real table.
    jest.resetModules();
    jest.doMock('../../i18n/fr.json', () => ({ KEY_LANGUAGE_ok: 'OK' }));
    const { AppLocalizations } =
      jest.requireActual<typeof import('./AppLocalizations')>('./AppLocalizations');
    const french = new AppLocalizations({ languageCode: 'fr', countryCode: 'FR' });
    await french.load();
    expect(french.translate('KEY_LANGUAGE_ok')).toBe('OK');
    expect(french.translate('KEY_LANGUAGE_cancel')).toBe('');
    jest.dontMock('../../i18n/fr.json');
  });
});
