import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRouteScreens } from '@/appRoutes';
import { ThemeContext } from '@/AppTheme/ThemeContext';
import { BaseState } from '@/BaseState';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { useAppLocalizations } from '@/Localization/useAppLocalizations';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { ToastHost } from '@/Platform/ToastHost';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { ThemeProvider } from '@/Provider/ThemeProvider';
import { useWatch } from '@/Provider/useWatch';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';

const Stack = createNativeStackNavigator();

/**
 * The application view: the locale and theme of the shared holders, and one native stack with every
 * route of the route table (the two named routes, every pushed screen, dialog and sheet). It is part
 * of the first chunk of the web build, so it holds nothing of the gesture and animation libraries:
 * a screen that needs gesture-handler wraps itself in `GestureHandlerRootView`.
 */
export function MyApp() {
  useEffect(() => {
    void SharedPrefUtil.setAppUDID();
  }, []);

  const languageProvider = useWatch(AppLanguageProvider);
  // Every build asks for the stored language; only a change of locale notifies (and rebuilds).
  useEffect(() => {
    void languageProvider.fetchLocale();
  });
  const locale = languageProvider.appLocal;
  const localizations = useAppLocalizations(locale);

  const themeData = useWatch(ThemeProvider).getAppThemeModel().themeData;
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: themeData.scaffoldBackgroundColor },
    }),
    [themeData],
  );

  // Nothing is drawn before the first text table is loaded (a moment at start).
  if (!localizations) return null;

  return (
    <BaseState
      child={
        <LocalizationsContext.Provider value={localizations}>
          <ThemeContext.Provider value={themeData}>
            <SafeAreaProvider>
              <NavigationContainer
                ref={rootNavigationRef}
                theme={navigationTheme}
                documentTitle={{ enabled: false }}
              >
                <Stack.Navigator
                  initialRouteName={ConstantAppRoute.initialAppScreen}
                  screenOptions={{ headerShown: false }}
                >
                  {appRouteScreens(Stack)}
                </Stack.Navigator>
              </NavigationContainer>
              <ToastHost />
            </SafeAreaProvider>
          </ThemeContext.Provider>
        </LocalizationsContext.Provider>
      }
    />
  );
}

/** The navigator key of the application view. */
MyApp.navKey = rootNavigationRef;
