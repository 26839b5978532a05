/*
 * Checks that a theme is picked by its exact name and that a new provider starts on the light
 * theme, notifies its listener once and keeps handing out the same model. Colours are compared
 * through ColorUtils, except the dark background, which is checked against a literal.
 */
import { ThemeProvider } from '@/Provider/ThemeProvider';
import { ColorUtils } from '@/Utils/ColorUtils';

import { ThemeModel } from './ThemeModel';

describe('ThemeModel', () => {
  it('gives the light theme for "light" and the dark theme for any other name', () => {
    const light = ThemeModel.getTheme('light').themeData;
    expect(light).toMatchObject({
      brightness: 'light',
      primaryColor: ColorUtils.appThemeScreenBackgroundColorGrey,
      scaffoldBackgroundColor: ColorUtils.whiteColor,
      buttonTheme: { buttonColor: ColorUtils.primaryColor, borderRadius: 8 },
      appBarTheme: { color: ColorUtils.defaultTextColor, elevation: 1 },
    });
    expect(light.textTheme.headline2).toEqual({
      fontFamily: 'SourceSansPro',
      fontSize: 16,
      color: ColorUtils.defaultTextColor,
    });
    // The name is matched exactly, so "Light" with a capital and the empty text both end in the
    // dark theme.
    for (const name of ['dark', 'Light', '']) {
      const dark = ThemeModel.getTheme(name).themeData;
      expect(dark.brightness).toBe('dark');
      expect(dark.textTheme.headline2.fontSize).toBe(15);
      // No build configuration is set in these tests, so themeColor() catches the getter's error
      // and falls back to the default brand colour.
      expect(dark.backgroundColor).toBe('#2d4b64');
    }
  });
});

describe('ThemeProvider', () => {
  it('holds "light", notifies once after its start and keeps the light theme', async () => {
    const provider = new ThemeProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    expect(provider.themeName).toBe('light');
    // The two awaits let queued promise callbacks run before the notifications are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.themeName).toBe('light');
    expect(provider.getAppThemeModel().themeData.brightness).toBe('light');
    // The model is kept while the name stays, so the root view's theme keeps its identity.
    expect(provider.getAppThemeModel()).toBe(provider.getAppThemeModel());
  });
});
