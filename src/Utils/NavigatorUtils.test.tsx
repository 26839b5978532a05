/*
 * Runs NavigatorUtils against a native stack navigator and checks the names, keys and params of
 * the routes that remain. renderStack attaches the container to rootNavigationRef, the ref
 * NavigatorUtils dispatches to, so it comes first in each test; until that ref is ready a push
 * does nothing. Steps then go through run(), and stack() reads the outcome. Names show which
 * screens are open, while keys show whether a route is still the same instance.
 */
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ItemMessage } from '@/Network/Response/ItemMessage';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { globalDashboardKey } from '@/Screens/globalDashboardKey';

import { NavigatorUtils } from './NavigatorUtils';

/**
 * An empty object is enough because the NavigatorUtils methods called here take the context
 * without reading any of its fields.
 */
const context = {} as BuildContext;
const Stack = createNativeStackNavigator();

function Named({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** A home screen with state of its own, to see that it survives the pops. */
function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="tap home" onPress={() => setTaps(taps + 1)}>
      <Text>{`home taps ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * A stack navigator does not handle a push of a name it has no screen for, so each route a test
 * opens must be listed here. AppDialogRoute can be a plain screen, since NavigatorUtils recognises
 * dialogs by route name alone.
 */
const pushed = [
  'MyDashboardScreen',
  'CreateUpdateDashboardScreen',
  'CreateUpdateMessageScreen',
  'ContactsScreen',
  'DocumentsScreen',
  'SettingsScreen',
  'AppDialogRoute',
];

function renderStack() {
  render(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Named} />
        <Stack.Screen name="appHomeScreen" component={Home} />
        {pushed.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom route first, so entry 0 is the sign-in screen the stack starts with. The result is a
 * snapshot and must be read again after each step.
 */
function stack() {
  const state = rootNavigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, key: route.key, params: route.params }));
}

function run(step: () => void) {
  act(step);
}

describe('NavigatorUtils', () => {
  afterEach(() => {
    // The key is module state that outlives a test, so a fake home screen left in it would be
    // called by later tests.
    globalDashboardKey.current = null;
  });

  it('puts home above the sign-in screen and logs out to a new, lonely sign-in screen', () => {
    renderStack();
    const signInKey = stack()[0].key;
    run(() => NavigatorUtils.moveToRoute(context, 'appHomeScreen'));
    run(() => NavigatorUtils.moveToYourTeamScreen(context));
    expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen', 'ContactsScreen']);

    run(() => NavigatorUtils.logout(context));
    const after = stack();
    expect(after.map((r) => r.name)).toEqual(['/']);
    // The name alone could also mean that the old sign-in screen was popped back to. A different
    // key shows that the reset created a new route.
    expect(after[0].key).not.toBe(signInKey);
    expect(rootNavigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('screen /')).toBeTruthy();
  });

  it('opens the dashboard editor for "home" without a type and for the given type otherwise', () => {
    renderStack();
    run(() => NavigatorUtils.moveToCreateUpdateDashboardScreen(context, null));
    run(() => NavigatorUtils.moveToCreateUpdateDashboardScreen(context, 'investment'));
    // The skipped entry is the initial "/" route; the two editors follow in the order they were
    // pushed.
    const [, first, second] = stack();
    expect(first.params).toEqual({ itemDashboard: null, createDashboardType: 'home' });
    expect(second.params).toEqual({ itemDashboard: null, createDashboardType: 'investment' });
  });

  it('opens the message composer in edit mode only for a message with a messageId', () => {
    renderStack();
    const withoutId = new ItemMessage();
    const withId = new ItemMessage();
    withId.messageId = 42;
    run(() => NavigatorUtils.moveToCreateUpdateMessageScreen(context));
    run(() => NavigatorUtils.moveToCreateUpdateMessageScreen(context, { itemMessage: withoutId }));
    run(() => NavigatorUtils.moveToCreateUpdateMessageScreen(context, { itemMessage: withId }));
    // No message gives false, a message whose messageId is null gives false, and messageId 42
    // gives true. The slice drops the initial route, which has no such param.
    const flags = stack()
      .slice(1)
      .map((r) => (r.params as { isEditFlowActivated: boolean }).isEditFlowActivated);
    expect(flags).toEqual([false, false, true]);
  });

  it('pops the three screens above home and keeps the home screen as it was', () => {
    renderStack();
    run(() => NavigatorUtils.moveToRoute(context, 'appHomeScreen'));
    // Raises the counter to 1. A home screen that was mounted anew would start again at 0, so the
    // text checked at the end proves that it survived.
    fireEvent.press(screen.getByLabelText('tap home'));
    run(() => NavigatorUtils.moveToDocumentsScreen(context));
    run(() => NavigatorUtils.moveToSettingsScreen(context));
    run(() => NavigatorUtils.moveToMyDashboardScreen(context, null, { isBackVisible: true }));
    expect(stack()).toHaveLength(5);

    // Home is at index 1 of five routes, so 5 - 1 - 1 = 3 routes are popped.
    run(() => NavigatorUtils.moveToDashBoard(context));
    expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen']);
    expect(screen.getByText('home taps 1')).toBeTruthy();
  });

  it('leaves a stack without home alone', () => {
    renderStack();
    run(() => NavigatorUtils.moveToSettingsScreen(context));
    // The search for home ends with index -1, and that alone stops the method: the count of routes
    // above would come out as 2 and be popped.
    run(() => NavigatorUtils.moveToDashBoard(context));
    expect(stack().map((r) => r.name)).toEqual(['/', 'SettingsScreen']);
  });

  it('closes the screen that asked, with its dialog, only while it is still the screen on top', () => {
    renderStack();
    // Pushed directly on the ref, as NavigatorUtils has no method that opens a dialog route.
    const push = (name: string) => run(() => rootNavigationRef.dispatch(StackActions.push(name)));
    run(() => NavigatorUtils.moveToRoute(context, 'appHomeScreen'));
    run(() => NavigatorUtils.moveToCreateUpdateDashboardScreen(context, null));
    // Taken before the dialog opens, as a caller does before a slow request. It holds just the
    // route key of the editor.
    const editor = NavigatorUtils.screenOnTop();
    push('AppDialogRoute');
    expect(NavigatorUtils.isOnTop(editor)).toBe(true);
    let closed = false;
    // run() returns nothing, so the answer is carried out through `closed`. The editor is at index
    // 2 of four routes, so 4 - 2 = 2 are popped: the dialog and the editor.
    run(() => {
      closed = NavigatorUtils.closeScreen(context, editor);
    });
    expect(closed).toBe(true);
    expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen']);

    // Left by Back, with another screen opened since: nothing is closed.
    run(() => NavigatorUtils.moveToCreateUpdateDashboardScreen(context, null));
    const left = NavigatorUtils.screenOnTop();
    run(() => NavigatorUtils.pop(context));
    run(() => NavigatorUtils.moveToDocumentsScreen(context));
    // The editor's key left the stack with the pop, and the top screen is now DocumentsScreen, so
    // the keys differ and nothing is dispatched.
    expect(NavigatorUtils.closeScreen(context, left)).toBe(false);
    expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen', 'DocumentsScreen']);

    // Covered by a screen opened over it, or signed out: nothing is closed either.
    const documents = NavigatorUtils.screenOnTop();
    run(() => NavigatorUtils.moveToSettingsScreen(context));
    // DocumentsScreen is still on the stack here, but being present is not enough: its key must
    // belong to the topmost screen.
    expect(NavigatorUtils.closeScreen(context, documents)).toBe(false);
    run(() => NavigatorUtils.logout(context));
    run(() => NavigatorUtils.moveToRoute(context, 'appHomeScreen'));
    expect(NavigatorUtils.closeScreen(context, documents)).toBe(false);
    expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen']);
  });

  it('shows the home page of the home screen, then closes what is above it', () => {
    renderStack();
    // The expectation inside the mock fixes the order of the two steps. If the routes were popped
    // first, DocumentsScreen would already be missing when it runs.
    const showInitialMainScreen = jest.fn(() => {
      // The home screen is still covered when it is told to show its home page.
      expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen', 'DocumentsScreen']);
    });
    globalDashboardKey.current = { showInitialMainScreen };
    run(() => NavigatorUtils.moveToRoute(context, 'appHomeScreen'));
    run(() => NavigatorUtils.moveToDocumentsScreen(context));
    run(() => NavigatorUtils.moveToDashboardInitialScreen(context));
    // Without this count the test could pass with the mock never called and its inner expectation
    // never checked.
    expect(showInitialMainScreen).toHaveBeenCalledTimes(1);
    expect(stack().map((r) => r.name)).toEqual(['/', 'appHomeScreen']);
  });
});
