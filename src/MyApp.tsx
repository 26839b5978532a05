import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseState } from '@/BaseState';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { pushedRoutes } from '@/Platform/pushedRoutes';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { RoutePlaceholder } from '@/Screens/Others/RoutePlaceholder';

const Stack = createNativeStackNavigator();

function InitialAppScreen() {
  return <RoutePlaceholder routeName={ConstantAppRoute.initialAppScreen} />;
}

function MainHomeScreen() {
  return <RoutePlaceholder routeName={ConstantAppRoute.mainHomeScreen} />;
}

/** The application view: one native stack with the two named routes and every pushed screen. */
export function MyApp() {
  return (
    <BaseState
      child={
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <NavigationContainer ref={rootNavigationRef} documentTitle={{ enabled: false }}>
              <Stack.Navigator
                initialRouteName={ConstantAppRoute.initialAppScreen}
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name={ConstantAppRoute.initialAppScreen} component={InitialAppScreen} />
                <Stack.Screen name={ConstantAppRoute.mainHomeScreen} component={MainHomeScreen} />
                {pushedRoutes.map((route) => (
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
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      }
    />
  );
}

/** The navigator key of the application view. */
MyApp.navKey = rootNavigationRef;
