// The notifications hub: its two tabs, the badge that a list's count brings 100 ms later, and the
// rule that a count equal to the one shown starts no further redraw.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { numberedListAnswers } from '@/testing/numberedListAnswers';
import { renderWithApp } from '@/testing/renderWithApp';

import { NotificationsScreen } from './NotificationsScreen';

const { bills, documents } = numberedListAnswers;

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

/** Lets the mocked answers arrive (fake timers do not hold promises back). */
const answers = () => act(async () => {});

/** The hub with `count` bills; the documents requests answer the given counts in turn (the last one after). */
async function renderHub(count: number, documentCounts: number[] = [0]) {
  const request = jest.spyOn(ApiHandler, 'getBillListing').mockResolvedValue(bills(count));
  const answersLeft = [...documentCounts];
  const documentsRequest = jest
    .spyOn(ApiHandler, 'getDocumentsListing')
    .mockImplementation(async () =>
      documents(answersLeft.length > 1 ? answersLeft.shift()! : answersLeft[0]),
    );
  const view = await renderWithApp(<NotificationsScreen />, { settle: true });
  await answers();
  return { request, documentsRequest, view };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsScreen', () => {
  it('opens on the bills tab under its title, with the home icon and no back arrow', async () => {
    await renderHub(0);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    expect(tabLabels()).toEqual(['Bill payments', 'Documents']);
    expect(selectedTab()).toBe('Bill payments');
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows "3" beside the bills title 100 ms after a list of three has loaded, then stays still', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    const redraws = () => timers.mock.calls.filter(([, delay]) => delay === 100).length;
    await renderHub(3);
    expect(screen.getAllByRole('button', { name: /^Counterparty \d/ })).toHaveLength(3);
    act(() => jest.advanceTimersByTime(99));
    expect(tabLabels()[0]).toBe('Bill payments');
    act(() => jest.advanceTimersByTime(1));
    expect(tabLabels()[0]).toBe('Bill payments, 3');
    // The redraw built the list again and it reported 3 again: no other redraw was asked for.
    act(() => jest.advanceTimersByTime(1000));
    await answers();
    expect(redraws()).toBe(1);
    expect(tabLabels()[0]).toBe('Bill payments, 3');
  });

  it('shows no number for a bills list without rows', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    await renderHub(0);
    act(() => jest.advanceTimersByTime(500));
    expect(tabLabels()).toEqual(['Bill payments', 'Documents']);
    expect(timers.mock.calls.filter(([, delay]) => delay === 100)).toHaveLength(0);
  });

  it('a tap on the selected tab changes nothing; the other tab shows its page and back again', async () => {
    const { request } = await renderHub(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Bill payments' }));
    await answers();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: /^Counterparty \d/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(selectedTab()).toBe('Documents');
    expect(screen.queryAllByRole('button', { name: /^Counterparty \d/ })).toHaveLength(0);

    // Back on the bills tab, a new list loads again.
    fireEvent.press(screen.getByRole('tab', { name: /^Bill payments/ }));
    await answers();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button', { name: /^Counterparty \d/ })).toHaveLength(2);
  });

  it('a documents list that showed two rows keeps the badge "2" when it then loads an empty answer', async () => {
    const { documentsRequest } = await renderHub(1, [2, 0]);
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await answers();
    expect(screen.getAllByRole('button', { name: /^Statement \d/ })).toHaveLength(2);
    act(() => jest.advanceTimersByTime(100));
    expect(tabLabels()).toEqual(['Bill payments, 1', 'Documents, 2']);

    // Away and back: a new documents list clears its holder and loads the empty answer.
    fireEvent.press(screen.getByRole('tab', { name: /^Bill payments/ }));
    await answers();
    fireEvent.press(screen.getByRole('tab', { name: /^Documents/ }));
    await answers();
    act(() => jest.advanceTimersByTime(100));
    expect(documentsRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nothing to show here yet')).toBeTruthy();
    expect(tabLabels()).toEqual(['Bill payments, 1', 'Documents, 2']);
  });

  it('a redraw due after the hub was closed does not run', async () => {
    const { view } = await renderHub(3);
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(errors).not.toHaveBeenCalled();
  });
});
