// The actions card: two list pages in a pager with two dots; the bills page caps at five rows and
// the documents page at ten; a swipe and a dot tap move between them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { PageController } from '@/Platform/PageController';
import { numberedListAnswers } from '@/testing/numberedListAnswers';
import { renderWithApp } from '@/testing/renderWithApp';

import { CommonWidgetAction } from './CommonWidgetAction';

const PAGE_WIDTH = 320;

const { bills, documents } = numberedListAnswers;

async function renderCard() {
  jest.spyOn(ApiHandler, 'getBillListing').mockResolvedValue(bills(7));
  jest.spyOn(ApiHandler, 'getDocumentsListing').mockResolvedValue(documents(14));
  await renderWithApp(<CommonWidgetAction />);
  fireEvent(screen.getByTestId('actionsPager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 220 } },
  });
  await act(async () => {});
}

const dots = () => screen.queryAllByRole('button', { name: /^Page \d+ \/ 2$/ });
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'page-dot-active');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CommonWidgetAction', () => {
  it('holds the bills page then the documents page capped at 5 and 10 rows', async () => {
    await renderCard();
    expect(screen.getAllByRole('button', { name: /^Counterparty \d/ })).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: /^Statement \d/ })).toHaveLength(10);
    expect(dots()).toHaveLength(2);
    expect(activeDot()).toBe(0);
  });

  it('a swipe onto the documents makes the second dot active; a tap on the first dot moves back', async () => {
    const moves = jest.spyOn(PageController.prototype, 'animateToPage');
    await renderCard();
    const list = screen.getByTestId('actionsPager').findByProps({ horizontal: true });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } } });
    expect(activeDot()).toBe(1);
    expect(moves).not.toHaveBeenCalled();

    fireEvent.press(dots()[1]);
    expect(moves).not.toHaveBeenCalled();
    fireEvent.press(dots()[0]);
    expect(moves.mock.calls.map(([page]) => page)).toEqual([0]);
    expect(activeDot()).toBe(0);
  });

  it('hidden behind a pushed page and shown again, it goes back to the page of the lit dot', async () => {
    await renderCard();
    const pager = screen.getByTestId('actionsPager');
    const list = pager.findByProps({ horizontal: true });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } } });
    const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Hidden, the pager is laid out zero wide and the platform may drop its scroll position.
    const layout = (width: number) =>
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 220 } } });
    layout(0);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    layout(PAGE_WIDTH);
    expect(moves).toHaveBeenLastCalledWith({ offset: PAGE_WIDTH, animated: false });
    expect(activeDot()).toBe(1);
    // The lists stayed as they were, and the other dot still moves the pager.
    expect(screen.getAllByRole('button', { name: /^Statement \d/ })).toHaveLength(10);
    fireEvent.press(dots()[0]);
    expect(moves).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    expect(activeDot()).toBe(0);
  });
});
