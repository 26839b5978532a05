/*
 * Checks how the language holder loads, switches and stores the app's locale, and how often it
 * notifies. Each test starts with no stored language, drives a provider through `fetchLocale` or
 * `_changeLanguage`, then compares its locale, the stored code and the listener's call count. The
 * preference store outlives a single provider, so a test can seed it first or read back what the
 * provider wrote.
 */
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { PreferenceStore } from '@/SharedPref/PreferenceStore';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumChangeLanguage } from '@/Utils/AppEnums';

import { AppLanguageProvider } from './AppLanguageProvider';
import { appStateTypes } from './appStateTypes';
import { ProviderRegistry } from './ProviderRegistry';

const KEY = 'appAllLanguages';

async function storedCode(): Promise<string | null> {
  return (await SharedPrefUtil.getLanguageData())?.languageCode ?? null;
}

/**
 * The listener is attached before anything loads, so its count includes the first notification.
 */
function watched() {
  const provider = new AppLanguageProvider();
  const listener = jest.fn();
  provider.addListener(listener);
  return { provider, listener };
}

// The stored language and the spies on `SharedPrefUtil` are shared by the tests; left in place, a
// French choice would turn the next first start into a French one.
beforeEach(async () => {
  await PreferenceStore.remove(KEY);
  jest.restoreAllMocks();
});

describe('AppLanguageProvider', () => {
  it('answers English until a language is loaded', () => {
    const provider = new AppLanguageProvider();
    expect(provider.appLocale).toBeNull();
    expect(provider.appLocal).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('stores English on a first start and notifies once; a second load changes nothing', async () => {
    const { provider, listener } = watched();
    await provider.fetchLocale();
    expect(await storedCode()).toBe('en');
    expect(provider.appLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(listener).toHaveBeenCalledTimes(1);

    // Both loads read the stored English and build en/US again, which equals the current locale,
    // so neither notifies.
    await Promise.all([provider.fetchLocale(), provider.fetchLocale()]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('loads a stored French choice', async () => {
    await SharedPrefUtil.saveLanguageData(AppLanguageUtils.languageFrench);
    const { provider, listener } = watched();
    await provider.fetchLocale();
    expect(provider.appLocal).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // `fetchLocale` itself rejects only a missing language or code. The German row has a code, "de",
  // so it ends in English only if `getLanguageData` already refuses it.
  it.each([
    ['not JSON', '{nope'],
    [
      'an unknown language',
      '{"name":"Deutsch","languageCode":"de","countryCode":"DE","enumChangeLanguage":"GERMAN"}',
    ],
  ])('takes a stored language that is %s for none: English is stored and used', async (_what, text) => {
    PreferenceStore.setString(KEY, text);
    const { provider } = watched();
    await provider.fetchLocale();
    expect(provider.appLocale?.languageCode).toBe('en');
    expect(await storedCode()).toBe('en');
  });

  it('after sign-out, the next load stores English and switches a French app back', async () => {
    const { provider, listener } = watched();
    await provider._changeLanguage(EnumChangeLanguage.FRENCH);
    await SharedPrefUtil.logout();
    await provider.fetchLocale();
    expect(provider.appLocale?.languageCode).toBe('en');
    expect(await storedCode()).toBe('en');
    // One call for the switch to French, one for the load that goes from fr/FR back to en/US.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('switches the language: stores it, then notifies', async () => {
    const { provider, listener } = watched();
    await provider.fetchLocale();
    const save = jest.spyOn(SharedPrefUtil, 'saveLanguageData');
    // Records the locale as the listener sees it, which shows that the new value is set before the
    // notification. The load's notification came earlier, so only "fr" is recorded.
    const seen: (string | undefined)[] = [];
    listener.mockImplementation(() => seen.push(provider.appLocale?.languageCode));
    await provider._changeLanguage(EnumChangeLanguage.FRENCH);
    expect(seen).toEqual(['fr']);
    // Jest numbers calls across all mocks, so the two can be compared. The spy was made after the
    // load, so its call 0 is the French save; the listener's call 0 belongs to the load and its
    // call 1 to the switch.
    expect(save.mock.invocationCallOrder[0]).toBeLessThan(listener.mock.invocationCallOrder[1]);
    expect(await storedCode()).toBe('fr');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('choosing the current language stores nothing and notifies no one', async () => {
    const { provider, listener } = watched();
    await provider._changeLanguage(EnumChangeLanguage.FRENCH);
    const save = jest.spyOn(SharedPrefUtil, 'saveLanguageData');
    // Drops the notification of the first switch, so that only the repeated choice is counted.
    listener.mockClear();
    await provider._changeLanguage(EnumChangeLanguage.FRENCH);
    expect(save).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('changes the shared holder of a context without listening to it', async () => {
    const registry = new ProviderRegistry(appStateTypes);
    const context = { registry } as unknown as BuildContext;
    const shared = registry.lookup(AppLanguageProvider);
    // The new instance merely forwards to the static method, which looks the holder up through the
    // context; the change therefore shows on `shared`, not on the instance called.
    await new AppLanguageProvider().changeAppLanguageRead(context, EnumChangeLanguage.FRENCH);
    expect(shared.appLocale?.languageCode).toBe('fr');
  });
});
