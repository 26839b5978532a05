/*
 * Builds the two complete themes, light and dark, as plain data from the shared colour table. A
 * name picks one of two builders; each sets its own colours and takes its text roles from one
 * helper, so the two themes' texts differ only in the size of the second headline. Nothing is
 * cached: each request builds new objects, so code that compares themes by reference sees a change
 * even when the name is the same.
 */
import { ColorUtils } from '@/Utils/ColorUtils';

import { themeColor } from './themeColor';
import type { ThemeData, ThemeTextStyle, ThemeTextTheme } from './ThemeData';

/** The "SourceSansPro" family of every text role. */
const fontFamily = 'SourceSansPro';

function textTheme(headline2Size: number): ThemeTextTheme {
  const role = (fontSize: number): ThemeTextStyle => ({
    fontFamily,
    fontSize,
    color: ColorUtils.defaultTextColor,
  });
  return {
    headline1: role(16),
    headline2: role(headline2Size),
    headline3: role(16),
    headline4: role(10),
    headline5: role(16),
    headline6: role(16),
    subtitle1: role(14),
    subtitle2: role(11),
    bodyText1: role(10),
    bodyText2: role(12),
  };
}

/**
 * Reads no build configuration, so it can run while modules are still loading, as the default
 * value of `ThemeContext` does.
 */
function lightTheme(): ThemeData {
  return {
    brightness: 'light',
    primaryColor: ColorUtils.appThemeScreenBackgroundColorGrey,
    accentColor: ColorUtils.appThemeScreenBackgroundColorGrey,
    textSelectionColor: ColorUtils.defaultTextColor,
    cursorColor: ColorUtils.greyColor,
    buttonTheme: { buttonColor: ColorUtils.primaryColor, borderRadius: 8 },
    iconColor: ColorUtils.iconColors,
    appBarTheme: { color: ColorUtils.defaultTextColor, elevation: 1 },
    bottomAppBarColor: ColorUtils.whiteColor,
    secondaryHeaderColor: ColorUtils.buttonNonSelectedBgColor,
    backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey,
    scaffoldBackgroundColor: ColorUtils.whiteColor,
    dividerColor: ColorUtils.dividerColor,
    unselectedWidgetColor: ColorUtils.iconDetailScreenColor,
    selectedRowColor: ColorUtils.primaryColor,
    cardColor: ColorUtils.whiteColor,
    dialogBackgroundColor: ColorUtils.whiteColor,
    textTheme: textTheme(16),
  };
}

function darkTheme(): ThemeData {
  // Read once per build of the theme: a dark theme made before the build configuration is set
  // keeps the default brand colour in its three backgrounds, and setting the configuration later
  // does not alter it.
  const brand = themeColor();
  return {
    brightness: 'dark',
    primaryColor: ColorUtils.primaryColor,
    accentColor: ColorUtils.whiteColor,
    buttonColor: ColorUtils.primaryColor,
    cursorColor: ColorUtils.whiteColor,
    buttonTheme: { borderRadius: 4, borderColor: ColorUtils.primaryColor },
    iconColor: ColorUtils.iconColors,
    appBarTheme: { color: ColorUtils.bottomAppBarDarkColor, elevation: 0.4 },
    bottomAppBarColor: ColorUtils.bottomAppBarDarkColor,
    secondaryHeaderColor: ColorUtils.iconGreyColor,
    backgroundColor: brand,
    scaffoldBackgroundColor: brand,
    dividerColor: ColorUtils.dividerColor,
    unselectedWidgetColor: ColorUtils.iconGreyColor,
    selectedRowColor: ColorUtils.primaryColor,
    cardColor: ColorUtils.cardDarkColor,
    dialogBackgroundColor: brand,
    textTheme: textTheme(15),
  };
}

/** One complete theme. */
export class ThemeModel {
  static readonly THEME_LIGHT = 'light';
  static readonly THEME_DARK = 'dark';

  constructor(readonly themeData: ThemeData) {}

  /** The light theme for the name "light", the dark theme for any other name. */
  static getTheme(themeName: string): ThemeModel {
    // The comparison is exact: "Light" or an empty name gives the dark theme.
    return new ThemeModel(themeName === ThemeModel.THEME_LIGHT ? lightTheme() : darkTheme());
  }
}
