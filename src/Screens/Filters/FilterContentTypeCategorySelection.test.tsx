/*
 * Exercises the content-type row, the list sheet it opens and the documents sheet around them,
 * against real preference storage seeded before each case. Categories are read from the stored
 * global record, ticks collect in the map behind the row's key, and Apply on the documents sheet
 * writes that map into the stored filter. The cases follow that path: row text, searching and
 * ticking, overlapping reads, and a save followed by reopening. Reads are asynchronous, so the
 * helpers wait for them before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { GlobalFilterResponse } from '@/Network/Response/GlobalFilterResponse';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import type { ItemResponseGlobalFilter } from '@/Network/Response/ItemResponseGlobalFilter';
import { PreferenceStore } from '@/SharedPref/PreferenceStore';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { EnumSPFiltersType } from '@/Utils/AppEnums';

import { DocumentsFilter } from './DocumentsFilter';
import { FilterContentTypeCategorySelection } from './FilterContentTypeCategorySelection';

/**
 * The entry with a null name must still be listed, with an empty label, while the search is empty.
 * Any non-empty search drops it.
 */
const categories = [
  { key: 101, name: 'Monthly Statement', category_id: 1 },
  { key: 102, name: 'Quarterly Report', category_id: 1 },
  { key: 203, name: 'Tax Return', category_id: 2 },
  { key: 999, name: null, category_id: 2 },
  { key: 702, name: 'Client Letter', category_id: 7 },
];

/**
 * Null stores a record whose single item lacks the category list altogether, which is a different
 * case from having no record at all.
 */
async function storeCatalogue(list: object[] | null) {
  const item = list === null ? {} : { documentContentCategory: list };
  await SharedPrefUtil.saveGlobalFilterData(
    GlobalFilterResponse.fromJson({ Status: 'Success', Response: [item] }),
  );
}

function category(key: number, name: string): ItemCommonGlobalFilter {
  return Object.assign(new ItemCommonGlobalFilter(), { key, name });
}

const key = FilterContentTypeCategorySelection.filterKey;
/**
 * Matches on the label prefix only, so the row is found whatever selection its text currently
 * shows.
 */
const row = () => screen.getByRole('button', { name: /^Content type: / });
/**
 * Counts every checkbox on screen. Sort chips have that role too, so this and the ticked helper
 * fit only cases that render the row without the documents sheet.
 */
const entries = () =>
  screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel as string);
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((node) => node.props.accessibilityLabel as string);
const searchField = () => screen.getByLabelText('Search: Content categories');

/**
 * The header can appear before the categories have been read; the empty async act lets that read
 * finish, so entries can be checked right away.
 */
async function openList() {
  fireEvent.press(row());
  await screen.findByRole('header', { name: 'Content categories' });
  await act(async () => {});
}

