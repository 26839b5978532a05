/*
 * Checks what a tap on a home menu tile does, by rendering real tiles inside a test navigator and
 * comparing the route stack after each press. Tiles are found by their title, which is also their
 * accessibility label, while the action under test depends on `menuId` alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { DashboardMainGridMenu } from '@/Network/Model/DashboardMainGridMenu';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { renderWithApp } from '@/testing/renderWithApp';

import { HomeMenuTile } from './HomeMenuTile';

describe('home menu tiles', () => {
  // Sets only the id and the title; the other fields keep the defaults of the class.
  function tile(menuId: number, title: string) {
    const menu = new DashboardMainGridMenu();
    menu.menuId = menuId;
    menu.title = title;
    return menu;
  }

  // Taps navigate with the context in `gridState`, so it has to come from inside the rendered
  // navigator. Titles serve as keys and must differ within one grid.
  function Grid({ menus }: { menus: DashboardMainGridMenu[] }) {
    const context = useBuildContext();
    const gridState = { context };
    return (
      <View>
        {menus.map((m) => (
          <View key={m.title}>{HomeMenuTile.buildContentMainDashboardMenu(gridState, context, m)}</View>
        ))}
      </View>
    );
  }

  // Route names from the bottom of the stack to the top; undefined while the navigator has no
  // state.
  const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

  it('runs a tile by its menuId; 2 and 12 do nothing', async () => {
    await renderWithApp(<Grid menus={[tile(2, 'Two'), tile(12, 'Twelve'), tile(5, 'Documents')]} />, {
      navigator: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    fireEvent.press(screen.getByRole('button', { name: 'Twelve' }));
    // One check covers both presses, since a push by either tile would have left a second route.
    expect(routeNames()).toEqual(['TestScreen']);
    // The documents list waits for an answer that does not come.
    jest.spyOn(ApiHandler, 'getDocumentsListing').mockReturnValue(new Promise(() => {}));
    // The stub has to be in place before this press, which opens the screen that asks for the
    // listing.
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    expect(routeNames()).toEqual(['TestScreen', 'DocumentsScreen']);
    expect(await screen.findByRole('header', { name: 'Documents' })).toBeTruthy();
  });

  it('opens the create sheet, whose rows close it and open the editor for their type', async () => {
    await renderWithApp(<Grid menus={[tile(11, 'Create')]} />, { navigator: true });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // The sheet is a route of its own, so closing it must take one entry off the stack.
    expect(routeNames()).toEqual(['TestScreen', 'AppSheetRoute']);
    expect(screen.getByText('Create')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Investment dashboard' }));
    const state = rootNavigationRef.getRootState();
    // The editor sits directly on the first screen, which shows that the sheet was removed and not
    // left underneath.
    expect(state?.routes.map((r) => r.name)).toEqual(['TestScreen', 'CreateUpdateDashboardScreen']);
    expect(state?.routes[1].params).toEqual({ itemDashboard: null, createDashboardType: 'investment' });
    // Lets pending promise callbacks run inside `act` before the test ends.
    await act(async () => {});
  });

  it('closes the sheet and nothing else for the asset row', async () => {
    await renderWithApp(<Grid menus={[tile(11, 'Create')]} />, { navigator: true });
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // This row's own action is empty, so closing the sheet is the only effect left to see.
    fireEvent.press(screen.getByRole('button', { name: 'Asset' }));
    expect(routeNames()).toEqual(['TestScreen']);
  });
});
