/** @jest-environment node */
// The inbox page against the stand-in service: the tabs, the loads they send, and the local search
// and toggles, which send nothing and write into the feed's own list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumSPFiltersType } from '@/Utils/AppEnums';
import { DialogUtils } from '@/Utils/DialogUtils';

import { InboxScreen } from './InboxScreen';

/**
 * The raw, still URL-encoded value that a load without a saved filter puts in its stateFilter
 * parameter. The tests look for it inside the request's URL as it was sent, so it must stay
 * encoded.
 */
const noFilter = '%7B%22filter%22%3Anull%2C%22skip%22%3A0%7D';

const service = withSignedInStandins();

// Undoes the spies of each test, above all the held-back getLocalFilterData, which would otherwise
// stay replaced for the tests after it.
afterEach(() => jest.restoreAllMocks());

// Clears the saved documents filter as well as the service: two tests work with a filter of their
// own, and a filter left in storage would make the next inbox start a second, filtered load.
beforeEach(async () => {
  await service.reset();
  await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, null);
});

/**
 * Method and path of each logged request, without the query. The base URL is there only because
 * URL cannot parse a bare path; no request goes to it.
 */
const requestLines = async () =>
  (await service.serviceRequests()).map((r) => `${r.method} ${new URL(r.url, 'http://x').pathname}`);
/**
 * Names of the routes on the root navigator, or an empty list while it has no state yet.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const search = () => screen.getByLabelText('Search by keyword');

/**
 * Renders the inbox with a holder the test keeps, so that the feed list the tab writes into can be
 * read directly. The request log is emptied only after the first row has appeared; from then on it
 * holds just what the test itself sets off.
 */
async function openInbox() {
  const holder = new InboxScreenProvider();
  const view = await renderWithApp(<InboxScreen />, { navigator: true, overrides: [holder] });
  await screen.findByRole('button', { name: /Capital call – Cedar Ridge/ });
  await service.control('/requests', 'DELETE');
  return { holder, view };
}

/** Types into the search field and checks that the progress dialog came and went. */
async function typeSearch(text: string) {
  // The spies are made and restored within each call, so the counts start at 0 and [1, 1] stands
  // for this one change of text, however often a test types.
  const show = jest.spyOn(DialogUtils, 'showProgress');
  const hide = jest.spyOn(DialogUtils, 'hideProgress');
  await act(async () => {
    fireEvent.changeText(search(), text);
  });
  expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
  show.mockRestore();
  hide.mockRestore();
  // A dialog still open would show as a further route; waiting for the lone test route keeps the
  // next step from running under it.
  await waitFor(() => expect(routeNames()).toEqual(['TestScreen']));
}

