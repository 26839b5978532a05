import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { appLinking, followNavigationState, useNavigatorKey } from '@/appLinking';
import { appRouteScreens } from '@/appRoutes';
import { appScreenEffects } from '@/appScreenEffects';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { ApiScreenPort } from '@/Network/Api/ApiScreenPort';
import { OutsideTouchRoot } from '@/Platform/OutsideTouchRoot';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { ToastHost } from '@/Platform/ToastHost';
import { AppStateRoot } from '@/Provider/AppStateRoot';
import { signedInStateTypes } from '@/Provider/appStateTypes';
import { ThemeProvider } from '@/Provider/ThemeProvider';
import { useWatch } from '@/Provider/useWatch';

const Stack = createNativeStackNavigator();

// The service client's dialog, toast and navigation go through the screens of this navigator.
ApiScreenPort.register(appScreenEffects);

/**
 * The application view's navigator: one native stack with every route of the route table (the
 * sign-in screen, home, every pushed screen, dialog and sheet), the shared state objects that only
 * the screens behind sign-in use, and the toast host. `MyApp` loads it on demand: on the web it is
 * the chunk after the first one, fetched while the start-up's sign-in view is on screen, and it
 * carries the navigation library, the service client and the screens behind sign-in.
 */
export function AppNavigator() {
  const themeData = useWatch(ThemeProvider).getAppThemeModel().themeData;
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: themeData.scaffoldBackgroundColor },
    }),
    [themeData],
  );
  const navigatorKey = useNavigatorKey();
  return (
    <AppStateRoot types={signedInStateTypes}>
      <OutsideTouchRoot>
        <NavigationContainer
          key={navigatorKey}
          ref={rootNavigationRef}
          theme={navigationTheme}
          documentTitle={{ enabled: false }}
          // On the web the address follows the pages (Back and Forward move through them).
          linking={appLinking}
          onStateChange={followNavigationState}
        >
          <Stack.Navigator
            initialRouteName={ConstantAppRoute.initialAppScreen}
            screenOptions={{ headerShown: false }}
          >
            {appRouteScreens(Stack)}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </OutsideTouchRoot>
    </AppStateRoot>
  );
}
