// The unread-messages card: it clears the unread feed when first shown, shows one page and one dot
// per unread message, follows a swipe and a dot tap, and shows the empty, error and progress views.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import { PageController } from '@/Platform/PageController';
import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';
import { renderWithApp } from '@/testing/renderWithApp';

import { CommonWidgeUnreadMessages } from './CommonWidgeUnreadMessages';

/**
 * The width the layout event reports and the unit of the scroll offsets below: page 1 starts at
 * 320, and an offset of 160 is page 0.5.
 */
const PAGE_WIDTH = 320;

/**
 * Builds the answer through the same `fromJson` parsing as a real one. Row ids follow the
 * position, from 1; a message without `read` gets a null `msgr_read`, which makes it unread, and
 * null `messages` gives an answer with no list.
 */
function inbox(status: string, messages: { subject: string; read?: string }[] | null) {
  return InboxResponse.fromJson({
    Status: status,
    Response:
      messages?.map(({ subject, read }, index) => ({
        pmi_row_id: index + 1,
        fromName: 'Julien Moreau',
        pmi_prtl_msg_sbjct: subject,
        pmi_create_date: '2026-03-02T10:15:00',
        msgr_read: read ?? null,
      })) ?? null,
  });
}

/**
 * Four messages, of which the second carries a read time, so three stay unread and a correct
 * filter has to skip one in the middle.
 */
const threeUnread = () =>
  inbox('Success', [
    { subject: 'Capital call' },
    { subject: 'Read already', read: '2026-03-01T09:00:00' },
    { subject: 'Quarterly review' },
    { subject: 'Tax residency' },
  ]);

/** The card with its own inbox holder; the received request answers `answer`. */
async function renderCard(answer: () => Promise<InboxResponse>, holder = new InboxScreenProvider()) {
  // The spy has to stand before the render, because the card asks for its load in a layout effect
  // of its first build.
  const received = jest.spyOn(ApiHandler, 'getInboxReceivedListing').mockImplementation(answer);
  await renderWithApp(<CommonWidgeUnreadMessages />, { overrides: [holder] });
  // Lets the mocked answer settle and the rebuild it causes finish, so that callers can assert at
  // once.
  await act(async () => {});
  return { holder, received };
}

/** Gives the pager its width, as the platform does once it is laid out. */
function layOutPager() {
  // The test renderer lays nothing out, so the width has to be sent by hand.
  fireEvent(screen.getByTestId('unreadMessagesPager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 80 } },
  });
}

const dots = () => screen.queryAllByRole('button', { name: /^Page \d+ \/ \d+$/ });
/**
 * Zero-based, and -1 when no dot is active: "Page 3 / 3" is index 2.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'page-dot-active');
/**
 * Finds pages by the sender that `inbox` gives every message; an empty array, not an error, when
 * there are none.
 */
const pages = () => screen.queryAllByRole('button', { name: /^Julien Moreau/ });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CommonWidgeUnreadMessages', () => {
  it('three unread messages: three pages in feed order and three dots, the first active', async () => {
    await renderCard(async () => threeUnread());
    layOutPager();
    expect(pages()).toHaveLength(3);
    expect(
      pages().map(
        (page) => within(page).getByText(/Capital call|Quarterly review|Tax residency/).props.children,
      ),
    ).toEqual(['Capital call', 'Quarterly review', 'Tax residency']);
    expect(dots()).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('a dot tap moves the pager there and makes that dot active; the dot shown does nothing', async () => {
    // Spied on the prototype because the card creates its controller itself; the real method still
    // runs.
    const moves = jest.spyOn(PageController.prototype, 'animateToPage');
    await renderCard(async () => threeUnread());
    layOutPager();
    fireEvent.press(dots()[2]);
    expect(activeDot()).toBe(2);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(moves.mock.calls[0][0]).toBe(2);

    fireEvent.press(dots()[2]);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(activeDot()).toBe(2);
  });

  it('a swipe onto the second page makes its dot active and writes the page to the debug log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderCard(async () => threeUnread());
    layOutPager();
    // `findByProps` throws unless exactly one node matches, so this also requires a single
    // horizontal list in the pager.
    const list = screen.getByTestId('unreadMessagesPager').findByProps({ horizontal: true });
    // Half a page first, 160 / 320 = 0.5, then the full page, 320 / 320 = 1: the log gets a line
    // for each, fractions included.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: PAGE_WIDTH * 0.5, y: 0 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } } });
    expect(activeDot()).toBe(1);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'CommonWidgeUnreadMessages -> Current Page: 0.5',
      'CommonWidgeUnreadMessages -> Current Page: 1',
    ]);
  });

  // Each row holds a function, so its answer is built only when the mocked request runs.
  it.each([
    [
      'no unread message',
      () => inbox('Success', [{ subject: 'Read', read: '' }]),
      'Nothing to show here yet',
    ],
    ['no list at all', () => inbox('Success', null), 'Nothing to show here yet'],
    ['a status other than success', () => inbox('Failed', null), 'Something went wrong'],
  ])('%s: its view, with neither pager nor dots', async (_name, answer, text) => {
    await renderCard(async () => answer());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('unreadMessagesPager')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  it('clears the unread answer held before it was shown and loads afresh; a failed load shows the error view', async () => {
    const holder = new InboxScreenProvider();
    // Were this answer kept, the card would draw its three pages and request nothing, since it
    // loads only in its progress state.
    holder.responseUnread = threeUnread();
    const { received } = await renderCard(() => Promise.reject(new Error('offline')), holder);
    expect(received).toHaveBeenCalledTimes(1);
    expect(holder.responseUnread).toBeNull();
    expect(pages()).toHaveLength(0);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Still one request: the error view does not trigger another load.
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('fewer unread messages than the page shown: the last one is shown under the last dot', async () => {
    const { holder } = await renderCard(async () => threeUnread());
    layOutPager();
    fireEvent.press(dots()[2]);
    // Set after the tap, so it records only the moves that follow.
    const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The message shown was read: the feed comes back with two.
    await act(async () => {
      holder.responseUnread = inbox('Success', [{ subject: 'Capital call' }, { subject: 'Tax residency' }]);
      holder.notifyListeners();
    });
    expect(pages()).toHaveLength(2);
    expect(dots()).toHaveLength(2);
    expect(activeDot()).toBe(1);
    // Page 2 no longer exists, so the pager goes to the last index, 1, at 1 × 320, without
    // animation.
    expect(moves).toHaveBeenLastCalledWith({ offset: PAGE_WIDTH, animated: false });
    fireEvent.press(dots()[0]);
    expect(activeDot()).toBe(0);
    expect(moves).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });
});
