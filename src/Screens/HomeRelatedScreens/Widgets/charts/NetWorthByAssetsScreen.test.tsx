/*
 * Drives the asset-class card from a stubbed service answer to the texts, bars and placeholders on
 * screen. Each test builds a response from plain rows, passes it through the real shaping step,
 * and mounts the card with the listing call replaced. The row readers then reduce the rendered
 * tree to plain values, so that order, shares and colours can be compared in one go.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ApiResponseShaping } from '@/Network/Api/ApiResponseShaping';
import { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import { answerLater } from '@/testing/answerLater';
import { renderWithApp } from '@/testing/renderWithApp';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CommonWidgetNetWorthByAssets } from '../cards/CommonWidgetChartCards';

/** The answer as the service client hands it over: sorted, shares and total added. */
function answer(status: string, rows: [string, number][] | null) {
  // Null rows stay a null list and an empty array stays an empty list, so the two cases reach the
  // card separately.
  return ApiResponseShaping.shapeNetWorthByAssets(
    NetWorthByAssetsResponse.fromJson({
      Status: status,
      Response: rows?.map(([Name, NetWorth]) => ({ Type: 'AssetClass', Name, NetWorth })) ?? null,
    }),
  );
}

async function showCard(response: NetWorthByAssetsResponse) {
  // The stub has to be in place before the render, because the card requests its data when it
  // mounts.
  const request = jest
    .spyOn(ApiHandler, 'getNetWorthByAssetsListing')
    .mockImplementation(answerLater(response));
  await renderWithApp(<CommonWidgetNetWorthByAssets />);
  // The answer arrives in a later turn, and the holder's notification redraws the card.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  return request;
}

/** Each class row as its three texts, the flex of their cells, and its share bar's width and colour. */
function shownRows() {
  return screen.getAllByTestId('assetClassRow').map((row) => {
    // Matching the type against the string keeps host text nodes only; the component wrapping each
    // one would otherwise count the same text again.
    const texts = row
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children as string);
    const bar = StyleSheet.flatten(within(row).getByTestId('assetClassShare').props.style);
    return { texts, bar: [bar.width, bar.backgroundColor] };
  });
}

const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

// Restoring the spy gives each test its own call count and answer.
afterEach(() => jest.restoreAllMocks());

describe('the net-worth-by-asset-class card', () => {
  it('shows one row per class, largest first, with 5 : 3 : 2 texts, share bars in the chart colours, the subtotal and the note', async () => {
    // The rows go in unsorted. Liabilities are dropped before the total, so it is 100 + 300 + 0 =
    // 400 rather than 350, and Equities get 300 / 400 = 75%.
    const request = await showCard(
      answer('Success', [
        ['Fixed Income', 100],
        ['Equities', 300],
        ['Commodities', 0],
        ['Liabilities', -50],
      ]),
    );
    expect(request).toHaveBeenCalledTimes(1);
    const colors = new ColorUtils();
    // Colours follow the position after sorting, not the input order. A class worth zero keeps its
    // row, with an empty bar.
    expect(shownRows()).toEqual([
      { texts: ['Equities', '300', '75.0%'], bar: ['75%', colors.getChartColorByIndex(0)] },
      { texts: ['Fixed Income', '100', '25.0%'], bar: ['25%', colors.getChartColorByIndex(1)] },
      { texts: ['Commodities', '0', '0.0%'], bar: ['0%', colors.getChartColorByIndex(2)] },
    ]);
    expect(screen.queryByText('Liabilities')).toBeNull();
    expect(textsOf('assetClassSubtotal')).toEqual(['Subtotal $', '400', '100.0%']);
    expect(screen.getByText('*Excluding Liabilities')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Pie chart of the net worth by asset class' })).toBeTruthy();
  });

  it('fills the only row of a single class', async () => {
    await showCard(answer('Success', [['Equities', 68450000]]));
    expect(shownRows()).toEqual([
      { texts: ['Equities', '68450000', '100.0%'], bar: ['100%', new ColorUtils().getChartColorByIndex(0)] },
    ]);
  });

  // The last case has a valid row, so the status alone must bring up the error text.
  it.each([
    ['an empty list', answer('Success', []), 'Nothing to show here yet'],
    ['a missing list', answer('Success', null), 'Nothing to show here yet'],
    ['a status other than "Success"', answer('Failed', [['Equities', 1]]), 'Something went wrong'],
  ])('shows a placeholder for %s, without subtotal or note', async (_name, response, text) => {
    await showCard(response);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Subtotal $')).toBeNull();
    expect(screen.queryByText('*Excluding Liabilities')).toBeNull();
  });
});
