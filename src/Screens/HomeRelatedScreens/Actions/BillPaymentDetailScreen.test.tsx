/** @jest-environment node */
// The bill page against the stand-in service over loopback HTTP, opened from a bills list: the bill
// card, the payment history, the two confirmation dialogs and what each decision sends and changes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import type { ItemBill } from '@/Network/Response/ItemBill';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { withSignedInStandins } from '@/testing/withSignedInStandins';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

import { BillPaymentScreen } from './BillPaymentScreen';

/**
 * Shared by all the tests: `control` plants a fault for a path, `serviceRequests` lists what
 * arrived, and `reset` runs before each test, since the exact request counts below need a log that
 * starts empty.
 */
const service = withSignedInStandins();
/**
 * Kept as plain JSON, so each test builds its own `UserDetailsResponse` from it and no test sees
 * an object another one changed.
 */
let storedUser: unknown;

/**
 * Names from the bottom of the stack to the top, or an empty list while there is no navigation
 * state. The tests compare the whole list, so a route left above the page fails them as well.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Returns only the query strings, in the order of the service's log. The base address lets `URL`
 * parse a relative path, which it would otherwise reject, and is then dropped:
 * `/ApproveRejectAction?a=1&taskKey=7` gives `?a=1&taskKey=7`.
 */
async function decisionRequests(): Promise<string[]> {
  return (await service.serviceRequests())
    .filter((entry) => entry.url.includes('/ApproveRejectAction'))
    .map((entry) => new URL(entry.url, 'http://x').search);
}

/** The hub-mode list on screen, then the page of its first bill. */
async function openFirstBill(): Promise<{
  bill: ItemBill;
  holder: BillsScreenProvider;
  context: BuildContext;
}> {
  // The navigator is needed because tapping a row pushes the bill page as a route over the list.
  const { registry, localizations } = await renderWithApp(
    <BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.NOTIFICATION} />,
    { navigator: true },
  );
  // Taken from the registry of the rendered app, so it is the very holder whose list is on screen
  // and which the decision later changes.
  const holder = registry.lookup(BillsScreenProvider);
  const rows = await within(await screen.findByTestId('billsList')).findAllByRole('button');
  // Read before the tap, so the tests still have the bill after a decision has removed it from the
  // list. It relies on the rows being in the order of `listItems`.
  const bill = holder.listItems?.[0] as ItemBill;
  fireEvent.press(rows[0]);
  await screen.findByRole('button', { name: 'Approve' });
  // Only `localizations` is filled in, for the date formatter that the expectations call; this
  // context is not fit for anything that reads the theme or a provider.
  return { bill, holder, context: { localizations } as BuildContext };
}

beforeAll(async () => {
  storedUser = (await ApiHandler.getUserDetails(null))?.toJson();
}, 60000);

beforeEach(async () => {
  await SharedPrefUtil.saveLoginData(UserDetailsResponse.fromJson(storedUser));
  await service.reset();
});

// Also takes the spy off `BillsScreenProvider.prototype`; left in place, it would feed its made-up
// history to every page opened afterwards.
afterEach(() => jest.restoreAllMocks());

