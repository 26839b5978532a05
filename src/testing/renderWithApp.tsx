import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appRoutes, appRouteScreens } from '@/appRoutes';
import { appScreenEffects } from '@/appScreenEffects';
import { ThemeContext } from '@/AppTheme/ThemeContext';
import { ThemeModel } from '@/AppTheme/ThemeModel';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { ApiScreenPort } from '@/Network/Api/ApiScreenPort';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { appStateTypes } from '@/Provider/appStateTypes';
import type { ChangeNotifier } from '@/Provider/ChangeNotifier';
import { ProviderRegistry } from '@/Provider/ProviderRegistry';
import { RegistryContext } from '@/Provider/RegistryContext';
import { RoutePlaceholder } from '@/Screens/Others/RoutePlaceholder';

import { pendingWorkDone } from './pendingWorkDone';

export interface RenderWithAppOptions {
  /** Language of the text table, "en" unless given (the table is loaded from i18n/<code>.json). */
  languageCode?: string;
  /** A table to use instead of loading one. */
  localizations?: AppLocalizations;
  /** State objects to use instead of creating them (`new ProviderRegistry(appStateTypes, overrides)`). */
  overrides?: readonly ChangeNotifier[];
  /**
   * Draw `ui` as the first route of a real native stack on `rootNavigationRef`, with the routes of
   * the route table (dialogs, sheets, pushed screens), "/" and "appHomeScreen", and a placeholder
   * screen for each name of `extraRoutes`.
   */
  navigator?: boolean;
  extraRoutes?: readonly string[];
  /**
   * Return only once what the first build set going without the network or a timer (the device
   * store's reads, mocked answers, what the screen does with them) has ended, inside act().
   */
  settle?: boolean;
}

export interface RenderWithAppResult extends RenderResult {
  registry: ProviderRegistry;
  localizations: AppLocalizations;
}

const Stack = createNativeStackNavigator();

// As the app's navigator does at start.
ApiScreenPort.register(appScreenEffects);

/**
 * The routes of the route table besides "/", "appHomeScreen" and the names a test asks to see as
 * placeholders.
 */
function tableRoutes(placeholders: readonly string[]) {
  return appRoutes.filter((route) => !placeholders.includes(route.name));
}

/**
 * Renders `ui` the way the application view provides for its screens: the state objects'
 * registry, the text table of a language and the light theme (and, on request, the navigator).
 */
export async function renderWithApp(
  ui: ReactElement,
  {
    languageCode = 'en',
    localizations,
    overrides = [],
    navigator = false,
    extraRoutes = [],
    settle = false,
  }: RenderWithAppOptions = {},
): Promise<RenderWithAppResult> {
  let table = localizations;
  if (!table) {
    table = new AppLocalizations({ languageCode, countryCode: languageCode === 'fr' ? 'FR' : 'US' });
    await table.load();
  }
  const registry = new ProviderRegistry(appStateTypes, overrides);
  const theme = ThemeModel.getTheme(ThemeModel.THEME_LIGHT).themeData;

  const TestScreen = () => ui;
  const placeholderRoutes = [
    ConstantAppRoute.initialAppScreen,
    ConstantAppRoute.mainHomeScreen,
    ...extraRoutes,
  ];
  const content = navigator ? (
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName="TestScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TestScreen" component={TestScreen} />
        {placeholderRoutes.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <RoutePlaceholder routeName={name} />}
          </Stack.Screen>
        ))}
        {appRouteScreens(Stack, tableRoutes(placeholderRoutes))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );

  const result = render(
    <RegistryContext.Provider value={registry}>
      <ThemeContext.Provider value={theme}>
        <LocalizationsContext.Provider value={table}>{content}</LocalizationsContext.Provider>
      </ThemeContext.Provider>
    </RegistryContext.Provider>,
  );
  if (settle) await pendingWorkDone();
  return Object.assign(result, { registry, localizations: table });
}
