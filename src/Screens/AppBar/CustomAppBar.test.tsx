/*
 * Checks the title bar of inner screens: which leading button it shows, where that button leads,
 * and how the title is drawn. The navigation tests mount a real stack on the app's root navigation
 * ref, push a screen holding the bar above home, press a button and read the route names left. The
 * title tests render the bar alone, without a navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { globalDashboardKey } from '@/Screens/globalDashboardKey';
import { renderWithApp } from '@/testing/renderWithApp';

import { CustomAppBar } from './CustomAppBar';

const Stack = createNativeStackNavigator();

function Inner({ isBackVisible }: { isBackVisible: boolean }) {
  const context = useBuildContext();
  return CustomAppBar.getAppBarMainDashboardScreens(context, 'Documents', {
    isBackVisible,
    actionWidget: <Text>action</Text>,
    badgeCount: '3',
  });
}

/**
 * Passes no options, so the bar falls back to the home icon and no action.
 */
function Built({ title }: { title: string }) {
  return CustomAppBar.getAppBarMainDashboardScreens(useBuildContext(), title);
}

/** Home, with an inner screen pushed above it. */
async function renderInner(isBackVisible: boolean) {
  await renderWithApp(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName="appHomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="appHomeScreen">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="SettingsScreen">{() => <Inner isBackVisible={isBackVisible} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The push waits until the container is mounted, as the ref can navigate only then; act applies
  // the resulting render before the test looks at the screen.
  act(() => rootNavigationRef.navigate('SettingsScreen'));
}

const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

describe('CustomAppBar', () => {
  afterEach(() => {
    // The key is a module-level object shared by the tests, so the mock must not stay in it.
    globalDashboardKey.current = null;
  });

  it('shows a back arrow when the back is visible, which closes the screen', async () => {
    await renderInner(true);
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['appHomeScreen']);
  });

  it('shows the title, the actions and otherwise the home icon, which brings back the home page', async () => {
    const showInitialMainScreen = jest.fn();
    globalDashboardKey.current = { showInitialMainScreen };
    await renderInner(false);
    expect(screen.getByRole('header', { name: 'Documents' })).toBeTruthy();
    expect(screen.getByText('action')).toBeTruthy();
    // Inner passes a badgeCount of 3, which the bar accepts without drawing it.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(showInitialMainScreen).toHaveBeenCalledTimes(1);
    // The home button does both: it calls the dashboard through the key and removes the pushed
    // route.
    expect(routeNames()).toEqual(['appHomeScreen']);
  });

  it.each([
    // title, as drawn
    ['Documents', 'Documents'],
    ['Bill payments', 'Bill payments'],
    ['Formation et qualifications', 'Formation et\u00a0qualifications'],
    ['Modifier le tableau de bord', 'Modifier le tableau de\u00a0bord'],
  ])(
    'draws %j on at most two lines without a lone last word, and names the header as written',
    async (title, drawn) => {
      await renderWithApp(<Built title={title} />);
      // Found by the accessibility label, which keeps the ordinary spaces, while the children hold
      // the drawn text with its no-break space.
      const header = screen.getByRole('header', { name: title });
      expect(header.props.children).toBe(drawn);
      expect(header.props.numberOfLines).toBe(2);
    },
  );
});