/** Opens the decision's confirmation dialog from the page and confirms it. */
async function decide(button: 'Approve' | 'Reject') {
  // The page's button and the dialog's confirm button carry the same name, so the second press is
  // searched for within the dialog.
  fireEvent.press(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByTestId('billDecisionDialog');
  fireEvent.press(within(dialog).getByRole('button', { name: button }));
}

describe('the bill page', () => {
  it('shows the bill as tapped and the counterparty history, progress first', async () => {
    // Set before the page opens, because the history is requested on mount. The 400 ms keep the
    // progress indicator up long enough for the checks that no row is there yet.
    await service.control('/faults', 'POST', {
      path: '/GetActionTransactionHistory',
      kind: 'delay',
      delayMs: 400,
    });
    const { bill, context } = await openFirstBill();
    expect(screen.getByRole('header', { name: 'Bill payments' })).toBeTruthy();
    expect(screen.getAllByText(bill.countryparty ?? '').length).toBeGreaterThan(0);
    expect(screen.getByText(`$${bill.amount}`)).toBeTruthy();
    expect(screen.getByText(new DateTimeUtils().getAppFormatterDate(context, bill.payDate))).toBeTruthy();
    expect(screen.getByText('Payment method')).toBeTruthy();
    expect(screen.queryAllByTestId('historyRow')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The expected rows come from the service itself, and the check for more than zero keeps an
    // empty history from passing the comparison unnoticed.
    const history = (await ApiHandler.getBillTransactionListing(bill.counterpartyKey))?.response ?? [];
    expect(history.length).toBeGreaterThan(0);
    const rows = await screen.findAllByTestId('historyRow');
    expect(rows).toHaveLength(history.length);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(rows[0]).getByText(`$${history[0]?.TransactionAmt}`)).toBeTruthy();
    expect(
      within(rows[0]).getByText(
        `Approved on ${new DateTimeUtils().getAppFormatterDate(context, history[0]?.TransactionDate)}`,
      ),
    ).toBeTruthy();
  });

  // A failed call gives a null answer, but the page still marks the history as loaded; it then
  // counts zero rows and shows the empty view instead of an endless progress indicator.
  it('shows the empty view in the history card when the history call fails', async () => {
    await service.control('/faults', 'POST', { path: '/GetActionTransactionHistory', kind: 'status' });
    await openFirstBill();
    expect(await screen.findByText('Nothing to show here yet')).toBeTruthy();
    expect(screen.queryAllByTestId('historyRow')).toHaveLength(0);
  });

  it('sends nothing for the edit and download icons, or a rejection cancelled', async () => {
    await openFirstBill();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByTestId('billDecisionDialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has left the stack, so the request log is read after the cancel has
    // taken effect.
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'BillPaymentDetailScreen']));
    expect(await decisionRequests()).toEqual([]);
  });

  it('rejects with a typed message as without one, closes the page and the list loses the bill', async () => {
    const { bill, holder } = await openFirstBill();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByTestId('billDecisionDialog');
    expect(within(dialog).getByText(`Reject the payment to ${bill.countryparty}?`)).toBeTruthy();
    fireEvent.changeText(within(dialog).getByLabelText('Enter a message'), 'Wrong invoice');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Reject' }));

    // The page closes only after `approveBill` has succeeded, so once this holds, the request is
    // in the log and the list can be checked without more waiting.
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen']));
    const [query] = await decisionRequests();
    // The key and the flag must be the last parameters, spelled as the service's query has them,
    // so a message appended after them would fail here too.
    expect(query.endsWith(`&taskKey=${bill.taskKey}&isAprrove=false`)).toBe(true);
    expect(query).not.toContain('Wrong');
    expect(holder.listItems?.some((item) => item?.taskKey === bill.taskKey)).toBe(false);
    expect(screen.queryByRole('button', { name: `${bill.countryparty}, $${bill.amount}` })).toBeNull();
  });

  it('approves after the confirmation; a failed approval leaves the page open', async () => {
    const { bill } = await openFirstBill();
    // Planted after the page is open and used up by one request: the second approval below
    // succeeds though nothing clears the fault.
    await service.control('/faults', 'POST', { path: '/ApproveRejectAction', kind: 'status' });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    let dialog = await screen.findByTestId('billDecisionDialog');
    expect(within(dialog).getByText(`Approve the payment to ${bill.countryparty}?`)).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Approve' }));
    await waitFor(async () => expect(await decisionRequests()).toHaveLength(1));
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'BillPaymentDetailScreen']));

    // That the dialog opens again also shows that the failed decision no longer counts as in
    // flight; otherwise this press would do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    dialog = await screen.findByTestId('billDecisionDialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen']));
    expect((await decisionRequests())[1].endsWith(`&taskKey=${bill.taskKey}&isAprrove=true`)).toBe(true);
  });

  // Three kinds of failure at different depths, a status, a body and a connection, must all end as
  // an unsuccessful result. An exception out of `approveBill` would skip the toast, as the page
  // does not catch it.
  it.each([
    ['an HTTP 503', { kind: 'status', status: 503 }],
    ['an unreadable reply', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('says so in a toast when the decision fails with %s, and leaves the page open', async (_name, fault) => {
    const toast = jest.spyOn(ToastUtils, 'show');
    await openFirstBill();
    await service.control('/faults', 'POST', { path: '/ApproveRejectAction', ...fault });
    await decide('Approve');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong'));
    // Exactly one toast, so no second layer may report the same failure; the single request at the
    // end likewise rules out a silent retry.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['TestScreen', 'BillPaymentDetailScreen']);
    expect(await decisionRequests()).toHaveLength(1);
  });

  it('sends one decision per bill while one is on its way, whatever is tapped meanwhile', async () => {
    const toast = jest.spyOn(ToastUtils, 'show');
    const { bill } = await openFirstBill();
    // The 1.5 seconds hold the first decision in flight while the test closes the progress dialog,
    // taps both buttons and opens the page again.
    await service.control('/faults', 'POST', { path: '/ApproveRejectAction', kind: 'delay', delayMs: 1500 });
    await decide('Approve');
    // A tap outside closes the progress dialog; neither button opens a dialog again.
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'BillPaymentDetailScreen']));
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // Can be checked at once, without waiting: the page asks the holder about the decision before
    // it shows any dialog, and returns in the same call.
    expect(routeNames()).toEqual(['TestScreen', 'BillPaymentDetailScreen']);
    // Nor does the same bill's page opened again.
    act(() => rootNavigationRef.goBack());
    // The bill is still the first row, since it leaves the list only when its decision succeeds.
    // The new page has no state from the old one, so the block must come from the shared holder.
    const rows = await within(await screen.findByTestId('billsList')).findAllByRole('button');
    fireEvent.press(rows[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    expect(screen.queryByTestId('billDecisionDialog')).toBeNull();

    await waitFor(async () => expect(await decisionRequests()).toHaveLength(1));
    // 1800 ms outlast the 1500 ms delay, so the answer has landed and a late second request would
    // be in the log by the time it is counted. `act` lets React apply the updates that arrive
    // meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    const requests = await decisionRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].endsWith(`&taskKey=${bill.taskKey}&isAprrove=true`)).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('builds only the rows near the screen of a history of 20,000 payments, in the service order', async () => {
    const Response = Array.from({ length: 20000 }, (_, i) => ({
      tmt_mthd_typ_desc: `Wire ${i}`,
      TransactionDate: '2024-03-01T00:00:00',
      TransactionAmt: i,
    }));
    // Replaced on the prototype because the holder does not exist yet; it is made when the app
    // renders in `openFirstBill`.
    jest
      .spyOn(BillsScreenProvider.prototype, 'hitApiForTransactionHistory')
      .mockResolvedValue(BillsTransactionHistoryResponse.fromJson({ Status: 'Success', Response }));
    await openFirstBill();
    const rows = await screen.findAllByTestId('historyRow');
    // The page asks for 10 rows at first and a window of 5 screen heights, so 200 leaves ample
    // room while still failing if the 20,000 rows were built at once.
    expect(rows.length).toBeLessThan(200);
    // Row `i` must show `Wire i`, which proves that the built rows start at the first payment and
    // follow on without a gap.
    rows.forEach((row, i) => expect(within(row).getByText(`Wire ${i}`)).toBeTruthy());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