/**
 * Each change of the search text starts a new read of the stored record, and the async act lets it
 * settle before the list is inspected.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(searchField(), text);
  });
}

// Storage outlives a single case, so both the catalogue and the documents filter are put back to a
// known state; other cases here remove the record or save a filter.
beforeEach(async () => {
  await storeCatalogue(categories);
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, null);
});

// Without this, the spy on the global record would stay in place and later reads would hang on
// promises nobody resolves.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the content-type row', () => {
  // The text is the first name in map order plus the number of the others: three entries starting
  // with 702 give "Client Letter + 2", although 101 is the lowest key.
  it.each([
    [[], 'Select'],
    [[category(203, 'Tax Return')], 'Tax Return'],
    [
      [category(702, 'Client Letter'), category(101, 'Monthly Statement'), category(102, 'Quarterly Report')],
      'Client Letter + 2',
    ],
  ])('with %j selected reads "%s"', async (selected, text) => {
    const map = new Map(selected.map((c) => [c.key as number, c]));
    await renderWithApp(
      <FilterContentTypeCategorySelection
        filterKey={key}
        labelTitle="Content type"
        hmSelectedContentTypes={map}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(row().props.accessibilityLabel).toBe(`Content type: ${text}`);
  });
});

describe('the content-type list sheet', () => {
  // Opening the list needs the navigator option; the row cases above never open it and render
  // without.
  async function openRow(selected?: Map<number, ItemCommonGlobalFilter | null>) {
    await renderWithApp(
      <FilterContentTypeCategorySelection
        filterKey={key}
        labelTitle="Content type"
        hmSelectedContentTypes={selected}
      />,
      { navigator: true },
    );
    await openList();
  }

  it('lists the stored categories; its search trims and lower-cases; hidden ticks stay; a tap outside keeps the ticks', async () => {
    await openRow();
    expect(entries()).toEqual(['Monthly Statement', 'Quarterly Report', 'Tax Return', '', 'Client Letter']);
    // Trimmed and lower-cased, the text becomes "month", which only "monthly statement" contains.
    await type('  MONTH ');
    expect(entries()).toEqual(['Monthly Statement']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monthly Statement' }));
    await type('r');
    // "monthly statement" holds no "r": the entry is hidden, and stays ticked.
    expect(entries()).toEqual(['Quarterly Report', 'Tax Return', 'Client Letter']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tax Return' }));
    await type('');
    expect(entries()).toHaveLength(5);
    expect(ticked()).toEqual(['Monthly Statement', 'Tax Return']);

    // The barrier lies outside the sheet's modal view, which hides it from screen readers.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await screen.findByText('Monthly Statement + 1');
    // Closing by the barrier keeps both ticks, in the order they were made, even though each was
    // made under a different search.
    expect([...(key.current?.hmSelectedContentTypes.keys() ?? [])]).toEqual([101, 203]);

    // Reopened, it starts with the empty search and shows the ticks.
    await openList();
    expect(searchField().props.value).toBe('');
    expect(ticked()).toEqual(['Monthly Statement', 'Tax Return']);
  });

  it('its Clear unticks everything and stays open; the back arrow closes it and the row reads "Select"', async () => {
    await openRow(new Map([[102, category(102, 'Quarterly Report')]]));
    expect(ticked()).toEqual(['Quarterly Report']);
    // A second tick is added first, so Clear has to remove both a given entry and a fresh one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Client Letter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(ticked()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Content categories' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Select');
    expect(key.current?.hmSelectedContentTypes.size).toBe(0);
  });

  it('shows no entries without a stored record, or a record without categories', async () => {
    // First case: no record at all. The tree is then unmounted and a record without categories
    // stored, so the second opening reads the new state.
    await PreferenceStore.remove('globalFilterData');
    await openRow();
    expect(entries()).toEqual([]);
    screen.unmount();
    await storeCatalogue(null);
    await openRow();
    expect(entries()).toEqual([]);
  });

  it('of overlapping searches, the one typed last fills the list, whatever order the reads end in', async () => {
    await openRow();
    // Fetched before the spy replaces the method, so the held-back reads can later be answered
    // with the real record.
    const record = await SharedPrefUtil.getGlobalFilterData();
    const pending: ((value: ItemResponseGlobalFilter | null) => void)[] = [];
    jest
      .spyOn(SharedPrefUtil, 'getGlobalFilterData')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await type('t');
    await type('tax');
    // The newer read ("tax") is answered first and the older one ("t") last. All four named
    // categories contain a "t", so a late answer that was applied would show four entries instead
    // of one.
    await act(async () => pending[1](record));
    await act(async () => pending[0](record));
    expect(entries()).toEqual(['Tax Return']);
  });
});

describe('the documents sheet with content types', () => {
  it('stores the ticked categories in tick order, and reopens with them', async () => {
    const close = jest.fn();
    await renderWithApp(<DocumentsFilter contentFilterLocal={null} close={close} />, { navigator: true });
    await openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Client Letter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monthly Statement' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Client Letter + 1');
    // The sort chip carries the same label as the text row; only the input has a change handler,
    // which picks it out.
    fireEvent.changeText(
      screen.getAllByLabelText('Document title').find((n) => n.props.onChangeText)!,
      'Q3',
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    });
    const text = await AsyncStorage.getItem('filterDocument');
    // No sort chip was tapped, so the sort map is empty. 702 must come before 101: a plain object
    // would serialize such integer keys in ascending order, so this pins that the stored text
    // keeps tick order.
    expect(text).toMatch(
      /^\{"hmSelectedFiltersForSorting":\{\},"hmSelectedContentTypeCategory":\{"702":\{"key":702,"name":"Client Letter".*\},"101":\{"key":101,/,
    );
    // With no stored criterion to copy, the row fills in just the field and the text; the other
    // members stay null.
    expect(text).toContain(
      '"listOfAndFilter":[{"key":null,"name":null,"category_id":null,"isDeletable":null,"customFilterKey":"documentTitle","customFilterValue":"Q3"}]',
    );
    expect(close).toHaveBeenCalledWith(true);

    screen.unmount();
    const saved = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT);
    expect(saved).toBeInstanceOf(ContentFilterLocal);
    // Reading back must keep the order as well: with 101 first, the row would say "Monthly
    // Statement + 1".
    await renderWithApp(<DocumentsFilter contentFilterLocal={saved} close={jest.fn()} />);
    expect(screen.getByText('Client Letter + 1')).toBeTruthy();
  });
});
