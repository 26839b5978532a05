/** @jest-environment node */
// The bills list against the stand-in service over loopback HTTP: the requests each mode sends at
// its start, per keystroke and after the filter sheet closes, as the service's request log shows
// them; and what the rows, caps and count reports show.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ApiTransport } from '@/Network/Api/ApiTransport';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumAppScreenUIType, EnumSPFiltersType } from '@/Utils/AppEnums';

import { BillPaymentScreen } from './BillPaymentScreen';

/**
 * Each test saves its state, renders the screen in one mode, and then checks either the service's
 * request log or the rendered rows, labels and route. The saved login, the saved bills filter, the
 * service and the transport's time-out are shared by all tests, so hooks put them back between
 * tests. A filter or a fault has to be in place before the render, because the first load starts
 * with it. Tests about later requests clear the log once that first load has settled.
 */
const service = withSignedInStandins();
let storedUser: unknown;

/** The "search" and "stateFilter" of every bills request, in the order the service received them. */
async function billRequests(): Promise<{ search: string | null; stateFilter: string | null }[]> {
  // Requests to other paths are dropped, so a test can compare the whole result exactly.
  return (await service.serviceRequests())
    .filter((entry) => entry.url.includes('/GetActions'))
    .map((entry) => {
      // The base address only lets a relative log entry parse. Reading through searchParams also
      // undoes the percent-encoding, so the filter compares as plain JSON, and it tells an absent
      // "search" (null) from an empty one ('').
      const query = new URL(entry.url, 'http://x').searchParams;
      return { search: query.get('search'), stateFilter: query.get('stateFilter') };
    });
}

/**
 * Compared as text, so the key order and the zero skip count as well as the null filter.
 */
const noFilter = '{"filter":null,"skip":0}';

/** A saved filter: sort by counterparty; the service's filter text of it. */
const savedFilter = new ContentFilterLocal({
  hmSelectedFiltersForSorting: new Map([
    [1, ItemCommonGlobalFilter.fromJson({ key: 1, name: 'Counterparty', customFilterKey: 'countryparty' })],
  ]),
});

