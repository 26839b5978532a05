/*
 * Checks the route table as data, then the screens built from it. The first two tests read
 * `appRoutes` itself; the other two hand `appRouteScreens` small tables with fake module loads,
 * mounted in a stack navigator whose state is read back through `rootNavigationRef`. Pushes go
 * through `NavigatorUtils`, so a small table has to use the route name that the push asks for. The
 * number and order of the load calls show when a module is fetched, fetched again or reused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { renderWithApp } from '@/testing/renderWithApp';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { onDemand } from '@/Utils/onDemand';

import { appRoutes, appRouteScreens } from './appRoutes';

const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);
const Stack = createNativeStackNavigator();

describe('the route table', () => {
  it('names every route once', () => {
    const names = appRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    // Sorted on both sides, so the order of the table is free, but a constant without a route
    // fails as much as a route without a constant.
    expect([...names].sort()).toEqual(Object.values(ConstantAppRoute).sort());
  });

  it('gives every page an address of its own, and dialogs and sheets none', () => {
    const pages = appRoutes.filter((route) => route.presentation === 'card');
    const paths = pages.map((route) => route.path);
    // Tested by type, not truthiness: the sign-in page's path is the empty string, which counts as
    // an address.
    expect(paths.every((path) => typeof path === 'string')).toBe(true);
    // `appLinking` looks routes up in a map keyed by path, where a second page with the same path
    // would replace the first.
    expect(new Set(paths).size).toBe(paths.length);
    expect(appRoutes.filter((route) => route.presentation !== 'card' && route.path !== undefined)).toEqual(
      [],
    );
  });

  it('shows the error view with a way back when a screen cannot be loaded, and loads it on a try again', async () => {
    // React reports the caught failure on the console; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The screen's chunk cannot be fetched until the network is back.
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw new Error('The chunk could not be fetched');
      return { SettingsScreen: () => <Text>Settings drawn</Text> };
    });
    const routes: Parameters<typeof appRouteScreens>[1] = [
      {
        name: ConstantAppRoute.settingsScreen,
        screen: onDemand(load, (m) => m.SettingsScreen),
        presentation: 'card',
      },
    ];
    await renderWithApp(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{() => <Text>Start</Text>}</Stack.Screen>
          {appRouteScreens(Stack, routes)}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => NavigatorUtils.moveToSettingsScreen({} as never));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The failed screen keeps its place on the stack: the error view is drawn inside the route, so
    // going back is a plain pop.
    expect(routeNames()).toEqual(['Start', 'SettingsScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routeNames()).toEqual(['Start']);

    // Opened again, the failed fetch is not kept: the route tries again, and fails again.
    act(() => NavigatorUtils.moveToSettingsScreen({} as never));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // One fetch per opening. A lazy component keeps its rejection, so the second opening fetches
    // only because `reset` put a new one in place.
    expect(load).toHaveBeenCalledTimes(2);
    // The network is back: "Try again" draws the screen.
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Settings drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches the screens a route names once it is idle, one after the other, and draws them at once when pushed', async () => {
    const loads: string[] = [];
    const loadOf = (name: string, text: string) =>
      jest.fn(async () => {
        // Noted when a fetch starts, so the shared list gives the order across both screens.
        loads.push(name);
        return { Screen: () => <Text>{text}</Text> };
      });
    const settings = loadOf('settings', 'Settings drawn');
    const quidra = loadOf('quidra', 'Quidra drawn');
    const routes: Parameters<typeof appRouteScreens>[1] = [
      {
        name: ConstantAppRoute.mainHomeScreen,
        screen: () => <Text>Home</Text>,
        presentation: 'card',
        prefetchWhenIdle: [ConstantAppRoute.settingsScreen, ConstantAppRoute.quidraScreen],
      },
      {
        name: ConstantAppRoute.settingsScreen,
        screen: onDemand(settings, (m) => m.Screen),
        presentation: 'card',
      },
      {
        name: ConstantAppRoute.quidraScreen,
        screen: onDemand(quidra, (m) => m.Screen),
        presentation: 'card',
      },
    ];
    await renderWithApp(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator
          initialRouteName={ConstantAppRoute.mainHomeScreen}
          screenOptions={{ headerShown: false }}
        >
          {appRouteScreens(Stack, routes)}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    // Drawing home only schedules the prefetch; no module is fetched during the render.
    expect(loads).toEqual([]);
    // Without an idle callback each step waits 300 ms, so the fetches start after roughly 300 and
    // 600 ms, within the default one-second wait.
    await waitFor(() => expect(loads).toEqual(['settings', 'quidra']));
    // The second fetch starts only after the first preload has settled, so the settings screen is
    // already loaded here and its mount skips the lazy component.
    act(() => NavigatorUtils.moveToSettingsScreen({} as never));
    // Drawn in the push itself: no suspense fallback in between.
    expect(screen.getByText('Settings drawn')).toBeTruthy();
    // The push reuses the prefetched module: a fetch that succeeded is kept.
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
