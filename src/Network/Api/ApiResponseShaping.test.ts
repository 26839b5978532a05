import { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import { CumulativeReturnResponse } from '@/Network/Response/CumulativeReturnResponse';
import { InboxResponse } from '@/Network/Response/InboxResponse';
import { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import { NetWorthByGrowthResponse } from '@/Network/Response/NetWorthByGrowthResponse';
import { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';
import { TimeToLiquidityResponse } from '@/Network/Response/TimeToLiquidityResponse';

import { ApiResponseShaping } from './ApiResponseShaping';

const ok = (rows: unknown[] | undefined) =>
  rows === undefined ? { Status: 'Success' } : { Status: 'Success', Response: rows };

describe('dated series', () => {
  it('dates each point from its key and orders newest first', () => {
    const r = ApiResponseShaping.shapeDatedSeries(
      CumulativeReturnResponse.fromJson(
        ok([
          { AsOfDateKey: 20210131, Cumulative_Return_AssetGraph: 1 },
          { AsOfDateKey: 20210228, Cumulative_Return_AssetGraph: 2 },
          { AsOfDateKey: 20201231, Cumulative_Return_AssetGraph: 0 },
        ]),
      ),
    );
    expect(r.response?.map((p) => p?.AsOfDateKey)).toEqual([20210228, 20210131, 20201231]);
    const first = r.response?.[0]?.dateTime as Date;
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
      2021, 1, 28, 0,
    ]);
  });

  it('gives a reply without a list an empty one', () => {
    expect(
      ApiResponseShaping.shapeDatedSeries(NetWorthByGrowthResponse.fromJson(ok(undefined))).response,
    ).toEqual([]);
  });

  it.each([[20210230], [20211301], [2021013], [20210131.5], [null]])('fails on the key %p', (key) => {
    const r = NetWorthByGrowthResponse.fromJson(ok([{ AsOfDateKey: 20210101 }, { AsOfDateKey: key }]));
    expect(() => ApiResponseShaping.shapeDatedSeries(r)).toThrow(RangeError);
  });
});

describe('profit and loss by asset class', () => {
  it('drops rows with PL 0 and keeps the others in reply order', () => {
    const r = ApiResponseShaping.dropZeroProfitLoss(
      PLByAssetsResponse.fromJson(
        ok([
          { Name: 'A', PL: 0 },
          { Name: 'B', PL: -0.5 },
          { Name: 'C' },
          { Name: 'D', PL: 0.0 },
          { Name: 'E', PL: 3 },
        ]),
      ),
    );
    expect(r.response?.map((x) => x?.Name)).toEqual(['B', 'C', 'E']);
    expect(
      ApiResponseShaping.dropZeroProfitLoss(PLByAssetsResponse.fromJson(ok(undefined))).response,
    ).toEqual([]);
  });
});

describe('net worth by asset class', () => {
  it('orders largest first, drops negative rows, computes shares and the total row', () => {
    const r = ApiResponseShaping.shapeNetWorthByAssets(
      NetWorthByAssetsResponse.fromJson(
        ok([
          { Name: 'zero', NetWorth: 0 },
          { Name: 'small', NetWorth: 100 },
          { Name: 'minus', NetWorth: -50 },
          { Name: 'big', NetWorth: 300 },
        ]),
      ),
    );
    expect(r.response?.map((x) => [x?.Name, x?.percentage])).toEqual([
      ['big', 75.0],
      ['small', 25.0],
      ['zero', 0.0],
    ]);
    expect(r.total?.toJson()).toEqual({ Type: null, Name: 'Total', NetWorth: 400, percentage: 100.0 });
  });

  it('rounds shares to two decimals', () => {
    const r = ApiResponseShaping.shapeNetWorthByAssets(
      NetWorthByAssetsResponse.fromJson(ok([{ NetWorth: 1 }, { NetWorth: 2 }])),
    );
    expect(r.response?.map((x) => x?.percentage)).toEqual([66.67, 33.33]);
  });

  it('gives shares of 0 when no row is positive, and drops rows without a net worth', () => {
    const r = ApiResponseShaping.shapeNetWorthByAssets(
      NetWorthByAssetsResponse.fromJson(
        ok([{ Name: 'a', NetWorth: 0 }, null, { Name: 'b' }, { Name: 'c', NetWorth: -1 }]),
      ),
    );
    expect(r.response?.map((x) => [x?.Name, x?.percentage])).toEqual([['a', 0]]);
    expect(r.total?.NetWorth).toBe(0);
    expect(
      ApiResponseShaping.shapeNetWorthByAssets(NetWorthByAssetsResponse.fromJson(ok(undefined))).response,
    ).toEqual([]);
  });
});

describe('time to liquidity', () => {
  it('runs start, end and difference over the buckets in reply order', () => {
    const r = ApiResponseShaping.runTimeToLiquidity(
      TimeToLiquidityResponse.fromJson(
        ok([
          { AssetLiquidity: '0-30 days', netWorth: 1000.7 },
          { AssetLiquidity: '30-90 days', netWorth: 400.2 },
          { AssetLiquidity: 'later', netWorth: -10.9 },
        ]),
      ),
    );
    expect(r.response?.map((x) => [x?.startWorth, x?.endWorth, x?.difference, x?.netWorth])).toEqual([
      [0, 1000, -1000, 1000.7],
      [1000, 400, 600, 400.2],
      [400, -10, 411, -10.9],
    ]);
    // The integer fields survive their own decoding again.
    expect(TimeToLiquidityResponse.fromJson(JSON.parse(JSON.stringify(r.toJson()))).toJson()).toEqual(
      r.toJson(),
    );
  });

  it('leaves a reply without a list without one, and fails on a bucket without a net worth', () => {
    expect(
      ApiResponseShaping.runTimeToLiquidity(TimeToLiquidityResponse.fromJson(ok(undefined))).response,
    ).toBeNull();
    const r = TimeToLiquidityResponse.fromJson(ok([{ netWorth: 1 }, { AssetLiquidity: 'x' }]));
    expect(() => ApiResponseShaping.runTimeToLiquidity(r)).toThrow(RangeError);
  });
});

describe('message text filter', () => {
  const reply = () =>
    InboxResponse.fromJson(
      ok([
        { pmi_row_id: 1, pmi_prtl_msg_sbjct: 'Quarterly REPORT' },
        { pmi_row_id: 2, recipientsNames: 'Anna Report, Bo' },
        { pmi_row_id: 3, fromName: 'Maria Reporter' },
        { pmi_row_id: 4, pmi_prtl_msg_sbjct: 'Tax' },
        { pmi_row_id: 5 },
        null,
      ]),
    );

  it.each([[null], [undefined], [''], ['  ']])('answers the reply unchanged for the text %p', (text) => {
    const r = reply();
    const list = r.response;
    expect(ApiResponseShaping.filterMessagesByText(r, text).response).toBe(list);
  });

  it('keeps matches in subject, recipients or sender, ignoring case, untrimmed', () => {
    const ids = (text: string) =>
      ApiResponseShaping.filterMessagesByText(reply(), text).response?.map((m) => m?.pmi_row_id);
    expect(ids('rEpOrT')).toEqual([1, 2, 3]);
    expect(ids('maria')).toEqual([3]);
    expect(ids('report ')).toEqual([]);
  });

  it('gives a reply without a list an empty one when searching', () => {
    expect(
      ApiResponseShaping.filterMessagesByText(InboxResponse.fromJson(ok(undefined)), 'x').response,
    ).toEqual([]);
  });
});

describe('card library', () => {
  const card = (title: string, component: string) => {
    const w = new ItemDashboardWidget();
    w.title = title;
    w.component = component;
    return w;
  };
  const catalogue = () => {
    const a = new DashboardAllWidgetsModel();
    a.type = 'home';
    a.title = 'All';
    a.childWidgets = [
      card('UNREAD_MESSAGES', 'UnreadMessagesComponent'),
      card('SUMMARY', 'InvestmentSummaryComponent'),
    ];
    const b = new DashboardAllWidgetsModel();
    b.type = 'home';
    b.title = 'Other';
    b.childWidgets = [card('ACTIONS', 'ActionsWidgetComponent')];
    return [a, b];
  };
  const titles = (groups: DashboardAllWidgetsModel[]) =>
    groups.map((g) => [g.title, g.type, g.childWidgets?.map((w) => w?.title)]);

  it('leaves out added components and keeps every group, without changing the catalogue', () => {
    const source = catalogue();
    const library = ApiResponseShaping.buildWidgetLibrary(
      source,
      [null, card('x', 'ActionsWidgetComponent')],
      null,
    );
    expect(titles(library)).toEqual([
      ['All', null, ['UNREAD_MESSAGES', 'SUMMARY']],
      ['Other', null, []],
    ]);
    expect(source[1].childWidgets).toHaveLength(1);
  });

  it.each([
    ['unread', [['UNREAD_MESSAGES'], []]],
    ['  ', [['UNREAD_MESSAGES', 'SUMMARY'], ['ACTIONS']]],
    [' unread', [[], []]],
    ['A', [['UNREAD_MESSAGES', 'SUMMARY'], ['ACTIONS']]],
  ])('narrows by the search text %p on the title key', (text, expected) => {
    const library = ApiResponseShaping.buildWidgetLibrary(catalogue(), null, text);
    expect(library.map((g) => g.childWidgets?.map((w) => w?.title))).toEqual(expected);
  });
});
