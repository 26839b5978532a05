/*
 * Drives the cumulative-return card through its loads without a network: the listing call is
 * replaced by promises that each test settles by hand. A test first installs that replacement,
 * then renders the card, settles the requests it sent, and lets the fake clock run before it looks
 * at the screen. The covered paths are the opening load, a tap on a range chip, empty and failed
 * answers, tick and month labels in two languages, and a gap in the benchmark line. Since the
 * clock is fake, nothing after an answer shows until a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiHandler } from '@/Network/Api/ApiHandler';
import { ApiResponseShaping } from '@/Network/Api/ApiResponseShaping';
import { CumulativeReturnResponse } from '@/Network/Response/CumulativeReturnResponse';
import { CumulativeResponseScreenProvider } from '@/Provider/CumulativeResponseScreenProvider';
import { renderWithApp } from '@/testing/renderWithApp';
import { EnumTimeFilter } from '@/Utils/AppEnums';

import { CommonWidgetCumulativeReturns } from '../cards/CommonWidgetChartCards';

const DAY = 24 * 3600 * 1000;

/** An answer as the service client hands it over (dated, newest first), from [date key, asset, benchmark]. */
function answer(status: string, points: [number, number, number][] | null) {
  // Runs the same shaping step on made-up points, so tests may list them in either date order.
  // Null points give a null list, which is a different input from an empty array.
  return ApiResponseShaping.shapeDatedSeries(
    CumulativeReturnResponse.fromJson({
      Status: status,
      Response:
        points?.map(([AsOfDateKey, asset, benchmark]) => ({
          AsOfDateKey,
          Cumulative_Return_AssetGraph: asset,
          Cumulative_Return_BenchmarkGraph: benchmark,
        })) ?? null,
    }),
  );
}

/**
 * The values run from -0.08 to 0.1, so the axis has to reach below zero and its ticks span -10% to
 * 10%.
 */
const sixMonths = answer('Success', [
  [20250102, 0, 0],
  [20250303, -0.08, -0.03],
  [20250502, 0.04, 0.1],
  [20250630, 0.07, 0.05],
]);

/** The requests the card sent, as days back from now of their start, and a way to answer each. */
function feed() {
  const pending: {
    days: number;
    resolve: (r: CumulativeReturnResponse) => void;
    reject: (e: Error) => void;
  }[] = [];
  // Must be in place before the card is rendered, because the first requests go out while it
  // mounts.
  jest.spyOn(ApiHandler, 'getCumulativeResponseListing').mockImplementation(
    (startDate) =>
      new Promise((resolve, reject) => {
        // Rounding absorbs the small time between the card working out its start and this call:
        // 180.00001 days still reads 180. A null start would count from the epoch and give a
        // number far from any range.
        pending.push({ days: Math.round((Date.now() - (startDate?.getTime() ?? 0)) / DAY), resolve, reject });
      }),
  );
  // The array is live: a request sent after a later tap appears in it too, so a test can reach it
  // as `pending[2]`.
  return pending;
}

/** Lets the answers reach the holder, the card redraw and the chart's 300 ms animation run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * A query rather than a get, so the same helper serves the tests that expect no chart and receive
 * null.
 */
const chart = () => screen.queryByRole('image', { name: /^Line chart of the cumulative return/ });

