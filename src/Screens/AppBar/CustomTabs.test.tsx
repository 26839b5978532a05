/*
 * Renders a strip of three fixed tabs and checks its badges, its selected look and its taps. Strip
 * supplies the build context that CustomTabs takes as a prop, so a test passes in just the
 * selected tab and the callback. Selection is read in two ways: from the tabs' accessibility
 * state, and from the underline, which exists while a tab is selected. The last two tests cover
 * both sources of the selection: the strip's own after a tap, and the creator's after a rebuild.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { renderWithApp } from '@/testing/renderWithApp';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CustomTabItem } from './CustomTabItem';
import { CustomTabs } from './CustomTabs';

const bills = new CustomTabItem({ id: 0, title: 'Bills', count: 12 });
/**
 * Left without a count, so the constructor stores null; the next tab has 0 to cover the other way
 * to show no badge.
 */
const docs = new CustomTabItem({ id: 1, title: 'Docs' });
const zero = new CustomTabItem({ id: 2, title: 'Zero', count: 0 });

function Strip({
  selectedTab,
  onTabSelected,
}: {
  selectedTab?: CustomTabItem | null;
  onTabSelected: (index: number, item: CustomTabItem) => void;
}) {
  const context = useBuildContext();
  return (
    <CustomTabs
      context={context}
      items={[bills, docs, zero]}
      selectedTab={selectedTab}
      onTabSelected={onTabSelected}
    />
  );
}

/**
 * Finds a tab by its accessible name, which carries the count as well as the title. The name of
 * Bills goes on after its title, so the tests match it with an open end.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

describe('CustomTabs', () => {
  it('shows a count of 1 or more beside the title, and none for 0 or no count', async () => {
    await renderWithApp(<Strip onTabSelected={() => {}} />);
    expect(screen.getByText('12')).toBeTruthy();
    // The closing anchor makes this fail if a count were appended to the name.
    expect(tab(/^Docs$/)).toBeTruthy();
    expect(tab(/^Zero$/)).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('underlines nothing without a selected tab', async () => {
    await renderWithApp(<Strip onTabSelected={() => {}} />);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('draws the tab with the id of the selected one in bold, underlined', async () => {
    // A different object with id 1 and another title still selects Docs, because ids are compared.
    await renderWithApp(
      <Strip selectedTab={new CustomTabItem({ id: 1, title: 'other object' })} onTabSelected={() => {}} />,
    );
    expect(tab(/^Docs$/).props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Docs').props.style)).toMatchObject({
      fontFamily: 'SourceSansPro_700Bold',
      color: ColorUtils.primaryColor,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tab-underline').props.style)).toMatchObject({
      height: 4,
      width: 42.30769230769231,
    });
  });

  it('reports every tap, also of the selected tab, and shows the tapped tab selected at once', async () => {
    const onTabSelected = jest.fn();
    // The selectedTab prop stays on bills through both taps, so the selection seen at the end
    // comes from the strip's own state.
    await renderWithApp(<Strip selectedTab={bills} onTabSelected={onTabSelected} />);
    fireEvent.press(tab(/^Bills/));
    fireEvent.press(tab(/^Zero$/));
    expect(onTabSelected.mock.calls).toEqual([
      [0, bills],
      [2, zero],
    ]);
    expect(tab(/^Zero$/).props.accessibilityState.selected).toBe(true);
    expect(tab(/^Bills/).props.accessibilityState.selected).toBe(false);
  });

  it('follows the creator when it rebuilds the strip with another selected tab', async () => {
    function Creator() {
      const [selected, setSelected] = useState<CustomTabItem>(bills);
      return (
        <Strip
          selectedTab={selected}
          onTabSelected={(_i, item) => setSelected(item === docs ? zero : item)}
        />
      );
    }
    await renderWithApp(<Creator />);
    fireEvent.press(tab(/^Docs$/));
    expect(tab(/^Zero$/).props.accessibilityState.selected).toBe(true);
  });
});