/** Lets the requests go out and their answers come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// The user is fetched once and kept as JSON, from which each test builds its own object.
beforeAll(async () => {
  storedUser = (await ApiHandler.getUserDetails(null))?.toJson();
}, 60000);

beforeEach(async () => {
  await SharedPrefUtil.saveLoginData(UserDetailsResponse.fromJson(storedUser));
  // Clears what an earlier test saved; otherwise a DEFAULT render would carry that filter in its
  // first request.
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.BILL_PAYMENT, null);
  await service.reset();
});

describe('the requests of a bills list', () => {
  // The two flags say whether a filter is saved and whether the mode should read it. WIDGET has
  // true and false, so a filter is in storage and the request must still carry the unfiltered
  // text.
  it.each([
    ['DEFAULT without a saved filter: one, unfiltered', EnumAppScreenUIType.DEFAULT, false, true],
    ['DEFAULT with a saved filter: one, carrying it', EnumAppScreenUIType.DEFAULT, true, true],
    ['NOTIFICATION: one, the saved filter unread', EnumAppScreenUIType.NOTIFICATION, true, false],
    ['WIDGET: one, the saved filter unread', EnumAppScreenUIType.WIDGET, true, false],
  ])('at the start, %s', async (_name, mode, withSaved, readsSaved) => {
    if (withSaved) await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.BILL_PAYMENT, savedFilter);
    await renderWithApp(<BillPaymentScreen enumScreenUIType={mode} />, { navigator: true });
    // The payment method appears in the full row and in the compact one, so this wait works in
    // every mode.
    await screen.findAllByText(/Wire Transfer|ACH|Check|Credit Card/);
    // Rows on screen prove only that one load ended; the extra wait gives an unwanted second
    // request time to reach the log.
    await settle();
    const carried = withSaved && readsSaved ? JSON.stringify(savedFilter.getAppliedFilterMap()) : noFilter;
    expect(await billRequests()).toEqual([{ search: null, stateFilter: carried }]);
  });

  it('sends one request per keystroke, the last one with the empty search text', async () => {
    await renderWithApp(<BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />, {
      navigator: true,
    });
    await screen.findAllByText(/Wire Transfer|ACH|Check|Credit Card/);
    await settle();
    // Removes the first load from the log, whose null search would otherwise precede the four
    // expected texts.
    await service.control('/requests', 'DELETE');
    const field = screen.getByLabelText('Search by keyword');
    // The changes follow each other without a pause and 'A' comes twice, so delaying, merging or
    // skipping repeated texts would shorten the list.
    for (const text of ['A', 'Ar', 'A', '']) {
      fireEvent.changeText(field, text);
    }
    await settle();
    expect((await billRequests()).map((r) => r.search)).toEqual(['A', 'Ar', 'A', '']);
  });

  it('reads the saved filter again and loads once after the sheet closes, however it closed', async () => {
    await renderWithApp(<BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />, {
      navigator: true,
    });
    await screen.findAllByText(/Wire Transfer|ACH|Check|Credit Card/);
    await settle();
    await service.control('/requests', 'DELETE');
    // The sheet saves a filter, then is closed by a tap outside it.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('button', { name: 'Close' });
    // The test writes to storage itself instead of using the sheet's controls, so the filter can
    // reach the request only if the screen reads storage again on closing.
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.BILL_PAYMENT, savedFilter);
    // The area outside the sheet is hidden from accessibility queries, hence the option.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(await billRequests()).toEqual([
      { search: null, stateFilter: JSON.stringify(savedFilter.getAppliedFilterMap()) },
    ]);
  });
});

describe('the rows of a bills list', () => {
  // The number is the mode's row limit, not what is built at once: 24 gives min(24, 10) = 10
  // buttons and 5 gives 5. The reported count stays 24 even for WIDGET.
  it.each([
    [EnumAppScreenUIType.DEFAULT, 24],
    [EnumAppScreenUIType.NOTIFICATION, 24],
    [EnumAppScreenUIType.WIDGET, 5],
  ])('in %s mode shows %i of the 24 bills and reports 24 at every build', async (mode, rows) => {
    const counts: (number | null)[] = [];
    await renderWithApp(
      <BillPaymentScreen enumScreenUIType={mode} changeItemCount={(n) => counts.push(n)} />,
      {
        navigator: true,
      },
    );
    await waitFor(() => expect(counts).toContain(24));
    // The first build comes before the load has ended, when no rows are held, so it reports null.
    expect(counts[0]).toBeNull();
    const list = screen.getByTestId('billsList');
    // The virtualized list builds its first screenful; the capped card list builds its five.
    expect(within(list).getAllByRole('button').length).toBe(Math.min(rows, 10));
  });

  it('opens the bill page of the tapped bill', async () => {
    const { registry } = await renderWithApp(
      <BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.NOTIFICATION} />,
      { navigator: true },
    );
    const rows = await within(await screen.findByTestId('billsList')).findAllByRole('button');
    // Taken from the provider the screen itself uses, so the route's bill is compared with the
    // held item behind the first row.
    const first = registry.lookup(BillsScreenProvider).listItems?.[0];
    fireEvent.press(rows[0]);
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('BillPaymentDetailScreen'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ itemBill: first });
  });
});

describe('a bills load that fails', () => {
  // With a count of 1 the fault is spent on the first load, and the later keystroke gets a normal
  // answer.
  const fault = (kind: string, extra: Record<string, unknown> = {}) =>
    service.control('/faults', 'POST', { path: '/GetActions', kind, count: 1, ...extra });
  const timeout = ApiTransport.requestTimeoutMs;
  // Runs after a failed test too, so the short time-out cannot leak into the next one.
  afterEach(() => {
    ApiTransport.requestTimeoutMs = timeout;
  });

  it.each([
    ['an HTTP 500', () => fault('status', { status: 500 })],
    ['an HTTP 503', () => fault('status', { status: 503 })],
    ['a reply that does not decode', () => fault('malformed')],
    ['a dropped connection', () => fault('drop')],
    [
      'the time-out',
      () => {
        // The client gives up after 200 ms while the answer is held for 1500 ms, so the time-out
        // comes first.
        ApiTransport.requestTimeoutMs = 200;
        return fault('delay', { delayMs: 1500 });
      },
    ],
  ])(
    'shows the error view after %s, asks no more by itself, and a keystroke loads again',
    async (_name, arm) => {
      await arm();
      await renderWithApp(<BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />, {
        navigator: true,
      });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await settle();
      // Still one request after the wait, which shows that a failed load is not repeated on its
      // own.
      expect(await billRequests()).toHaveLength(1);
      // Restored before the keystroke, so that the second load is not held to 200 ms.
      ApiTransport.requestTimeoutMs = timeout;
      fireEvent.changeText(screen.getByLabelText('Search by keyword'), 'Skyline');
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
      expect(await screen.findAllByText('Skyline Private Aviation')).not.toHaveLength(0);
    },
  );

  it('shows a stored filter too long for the query as an error, not a spinner', async () => {
    const long = new ContentFilterLocal({
      listOfAndFilter: [
        ItemCommonGlobalFilter.fromJson({
          customFilterKey: 'countryparty',
          customFilterValue: 'x'.repeat(20000),
        }),
      ],
    });
    // No fault is armed here; the 20000-character value alone has to lead to the error view.
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.BILL_PAYMENT, long);
    await renderWithApp(<BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} />, {
      navigator: true,
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
