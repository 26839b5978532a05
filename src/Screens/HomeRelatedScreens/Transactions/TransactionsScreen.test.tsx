/** @jest-environment node */
// The transactions list: its requests against the stand-in service over loopback HTTP (the saved
// filter is not in the first request of the full screen, but in the first keystroke's), and its rows,
// caps and filter icon from small fixtures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { TransactionsResponse } from '@/Network/Response/TransactionsResponse';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumAppScreenUIType, EnumSPFiltersType } from '@/Utils/AppEnums';

import { TransactionsScreen } from './TransactionsScreen';

const service = withSignedInStandins();
/**
 * The signed-in user as plain JSON, fetched once and saved afresh before each test.
 */
let storedUser: unknown;
/**
 * Records the arguments of each search bar built. The spy has no implementation of its own, so the
 * real bar is still drawn and can be typed into.
 */
let searchBars: jest.SpyInstance<
  ReturnType<typeof CustomWidget.getSearchUIWithActions>,
  Parameters<typeof CustomWidget.getSearchUIWithActions>
>;

/**
 * In lower case because colorOf lowers what it finds.
 */
const RED = '#f44336';
const savedFilter = new ContentFilterLocal({
  listOfAndFilter: [
    ItemCommonGlobalFilter.fromJson({ customFilterKey: 'payor', customFilterValue: 'Laurent' }),
  ],
});

/**
 * Keeps only the requests for the transaction history, so other traffic does not disturb the exact
 * comparisons. The values come back decoded, and a parameter that was not sent reads null, unlike
 * one sent empty.
 */
async function transactionRequests() {
  return (await service.serviceRequests())
    .filter((entry) => entry.url.includes('/GetTransactionsHistory'))
    .map((entry) => {
      // The base address only lets a relative URL be parsed; nothing but the query is read.
      const query = new URL(entry.url, 'http://x').searchParams;
      return { search: query.get('search'), stateFilter: query.get('stateFilter') };
    });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

function transactions(rows: Record<string, unknown>[]): TransactionsResponse {
  return TransactionsResponse.fromJson({ Status: 'Success', Response: rows });
}

/**
 * The extras are spread last, so they replace defaults: amountPaid null takes the place of 1250.5.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  relationship: 'Laurent Family',
  transmitDate: '2024-03-05T00:00:00',
  trt_trans_templ_nm: 'Quarterly management fee',
  amountPaid: 1250.5,
  amtSign: -1,
  transType: 'Fee',
  payor: 'Laurent Family Trust',
  ...extra,
});

/** Whether the last search bar built highlighted its filter icon. */
function lastFilterIconHighlight(): boolean | null | undefined {
  // The bar is built again on redraws, so the last call holds the current state. The filter icon
  // is the first entry of the third argument; without any call the result is undefined.
  const calls = searchBars.mock.calls;
  return calls[calls.length - 1]?.[2]?.[0]?.isHighlighted;
}

/** The colour of a text's style, flattened. */
function colorOf(element: { props: { style?: unknown } }): string | undefined {
  // Styles may be nested arrays with empty entries. They are flattened and the last colour wins,
  // as when React Native merges them: "#000000" followed by "#F44336" gives "#f44336".
  const styles = [element.props.style].flat(Infinity) as ({ color?: string } | null)[];
  return styles.reduce<string | undefined>((found, style) => style?.color ?? found, undefined)?.toLowerCase();
}

beforeAll(async () => {
  // Runs before the first beforeEach, which needs the user to save. The limit of 60 seconds leaves
  // room for a slow start.
  storedUser = (await ApiHandler.getUserDetails(null))?.toJson();
}, 60000);

beforeEach(async () => {
  await SharedPrefUtil.saveLoginData(UserDetailsResponse.fromJson(storedUser));
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, null);
  await service.reset();
  // Set anew for each test, since afterEach restores it; the recorded calls therefore belong to
  // one test.
  searchBars = jest.spyOn(CustomWidget, 'getSearchUIWithActions');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the requests of the transactions list', () => {
  it('sends the saved filter with the first load and every keystroke, and lights the icon', async () => {
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, savedFilter);
    await renderWithApp(<TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />, {
      navigator: true,
    });
    await screen.findAllByText(/^\$/);
    await settle();
    // Taken from the filter object itself, so the test checks that this filter is sent, not how
    // its JSON is spelled.
    const saved = JSON.stringify(savedFilter.getAppliedFilterMap());
    // Exactly one request, already with the filter: the list does not load once without it first.
    // No search term is sent before anything is typed.
    expect(await transactionRequests()).toEqual([{ search: null, stateFilter: saved }]);
    expect(lastFilterIconHighlight()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Search by keyword'), 'L');
    await settle();
    expect(await transactionRequests()).toEqual([
      { search: null, stateFilter: saved },
      { search: 'L', stateFilter: saved },
    ]);
  });

  it('in WIDGET mode reads no saved filter, sends an empty one, and has the search bar', async () => {
    // Saved on purpose, so that the empty filter in the requests shows it was passed over.
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, savedFilter);
    await renderWithApp(<TransactionsScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />, {
      navigator: true,
    });
    await screen.findAllByText(/^\$/);
    fireEvent.changeText(screen.getByLabelText('Search by keyword'), 'Fee');
    await settle();
    const empty = JSON.stringify(new ContentFilterLocal().getAppliedFilterMap());
    expect(await transactionRequests()).toEqual([
      { search: null, stateFilter: empty },
      { search: 'Fee', stateFilter: empty },
    ]);
  });
  it("in WIDGET mode the sheet's Apply makes its filter the list's: the loads after it carry it", async () => {
    await renderWithApp(<TransactionsScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} />, {
      navigator: true,
    });
    await screen.findAllByText(/^\$/);
    await settle();
    expect(lastFilterIconHighlight()).toBe(false);
    await service.control('/requests', 'DELETE');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('header', { name: 'Sort & filter' });
    // The label can belong to several nodes; the one with onChangeText is the input.
    const payer = screen.getAllByLabelText('Payer').find((node) => node.props.onChangeText)!;
    fireEvent.changeText(payer, 'Laurent');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    });
    await settle();
    // The widget reads no saved filter: only the sheet's answer can have put it in the state.
    const requests = await transactionRequests();
    // Without this check the loop below would pass on an empty list without testing anything.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      // A request without the parameter parses to null and fails the match. Other keys, such as
      // the operator, are left open.
      expect(JSON.parse(request.stateFilter ?? 'null')).toMatchObject({
        filter: { filters: [{ field: 'payor', value: 'Laurent' }] },
      });
    }
    expect(lastFilterIconHighlight()).toBe(true);
  });
});

