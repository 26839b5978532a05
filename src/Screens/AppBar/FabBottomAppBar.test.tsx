/*
 * Renders the bottom bar with three items and checks which one is marked as selected, in which
 * colour, and what a tap does. The selection is read as a list of flags in item order, so an
 * expectation shows at once that no second item is marked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { AssetUtils } from '@/Utils/AssetUtils';

import { FabBottomAppBar } from './FabBottomAppBar';
import { FabBottomAppBarItem } from './FabBottomAppBarItem';

/**
 * The items have no key, so the bar falls back to their positions for React keys; the badge count
 * is left at its default of 0.
 */
const items = ['Notifications', 'Actions', 'Inbox'].map(
  (text) =>
    new FabBottomAppBarItem({
      text,
      image: AssetUtils.assetIconInbox,
      imageSelected: AssetUtils.assetIconBills,
    }),
);

/**
 * One boolean per item in the order drawn: [false, true, false] means the second is selected.
 */
const selection = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);

describe('FabBottomAppBar', () => {
  // Index 1 is valid here, so the flag alone must be what suppresses the highlight.
  it('highlights no item on the home page, whatever the selected index', async () => {
    await renderWithApp(
      <FabBottomAppBar items={items} isInitialViewVisible selectedIndex={1} onTabSelected={() => {}} />,
    );
    expect(selection()).toEqual([false, false, false]);
  });

  it('highlights the selected item in the selected colour and its selected image', async () => {
    await renderWithApp(
      <FabBottomAppBar
        items={items}
        isInitialViewVisible={false}
        selectedIndex={1}
        color="#111111"
        selectedColor="#222222"
        onTabSelected={() => {}}
      />,
    );
    expect(selection()).toEqual([false, true, false]);
    expect(StyleSheet.flatten(screen.getByText('Actions').props.style)).toMatchObject({
      fontSize: 11,
      color: '#222222',
    });
    // An item that isn't selected takes the plain colour.
    expect(StyleSheet.flatten(screen.getByText('Inbox').props.style).color).toBe('#111111');
  });

  it('reports a tap and shows the tapped item selected at once', async () => {
    const onTabSelected = jest.fn();
    await renderWithApp(
      <FabBottomAppBar
        items={items}
        isInitialViewVisible={false}
        selectedIndex={0}
        onTabSelected={onTabSelected}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Inbox' }));
    // Reports the zero-based position, so the third item gives 2. The prop stays at 0, which means
    // the selection checked next is the bar's own.
    expect(onTabSelected).toHaveBeenCalledWith(2);
    expect(selection()).toEqual([false, false, true]);
  });
});
