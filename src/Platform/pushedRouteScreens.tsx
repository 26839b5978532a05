import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pushedRoutes } from './pushedRoutes';

/**
 * One screen of `Stack` per entry of `pushedRoutes`, for the navigator's children; dialogs and
 * sheets fade in as transparent modals without a header.
 */
export function pushedRouteScreens(Stack: ReturnType<typeof createNativeStackNavigator>) {
  return pushedRoutes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={
        route.presentation === 'transparentModal'
          ? { presentation: 'transparentModal', animation: 'fade', headerShown: false }
          : undefined
      }
    />
  ));
}