describe('the rows of the transactions list', () => {
  let listing: jest.SpyInstance;
  beforeEach(() => {
    listing = jest.spyOn(ApiHandler, 'getTransactionsListing');
  });

  // The amount is -20 in each case, so only the sign can make the difference in colour.
  it.each([
    ['-1 in red', -1, true],
    ['0 in the normal colour', 0, false],
    ['1 in the normal colour', 1, false],
    ['missing in the normal colour', null, false],
  ])('shows the amount of a sign %s', async (_name, amtSign, isRed) => {
    listing.mockResolvedValue(transactions([row({ amtSign, amountPaid: -20 })]));
    await renderWithApp(<TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />);
    const amount = await screen.findByText('$-20');
    expect(colorOf(amount) === RED).toBe(isRed);
  });

  it('writes the three lines, "$0.0" without an amount, and the payor alone without a type', async () => {
    listing.mockResolvedValue(
      transactions([
        row(),
        row({ amountPaid: null, transType: null, relationship: null, payor: 'Atelier Marin' }),
      ]),
    );
    await renderWithApp(<TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />);
    expect(await screen.findByText('$1250.5')).toBeTruthy();
    expect(screen.getByText('Laurent Family')).toBeTruthy();
    // Both rows keep the default date, hence two matches.
    expect(screen.getAllByText('March 05, 2024')).toHaveLength(2);
    expect(screen.getByText('Fee . Laurent Family Trust')).toBeTruthy();
    // A text is matched as a whole, so this finds the transaction type on the right and not the
    // description "Fee . Laurent Family Trust".
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.getByText('$0.0')).toBeTruthy();
    expect(screen.getByText('Atelier Marin')).toBeTruthy();
  });

  it('in WIDGET mode shows 5 of 8 transactions and reports 8; a tap opens nothing', async () => {
    // The amounts run from 1 to 8, so each names its position: "$5" is the last row shown and "$6"
    // the first one cut.
    listing.mockResolvedValue(transactions(Array.from({ length: 8 }, (_, i) => row({ amountPaid: i + 1 }))));
    const counts: (number | null)[] = [];
    await renderWithApp(
      <TransactionsScreen
        enumScreenUIType={EnumAppScreenUIType.WIDGET}
        changeItemCount={(n) => counts.push(n)}
      />,
      { navigator: true, settle: true },
    );
    await screen.findByText('$1');
    expect(screen.getByText('$5')).toBeTruthy();
    expect(screen.queryByText('$6')).toBeNull();
    // Searched inside the list only, because the search bar above has buttons of its own.
    expect(within(screen.getByTestId('transactionsList')).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('$1'));
    // One route means that the tap pushed no page.
    expect(rootNavigationRef.getRootState()?.routes).toHaveLength(1);
    await waitFor(() => expect(counts).toContain(8));
    // The first report is null, before a count is known; the later one is 8, the full number and
    // not the five rows drawn.
    expect(counts[0]).toBeNull();
  });

  it.each([
    ['an empty saved filter leaves it plain', new ContentFilterLocal(), false],
    ['a saved filter that selects something highlights it', savedFilter, true],
  ])('after the sheet closes, %s', async (_name, saved, highlighted) => {
    listing.mockResolvedValue(transactions([row()]));
    await renderWithApp(<TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />, {
      navigator: true,
    });
    await screen.findByText('$1250.5');
    expect(lastFilterIconHighlight()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Saved while the sheet is open, after the list has read an empty filter, so only the reading
    // at closing can change the icon.
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, saved);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await settle();
    expect(lastFilterIconHighlight()).toBe(highlighted);
    // One load at the start and one on closing the sheet, even if the filter saved is empty.
    expect(listing).toHaveBeenCalledTimes(2);
  });
});
