/*
 * Mounts the sort chips with five fixed choices and drives them through taps and through their
 * key. Two views of the selection are compared throughout: the checked state a user sees on the
 * chips, and the map the sheet would read on Apply. They can differ, because the map may hold an
 * entry for which no chip is shown. The cases cover layout, single selection, colours, the
 * starting copy with reset, and unmounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { renderWithApp } from '@/testing/renderWithApp';
import { ColorUtils } from '@/Utils/ColorUtils';

import { FilterCommonSelectionChips } from './FilterCommonSelectionChips';

function choice(key: number, name: string): ItemCommonGlobalFilter {
  return Object.assign(new ItemCommonGlobalFilter(), { key, name, customFilterKey: name.toLowerCase() });
}

/**
 * The keys are deliberately out of numeric order (E has 6), so the layout case shows that chips
 * follow list order, not key order.
 */
const five = [choice(5, 'A'), choice(7, 'B'), choice(8, 'C'), choice(9, 'D'), choice(6, 'E')];
const key = FilterCommonSelectionChips.filterKey;

async function chips(selected?: Map<number, ItemCommonGlobalFilter | null>) {
  await renderWithApp(
    <FilterCommonSelectionChips filterKey={key} listOfSortChips={five} hmSelectedChips={selected} />,
  );
}

const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((node) => node.props.accessibilityLabel);
/**
 * Reads the live map through the key. An unmounted key gives an empty list too, so an empty result
 * alone does not prove that the chips are mounted.
 */
const selectionKeys = () => [...(key.current?.hmSelectedChips.keys() ?? [])];

describe('FilterCommonSelectionChips', () => {
  it('lays five chips out as rows of 2, 2 and 1, the lone fifth chip on the left half', async () => {
    await chips();
    const rows = screen.getAllByTestId('filterChipRow');
    const names = (node: ReactTestInstance) =>
      within(node)
        .queryAllByRole('checkbox')
        .map((chip) => chip.props.accessibilityLabel);
    expect(rows.map(names)).toEqual([['A', 'B'], ['C', 'D'], ['E']]);
    // The lone chip's row still has two slots of equal flex; without the empty second one, E would
    // stretch over the full width.
    const halves = within(rows[2]).getAllByTestId('filterChipSlot');
    expect(halves.map((half) => StyleSheet.flatten(half.props.style).flex)).toEqual([1, 1]);
    expect(names(halves[0])).toEqual(['E']);
    expect(names(halves[1])).toEqual([]);
  });

  it('keeps at most one chip: another tap selects it alone, a tap on the selected one leaves none', async () => {
    await chips();
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(checked()).toEqual(['B']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'E' }));
    expect(checked()).toEqual(['E']);
    expect(selectionKeys()).toEqual([6]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'E' }));
    expect(checked()).toEqual([]);
    expect(selectionKeys()).toEqual([]);
  });

  it('draws a selected chip in the selected colours and the others in the plain ones', async () => {
    // Key 8 belongs to C, so C starts selected without a tap and A serves as the plain chip.
    await chips(new Map([[8, five[2]]]));
    const box = (name: string) => StyleSheet.flatten(screen.getByRole('checkbox', { name }).props.style);
    const text = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
    expect(box('C').backgroundColor).toBe(ColorUtils.appThemeChipSelectedColor);
    expect(text('C').color).toBe(ColorUtils.defaultFilterTextColor);
    expect(box('A').backgroundColor).toBe(ColorUtils.appThemeChipNotSelectedColor);
    expect(text('A').color).toBe(ColorUtils.defaultTextColor);
  });

  it('starts from a copy of the given map and reset clears it', async () => {
    // Key 18 matches none of the five chips: nothing is drawn as checked, yet the entry stays in
    // the selection until a tap on A clears the map and sets 5. The given map must still hold 18,
    // since the chips change only their copy.
    const given = new Map<number, ItemCommonGlobalFilter | null>([[18, choice(18, 'Other sheet')]]);
    await chips(given);
    expect(checked()).toEqual([]);
    expect(selectionKeys()).toEqual([18]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    expect(selectionKeys()).toEqual([5]);
    expect([...given.keys()]).toEqual([18]);
    // Reset is called from outside an event and redraws the chips, hence the act wrapper.
    act(() => key.current?.reset());
    expect(selectionKeys()).toEqual([]);
  });

  it('clears its key when it leaves', async () => {
    await chips();
    expect(key.current).not.toBeNull();
    screen.unmount();
    expect(key.current).toBeNull();
  });
});
