/*
 * Tests the records behind the dashboard and its charts, mostly by comparing the exact JSON text
 * they write. Answers from the service are read with fromJson and written again, while tiles,
 * widget groups and request bodies are created empty and written directly. Comparing text pins the
 * key order and the nulls for unset fields, so adding or moving a field in one of these records
 * means changing the expected text here.
 */
import { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import { DashboardMainGridMenu } from '@/Network/Model/DashboardMainGridMenu';
import { JsonDecodeError } from '@/Network/Model/JsonDecodeError';
import { CommonWidgetChartRequest } from '@/Network/Requests/CommonWidgetChartRequest';
import { MessageDetailRequest } from '@/Network/Requests/MessageDetailRequest';
import { MessageRequest } from '@/Network/Requests/MessageRequest';

import { DashboardMainResponse } from './DashboardMainResponse';
import { ItemCumulativeReturn } from './ItemCumulativeReturn';
import { ItemDashboard } from './ItemDashboard';
import { ItemDashboardWidget } from './ItemDashboardWidget';
import { NetWorthByAssetsResponse } from './NetWorthByAssetsResponse';
import { TimeToLiquidityResponse } from './TimeToLiquidityResponse';

describe('dashboard and chart records', () => {
  it('writes a dashboard set back unchanged, keys in order', () => {
    const text =
      '{"id":"set-1","userId":"u-1","type":"home","dashboards":[{"id":"d-1","title":"Mine","type":"home",' +
      '"widgets":[{"id":"w-1","title":"ACTIONS","description":"","component":"ActionsWidgetComponent",' +
      '"width":"Half"}]},{"id":"d-2","title":"No cards","type":"home","widgets":null}]}';
    // The second dashboard has null for its widgets and must come back that way, not as an empty
    // list.
    const set = DashboardMainResponse.fromJson(JSON.parse(text));
    expect(set.dashboards?.[1]?.widgets).toBeNull();
    expect(JSON.stringify(set.toJson())).toBe(text);
  });

  // An absent or null "total" gives null, but an array fails, although typeof calls it an object
  // too. When written, the key follows the two envelope keys.
  it('reads "total" only when it is an object', () => {
    expect(NetWorthByAssetsResponse.fromJson({ Status: 'Success' }).total).toBeNull();
    expect(NetWorthByAssetsResponse.fromJson({ total: null }).total).toBeNull();
    const read = NetWorthByAssetsResponse.fromJson({
      Response: [],
      total: { Name: 'Total', NetWorth: 400, percentage: 100 },
    });
    expect(read.total?.NetWorth).toBe(400);
    expect(Object.keys(read.toJson())).toEqual(['Status', 'Response', 'total']);
    expect(() => NetWorthByAssetsResponse.fromJson({ total: [] })).toThrow(JsonDecodeError);
  });

  it('keeps the date of a point out of its JSON', () => {
    // The input carries a "dateTime" to show that reading ignores it; the field is filled only
    // through setDateTime.
    const point = ItemCumulativeReturn.fromJson({ AsOfDateKey: 20210131, dateTime: '2021-01-31' });
    expect(point.dateTime).toBeNull();
    // Months count from 0 in Date, so this is 31 January, the day that the key 20210131 spells
    // out.
    point.setDateTime(new Date(2021, 0, 31));
    expect(point.toJson()).toEqual({
      AsOfDateKey: 20210131,
      Cumulative_Return_AssetGraph: null,
      Cumulative_Return_BenchmarkGraph: null,
    });
  });

  // The fraction 600.5 is refused, not rounded, and the message names the item's record and key.
  it('fails on a fraction in the computed liquidity figures', () => {
    expect(() => TimeToLiquidityResponse.fromJson({ Response: [{ difference: 600.5 }] })).toThrow(
      'ItemTimeToLiquidity: "difference" must be an integer',
    );
  });

  it('writes the app-made records with every key, null when unset', () => {
    const tile = new DashboardMainGridMenu();
    tile.menuId = 4;
    tile.title = 'Notifications';
    // badgeCount starts at 0 and is the one unset field here that is not written as null.
    expect(JSON.stringify(tile.toJson())).toBe(
      '{"menuId":4,"assetPath":null,"title":"Notifications","badgeCount":0,"itemDashboard":null}',
    );
    const dashboard = new ItemDashboard();
    dashboard.id = 'd-1';
    tile.itemDashboard = dashboard;
    // The tile's toJson converts the dashboard it holds as well, so the nested record also lists
    // its unset keys.
    expect(tile.toJson().itemDashboard).toEqual({ id: 'd-1', title: null, type: null, widgets: null });

    const group = new DashboardAllWidgetsModel();
    // An empty widget inside the group shows that the children are converted with their own keys.
    group.childWidgets = [new ItemDashboardWidget()];
    expect(JSON.stringify(group.toJson())).toBe(
      '{"type":null,"title":null,"childWidgets":[{"id":null,"title":null,"description":null,"component":null,"width":null}]}',
    );

    // JSON.stringify leaves out undefined values, so the nulls in these request bodies depend on
    // the fields starting as null.
    expect(JSON.stringify(new CommonWidgetChartRequest().toJson())).toBe(
      '{"changedsince":null,"startDate":null,"endDate":null,"relationshipKey":null,"entityKey":null,' +
        '"accountKey":null,"portfolioKey":null,"type":null}',
    );
    expect(JSON.stringify(new MessageRequest().toJson())).toBe(
      '{"entityKey":null,"tenantKey":null,"relationshipKey":null}',
    );
    expect(JSON.stringify(new MessageDetailRequest().toJson())).toBe(
      '{"entityId":null,"tenantId":null,"relationshipId":null,"messageId":null}',
    );
  });
});
