/*
 * Checks where the profit-and-loss bars lie relative to zero by rendering the whole card and
 * reading the props given to `BarChart`. Each test passes name and amount pairs to `drawnBars`,
 * which stubs the listing call with the response built by `answer`, renders, and turns the stacks
 * into start and end positions. Zero is worked out from the same chart's props, so the
 * expectations don't depend on the axis scale chosen.
 */
import { act, screen } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ApiResponseShaping } from '@/Network/Api/ApiResponseShaping';
import { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';
import { answerLater } from '@/testing/answerLater';
import { renderWithApp } from '@/testing/renderWithApp';

import { CommonWidgetPLByAssets } from '../cards/CommonWidgetChartCards';

/**
 * Zero results are dropped here, before the card gets the answer: the screen's `_createChartData`
 * keeps a row whose `PL` is 0.
 */
function answer(rows: [string, number][]) {
  return ApiResponseShaping.dropZeroProfitLoss(
    PLByAssetsResponse.fromJson({
      Status: 'Success',
      Response: rows.map(([Name, PL]) => ({ Type: 'AssetClass', Name, PL })),
    }),
  );
}

/**
 * The card's bars for `rows`, each as where it starts and ends on the chart's measure axis, and the
 * place of zero on that axis (the axis starts below zero by the chart's negative extent).
 */
async function drawnBars(rows: [string, number][]) {
  jest.spyOn(ApiHandler, 'getPLByAssetsListing').mockImplementation(answerLater(answer(rows)));
  await renderWithApp(<CommonWidgetPLByAssets />);
  await act(() => jest.advanceTimersByTimeAsync(400));
  const chart = screen.UNSAFE_getByType(BarChart);
  const spans: [number, number][] = chart.props.stackData.map((entry: { stacks: { value: number }[] }) => {
    const [base, bar] = entry.stacks;
    return [base.value, base.value + bar.value];
  });
  // The rule at index i lies i + 1 steps up, hence the added step. Without a coloured rule
  // `findIndex` gives -1, and zero comes out as 0.
  const zero =
    chart.props.stepValue * chart.props.rulesConfigArray.findIndex((rule: object) => 'rulesColor' in rule) +
    chart.props.stepValue;
  return { spans, zero };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update the mounted card.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profit-and-loss card', () => {
  it('grows profits to one side of zero and losses to the other, one bar per class with a result', async () => {
    const { spans, zero } = await drawnBars([
      ['Equities', 4825300.55],
      ['Commodities', 0],
      ['Real Estate', -640200.75],
    ]);
    expect(spans).toEqual([
      [zero, expect.closeTo(zero + 4825300.55)],
      [expect.closeTo(zero - 640200.75), zero],
    ]);
    expect(screen.getByText('Equities')).toBeTruthy();
    expect(screen.getByText('Real Estate')).toBeTruthy();
    expect(screen.queryByText('Commodities')).toBeNull();
    expect(screen.getByLabelText('Bar chart of the profit and loss by asset class')).toBeTruthy();
  });

  it('puts every bar on the negative side when there are only losses', async () => {
    const { spans, zero } = await drawnBars([
      ['Equities', -3120450.4],
      ['Currency Overlay', -12400],
    ]);
    expect(spans).toEqual([
      [expect.closeTo(zero - 3120450.4), zero],
      [expect.closeTo(zero - 12400), zero],
    ]);
  });
});
