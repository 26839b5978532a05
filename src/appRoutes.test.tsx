import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { renderWithApp } from '@/testing/renderWithApp';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { appRoutes } from './appRoutes';

const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

describe('the route table', () => {
  it('names every route once', () => {
    const names = appRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(ConstantAppRoute).sort());
  });

  it('shows the error view with a way back when a screen cannot be loaded, and loads it on a try again', async () => {
    // React reports the caught failure on the console; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The settings page's module cannot be had: the chunk of a route "fails to load".
    jest.doMock('@/Screens/HomeRelatedScreens/Settings/SettingsScreen', () => {
      throw new Error('The chunk could not be fetched');
    });
    await renderWithApp(<></>, { navigator: true });
    act(() => NavigatorUtils.moveToSettingsScreen({} as never));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(routeNames()).toEqual(['TestScreen', 'SettingsScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routeNames()).toEqual(['TestScreen']);

    // Opened again, the failed fetch is not kept: the route tries again, and fails again.
    act(() => NavigatorUtils.moveToSettingsScreen({} as never));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The network is back: "Try again" draws the page.
    jest.dontMock('@/Screens/HomeRelatedScreens/Settings/SettingsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Coming soon')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
