/*
 * Checks the floating bars of the time-to-liquidity card, its default range and its reaction to a
 * tapped bar. `answer` turns bucket worths into a shaped response, the stubbed listing call
 * delivers it, and the test reads the stacks from the props of `BarChart`. The tap is simulated by
 * calling the chart's `onPress` directly, with `debugPrint` mocked so that its text can be
 * checked.
 */
import { act, screen } from '@testing-library/react-native';
import { BarChart } from 'react-native-gifted-charts';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ApiResponseShaping } from '@/Network/Api/ApiResponseShaping';
import { TimeToLiquidityResponse } from '@/Network/Response/TimeToLiquidityResponse';
import { answerLater } from '@/testing/answerLater';
import { renderWithApp } from '@/testing/renderWithApp';
import { debugPrint } from '@/Utils/debugPrint';

import { CommonWidgetTimeToLiquidity } from '../cards/CommonWidgetChartCards';

// Jest hoists this call above the imports, so the screen also receives the mocked `debugPrint`.
jest.mock('@/Utils/debugPrint', () => ({ debugPrint: jest.fn() }));

/** The buckets as the service client hands them over, after its running pass. */
function answer(rows: [string, number][]) {
  return ApiResponseShaping.runTimeToLiquidity(
    TimeToLiquidityResponse.fromJson({
      Status: 'Success',
      Response: rows.map(([AssetLiquidity, netWorth], index) => ({
        AssetLiquidity,
        AssetLiquidityKey: index + 1,
        netWorth,
      })),
    }),
  );
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time-to-liquidity card', () => {
  it('floats a blue bar from the lower to the higher worth of each bucket, falling and unchanged ones too', async () => {
    // The stub must be in place before the render, because the card asks for its load right after
    // its first build.
    jest.spyOn(ApiHandler, 'getTimeToLiquidityListing').mockImplementation(
      answerLater(
        answer([
          ['Same day', 1000.7],
          ['Within 1 week', 400.2],
          ['Within 1 month', 400.9],
          ['1 - 3 months', 900],
        ]),
      ),
    );
    await renderWithApp(<CommonWidgetTimeToLiquidity />);
    await act(() => jest.advanceTimersByTimeAsync(400));

    expect(screen.getByRole('radio', { name: '6 months' })).toBeChecked();
    const chart = screen.UNSAFE_getByType(BarChart);
    // The invisible base first (the bottom of the stack), the blue part on top of it.
    expect(
      chart.props.stackData.map((entry: { label: string; stacks: { value: number; color: string }[] }) => [
        entry.label,
        ...entry.stacks.map((stack) => `${stack.value} ${stack.color}`),
      ]),
    ).toEqual([
      ['Same day', '0 #2196f300', '1000 #2196f3'],
      ['Within 1 week', '400 #2196f300', '600 #2196f3'],
      ['Within 1 month', '0 #2196f300', '0 #2196f3'],
      ['1 - 3 months', '400 #2196f300', '500 #2196f3'],
    ]);
    // `RangeChartCard` joins the chart's title and the translated range with a comma, so this also
    // ties the label to the range on show.
    expect(
      screen.getByLabelText('Bar chart of the net worth available by time to liquidity, 6 months'),
    ).toBeTruthy();

    // The selection listener writes the bucket's difference to the debug log, nothing else.
    act(() => chart.props.onPress(chart.props.stackData[1], 1));
    // Index 1 is "Within 1 week", which falls from 1000 to 400. The logged difference is 600
    // without a sign; the dash belongs to the message.
    expect(debugPrint).toHaveBeenCalledWith('Diff - 600');
  });
});