// The chart component animates with timers: fake ones, run out before the next test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The screen is unmounted by then; its animations' timers still wait.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since the fake clock can no longer fire them once
  // real timers are back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cumulative-return card', () => {
  it('starts from an empty holder, asks twice for six months, and draws the answer of the later request', async () => {
    const pending = feed();
    const holder = new CumulativeResponseScreenProvider();
    holder.response = answer('Success', [[20240101, 0.5, 0.5]]);
    await renderWithApp(<CommonWidgetCumulativeReturns />, { overrides: [holder] });
    // The stale answer was dropped at the first build: the card shows its progress view.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(pending.map((request) => request.days)).toEqual([180, 180]);

    // The answers arrive in reverse order: the later request first with data, then the earlier one
    // with an empty list. The chart must survive the second arrival.
    pending[1].resolve(sixMonths);
    pending[0].resolve(answer('Success', []));
    await settle();
    expect(chart()?.props.accessibilityLabel).toBe(
      'Line chart of the cumulative return of the portfolio and its benchmark, 6 months',
    );
    // The percent ticks: the value times 100, whole, with the sign.
    for (const tick of ['-10%', '-5%', '0%', '5%', '10%']) expect(screen.getByText(tick)).toBeTruthy();
    // The raw fraction must not leak into the labels; 0.05 may appear only as 5%.
    expect(screen.queryByText('0.05')).toBeNull();
    // Two lines, portfolio then benchmark.
    const lines = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'RNSVGPath' &&
        typeof node.props.stroke === 'object' &&
        node.props.strokeWidth === 2,
    );
    expect(lines.length).toBeGreaterThanOrEqual(2);
  });

  it('loads a tapped range at once and keeps the chart shown until its answer arrives', async () => {
    const pending = feed();
    await renderWithApp(<CommonWidgetCumulativeReturns />);
    pending.forEach((request) => request.resolve(sixMonths));
    await settle();

    fireEvent.press(screen.getByRole('radio', { name: '1 year' }));
    expect(pending.map((request) => request.days)).toEqual([180, 180, 365]);
    // Time passes with the third request still unanswered, so the label checked next belongs to
    // the old data.
    await settle();
    expect(chart()?.props.accessibilityLabel).toMatch(/, 6 months$/);

    pending[2].resolve(
      answer('Success', [
        [20240701, 0, 0],
        [20250630, 0.12, 0.09],
      ]),
    );
    await settle();
    expect(chart()?.props.accessibilityLabel).toMatch(/, 1 year$/);
    expect(screen.getByText('12%')).toBeTruthy();
  });

  it.each([
    ['a status other than "Success"', answer('Failed', []), 'Something went wrong'],
    ['an empty list', answer('Success', []), 'Nothing to show here yet'],
    ['a missing list', answer('Success', null), 'Nothing to show here yet'],
  ])('shows %s under the chip row, which can load again', async (_name, response, text) => {
    const pending = feed();
    await renderWithApp(<CommonWidgetCumulativeReturns />);
    pending.forEach((request) => request.resolve(response));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(chart()).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Year to date' }));
    // Two requests from mounting plus one from the chip.
    expect(pending).toHaveLength(3);
  });

  it('shows the error view after a failed request, and a chip asks again', async () => {
    const pending = feed();
    await renderWithApp(<CommonWidgetCumulativeReturns />);
    pending.forEach((request) => request.reject(new Error('transport')));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure is shown, not asked again by every build.
    expect(pending).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: '1 year' }));
    expect(pending.map((request) => request.days)).toEqual([180, 180, 365]);
    pending[2].resolve(sixMonths);
    await settle();
    expect(chart()).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('asks the holder with the range of the chip', async () => {
    feed();
    const holder = new CumulativeResponseScreenProvider();
    // The spy still calls the real method, and it is set before rendering so that the two opening
    // loads are recorded as well.
    const loads = jest.spyOn(holder, 'hitApiForInitialData');
    await renderWithApp(<CommonWidgetCumulativeReturns />, { overrides: [holder] });
    fireEvent.press(screen.getByRole('radio', { name: '2 years' }));
    expect(loads.mock.calls.map(([range]) => range)).toEqual([
      EnumTimeFilter.SIX_MONTH,
      EnumTimeFilter.SIX_MONTH,
      EnumTimeFilter.TWO_YEAR,
    ]);
    expect(holder.timeFilter).toBe(EnumTimeFilter.TWO_YEAR);
  });

  it.each([
    ['en', ['0%', '5%', '10%', '15%'], ['Feb', 'Mar', 'Apr']],
    ['fr', ['0%', '5%', '10%', '15%'], ['févr.', 'mars', 'avr.']],
  ])(
    'in %s, each per-cent tick reads its own line and the months are named in that language',
    async (languageCode, ticks, months) => {
      const pending = feed();
      await renderWithApp(<CommonWidgetCumulativeReturns />, { languageCode });
      const points: [number, number, number][] = [];
      // Weekly points from 6 January to 21 April make 16. The value uses the length before
      // insertion, so it climbs from 0 to 0.13 * 15 / 16, about 0.122, and the axis needs 15% as
      // its top tick.
      for (let day = new Date(2025, 0, 6); day < new Date(2025, 3, 28); day.setDate(day.getDate() + 7)) {
        const key = day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
        points.unshift([key, (0.13 * points.length) / 16, 0.02]);
      }
      pending.forEach((request) => request.resolve(answer('Success', points)));
      await settle();
      // `getByText` throws on no match and also on several, so each label has to appear exactly
      // once.
      for (const text of [...ticks, ...months]) expect(screen.getByText(text)).toBeTruthy();
      // A 2.5 % step would have read 3 %, 5 %, 8 %.
      expect(screen.queryByText(/^(3|8|13)%$/)).toBeNull();
    },
  );

  it('draws no point where the benchmark is missing: its line has a gap there', async () => {
    const pending = feed();
    await renderWithApp(<CommonWidgetCumulativeReturns />);
    pending.forEach((request) =>
      request.resolve(
        answer('Success', [
          [20250630, 0.07, 0.06],
          [20250502, 0.04, null],
          [20250303, 0.05, 0.04],
          [20250102, 0.03, 0.03],
        ] as [number, number, number][]),
      ),
    );
    await settle();
    const paths = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSVGPath' && node.props.strokeWidth === 2,
    );
    // Takes the y of every move and line command in a path: "M10 20L30 40" gives 20 and 40.
    const ys = (d: string) => [...d.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((match) => Number(match[1]));
    // The top eight bits of the colour number are its alpha; the unsigned shift keeps them from
    // turning negative, and zero means fully transparent.
    const seen = (stroke: { payload: number }) => stroke.payload >>> 24 !== 0;
    // SVG y grows downwards, so the lowest point on screen has the largest y.
    const lowest = (list: typeof paths) => Math.max(...list.flatMap((path) => ys(path.props.d)));
    // The component puts the missing point on the zero line, the lowest of the plot; the stretch of
    // the line through it is drawn unseen, and nothing seen comes down to it.
    const hidden = paths.filter((path) => !seen(path.props.stroke));
    // Without a hidden stretch the comparison below would have nothing to measure against.
    expect(hidden.length).toBeGreaterThan(0);
    expect(lowest(paths.filter((path) => seen(path.props.stroke)))).toBeLessThan(lowest(hidden));
  });
});