describe('inbox page', () => {
  // The tab starts its first load while rendering and reads the saved filter in an effect
  // afterwards. Two kinds of request are therefore expected: the first without a filter, the last
  // with the saved one.
  it('shows two tabs without badges, loads the received feed and sends the saved documents filter', async () => {
    const criterion = new ItemCommonGlobalFilter();
    criterion.customFilterKey = 'pmi_prtl_msg_sbjct';
    criterion.customFilterValue = 'tax';
    const filter = new ContentFilterLocal({ listOfAndFilter: [criterion] });
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, filter);
    const holder = new InboxScreenProvider();
    await renderWithApp(<InboxScreen />, { navigator: true, overrides: [holder] });
    expect(screen.getByRole('tab', { name: 'Received' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeTruthy();
    // The received tab is made with a count of 0 and the sent tab with none; neither may draw a
    // badge.
    expect(screen.queryByTestId('badge')).toBeNull();
    // The first answer, sent before the saved filter was read, holds the tax message too: wait for
    // the filtered one, where the capital call is gone.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: /Estimated tax payment due next month/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Capital call – Cedar Ridge/ })).toBeNull();
    });
    const requests = await service.serviceRequests();
    // Only the received feed may be asked for, because the sent tab's screen is not built until
    // that tab is selected.
    expect(requests.every((r) => r.url.startsWith('/tarvikapi/GetMessages?'))).toBe(true);
    expect(requests[0].url).toContain(`&stateFilter=${noFilter}`);
    expect(requests[requests.length - 1].url).not.toContain(`&stateFilter=${noFilter}`);
    expect(holder.contentFilterLocalReceived).not.toBeNull();
  });

  it('loads the received feed again with the saved filter when the read ends after the first answer', async () => {
    const criterion = new ItemCommonGlobalFilter();
    criterion.customFilterKey = 'pmi_prtl_msg_sbjct';
    criterion.customFilterValue = 'tax';
    const filter = new ContentFilterLocal({ listOfAndFilter: [criterion] });
    // The store answers only once the unfiltered feed is drawn.
    let endRead: () => void = () => {};
    // The Promise constructor runs its callback at once, so endRead already holds the real resolve
    // when the mocked read starts to wait on it.
    const readEnded = new Promise<void>((resolve) => (endRead = resolve));
    jest.spyOn(SharedPrefUtil, 'getLocalFilterData').mockImplementation(async () => {
      await readEnded;
      return filter;
    });
    await renderWithApp(<InboxScreen />, { navigator: true, overrides: [new InboxScreenProvider()] });
    await screen.findByRole('button', { name: /Capital call – Cedar Ridge/ });
    // At this point the unfiltered answer is held, so ending the read takes the isAnswerHeld()
    // path, which must start a new load instead of just redrawing.
    await act(async () => endRead());
    await waitFor(() => {
      expect(screen.getByRole('button', { name: /Estimated tax payment due next month/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Capital call – Cedar Ridge/ })).toBeNull();
    });
    const requests = await service.serviceRequests();
    expect(requests[requests.length - 1].url).not.toContain(`&stateFilter=${noFilter}`);
  });

  it('narrows by search text on the device: case and blanks ignored, nothing sent, every message back when cleared', async () => {
    const { holder } = await openInbox();
    const feedList = holder.contentListingReceived;
    // Trimmed and lower-cased, this becomes "k-1 forms", which is found in the lower-cased subject
    // "k-1 forms received".
    await typeSearch('  K-1 FORMS ');
    expect(screen.getAllByRole('button', { name: /K-1 forms received/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Capital call/ })).toBeNull();
    // The same array object, not an equal one: the filter splices the kept messages into the
    // feed's own list, and the holder's getter must keep showing that list.
    expect(holder.contentListingReceived).toBe(feedList);
    expect(holder.contentListingReceived).toHaveLength(1);
    // A rebuild without a new reply keeps the master list: the next filter still finds every message.
    await act(async () => holder.notifyListeners());

    await typeSearch('no such message');
    // An emptied list has to give the empty view and not the progress state, since progress would
    // ask for a load and break the check for no requests below.
    expect(screen.getByText('Nothing to show here yet')).toBeTruthy();
    expect(search()).toBeTruthy();

    await typeSearch('');
    // The empty text is contained in every string, so all 37 messages of the master list pass,
    // though the feed's list held none just before.
    expect(holder.contentListingReceived).toHaveLength(37);
    expect(screen.getByRole('button', { name: /Capital call – Cedar Ridge/ })).toBeTruthy();
    expect(await requestLines()).toEqual([]);
  });

  it('the toggles combine with the text, and repeated filtering shows each message once', async () => {
    const { holder } = await openInbox();
    const ids = () => (holder.contentListingReceived ?? []).map((m) => m?.pmi_row_id);
    const attachments = screen.getByRole('button', { name: 'Messages with attachments only' });
    const group = screen.getByRole('button', { name: 'Group messages only' });

    await act(async () => fireEvent.press(attachments));
    expect(holder.contentListingReceived?.every((m) => (m?.attachmentCount ?? 0) > 0)).toBe(true);
    expect(screen.getByRole('button', { name: 'Messages with attachments only' }).props['aria-pressed']).toBe(
      true,
    );
    // Kept as an ordered list of ids, to compare with the result after the other filters have been
    // switched on and off again.
    const withAttachments = ids();

    await act(async () => fireEvent.press(group));
    expect(holder.contentListingReceived?.every((m) => m?.recipientsNames?.includes(','))).toBe(true);
    await typeSearch('julien');
    // Shows that at least one message was kept; the every() check after it would also pass on an
    // empty list.
    expect(holder.contentListingReceived?.map((m) => m?.fromName)).toEqual(
      expect.arrayContaining(['Julien Moreau']),
    );
    expect(holder.contentListingReceived?.every((m) => m?.fromName === 'Julien Moreau')).toBe(true);

    await typeSearch('');
    await act(async () => fireEvent.press(group));
    // Each pass chooses from the master list and not from the narrowed one, so undoing the text
    // and the group toggle restores the same messages in the same order.
    expect(ids()).toEqual(withAttachments);
    expect(new Set(ids()).size).toBe(ids().length);
    await act(async () => fireEvent.press(attachments));
    expect(holder.contentListingReceived).toHaveLength(37);
    expect(new Set(ids()).size).toBe(37);
    expect(await requestLines()).toEqual([]);
  });

  it('a search typed while the feed loads changes nothing; the reply then shows whole', async () => {
    // The delay of 600 ms keeps the first load unanswered while the text is typed.
    await service.control('/faults', 'POST', { path: '/GetMessages', kind: 'delay', delayMs: 600, count: 5 });
    const holder = new InboxScreenProvider();
    await renderWithApp(<InboxScreen />, { navigator: true, overrides: [holder] });
    await typeSearch('K-1');
    // With no reply there is neither a master list to choose from nor a feed list to write into,
    // so the filter pass leaves the feed at null.
    expect(holder.contentListingReceived).toBeNull();
    await screen.findByRole('button', { name: /Capital call – Cedar Ridge/ }, { timeout: 4000 });
    expect(holder.contentListingReceived).toHaveLength(37);
    const requests = await service.serviceRequests();
    // The typed text never reaches the service: the tab passes '' as search text on every load.
    expect(requests.every((r) => r.url.includes('&search=&'))).toBe(true);
  });

  it('the sent tab loads the sent feed; tapping the selected tab does nothing', async () => {
    await openInbox();
    // The tab's id equals the selected one, so the page keeps its state and the screen is not
    // built anew, which would have loaded the feed again.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Received' })));
    expect(await requestLines()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Sent' })));
    await screen.findByRole('button', { name: /Re: Bills awaiting your approval/ });
    const lines = await requestLines();
    expect(lines.length).toBeGreaterThan(0);
    // Compared as sets, so the number of loads is left open; what counts is that each one went to
    // the sent feed.
    expect(new Set(lines)).toEqual(new Set(['POST /tarvikapi/GetSentMessages']));
  });

  it('the edit icon opens the composer for a new message', async () => {
    await openInbox();
    fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    expect(await screen.findByRole('button', { name: 'Create' })).toBeTruthy();
    // A new message carries no item and is not an edit, which is why the button waited for above
    // reads Create and not Save.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      itemMessage: null,
      isEditFlowActivated: false,
    });
  });
});
