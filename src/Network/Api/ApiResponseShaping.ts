import { DashboardAllWidgetsModel } from '@/Network/Model/DashboardAllWidgetsModel';
import type { CumulativeReturnResponse } from '@/Network/Response/CumulativeReturnResponse';
import type { InboxResponse } from '@/Network/Response/InboxResponse';
import type { ItemDashboardWidget } from '@/Network/Response/ItemDashboardWidget';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import { ItemNetWorthByAsset } from '@/Network/Response/ItemNetWorthByAsset';
import type { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import type { NetWorthByGrowthResponse } from '@/Network/Response/NetWorthByGrowthResponse';
import type { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';
import type { TimeToLiquidityResponse } from '@/Network/Response/TimeToLiquidityResponse';
import { PrintUtils } from '@/Utils/PrintUtils';

interface DatedPoint {
  AsOfDateKey: number | null;
  dateTime: Date | null;
  setDateTime(dateTime: Date | null): void;
}

/**
 * What the service client does to an answer after reading it and before handing it on: the
 * ordering and computed fields of the chart feeds, the text filter of the message feeds, and the
 * card library of the dashboard editor. Each works on the record it is given and returns it.
 */
export class ApiResponseShaping {
  /**
   * The local date spelt by the decimal digits of a date key (20210131 is 31 January 2021), or a
   * failure when the key does not read as a date.
   */
  static dateFromDateKey(key: number | null | undefined): Date {
    const text = String(key);
    const m = /^(\d{4})(\d\d)(\d\d)$/.exec(text);
    if (m) {
      const year = Number(m[1]);
      const month = Number(m[2]);
      const day = Number(m[3]);
      const date = new Date(2000, 0, 1);
      date.setFullYear(year, month - 1, day);
      if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) {
        return date;
      }
    }
    throw new RangeError(`AsOfDateKey ${text} is not a date`);
  }

  /**
   * Cumulative return and net-worth growth: each point gets its date from "AsOfDateKey", and the
   * points are ordered newest first. No list gives an empty one; an undated point fails.
   */
  static shapeDatedSeries<R extends CumulativeReturnResponse | NetWorthByGrowthResponse>(response: R): R {
    const points: DatedPoint[] = [];
    for (const item of (response.response ?? []) as (DatedPoint | null)[]) {
      if (item === null) throw new RangeError('a point of the series is empty');
      item.setDateTime(ApiResponseShaping.dateFromDateKey(item.AsOfDateKey));
      points.push(item);
    }
    points.sort((a, b) => (a.dateTime as Date).getTime() - (b.dateTime as Date).getTime());
    points.reverse();
    (response as { response: DatedPoint[] }).response = points;
    return response;
  }

  /** Profit and loss by asset class: rows whose PL is 0 are dropped (a row without PL stays). */
  static dropZeroProfitLoss(response: PLByAssetsResponse): PLByAssetsResponse {
    response.response = (response.response ?? []).filter((item) => item === null || item.PL !== 0);
    return response;
  }

  /**
   * Net worth by asset class: rows largest first, negative rows dropped, each kept row's share of
   * the positive total in percent (two decimals), and the "Total" row. A row without a net worth
   * has no place and no share and is dropped as well. With no positive row the shares are 0.
   */
  static shapeNetWorthByAssets(response: NetWorthByAssetsResponse): NetWorthByAssetsResponse {
    const rows: ItemNetWorthByAsset[] = [];
    for (const item of response.response ?? []) {
      if (item !== null && typeof item.NetWorth === 'number' && !Number.isNaN(item.NetWorth)) rows.push(item);
    }
    rows.sort((a, b) => (a.NetWorth as number) - (b.NetWorth as number));
    rows.reverse();

    let total = 0.0;
    for (const row of rows) {
      if ((row.NetWorth as number) > 0) total += row.NetWorth as number;
    }
    const kept: ItemNetWorthByAsset[] = [];
    for (const row of rows) {
      const netWorth = row.NetWorth as number;
      if (netWorth < 0) continue;
      row.percentage = total > 0 ? Number(((netWorth / total) * 100).toFixed(2)) : 0.0;
      kept.push(row);
    }
    response.response = kept;

    const totalRow = new ItemNetWorthByAsset();
    totalRow.Name = 'Total';
    totalRow.NetWorth = total;
    totalRow.percentage = 100.0;
    response.total = totalRow;
    return response;
  }

  /**
   * Time to liquidity: a running pass in reply order. Each bucket's start is the previous bucket's
   * net worth, its end its own, and the difference the previous minus its own, all cut to whole
   * numbers toward zero. The list and its order stay as they came; a bucket without a net worth
   * cannot take part in the pass and fails the call.
   */
  static runTimeToLiquidity(response: TimeToLiquidityResponse): TimeToLiquidityResponse {
    const list = response.response;
    if (!list) return response;
    let previousNetWorth = 0;
    list.forEach((item, index) => {
      if (item === null || typeof item.netWorth !== 'number') {
        throw new RangeError(`time-to-liquidity bucket ${index + 1} has no net worth`);
      }
      item.difference = Math.trunc(previousNetWorth - item.netWorth);
      item.endWorth = Math.trunc(item.netWorth);
      item.startWorth = Math.trunc(previousNetWorth);
      previousNetWorth = item.netWorth;
    });
    list.forEach((item, index) => {
      PrintUtils.printLog(
        `${index + 1}). Name: ${item?.AssetLiquidity} || Net Worth: ${item?.netWorth} || Start : ${item?.startWorth} || End : ${item?.endWorth} || Diff : ${item?.difference}`,
      );
    });
    return response;
  }

  /**
   * The text filter of the two message feeds: with a search text that is not blank, only the
   * messages whose subject, recipients or sender contain it (ignoring case) stay, in reply order.
   */
  static filterMessagesByText(response: InboxResponse, searchText: string | null | undefined): InboxResponse {
    if (searchText == null || searchText.trim() === '') return response;
    const needle = searchText.toLowerCase();
    const matches = (field: string | null) => field != null && field.toLowerCase().includes(needle);
    response.response = (response.response ?? []).filter(
      (m): m is ItemMessage =>
        m !== null && (matches(m.pmi_prtl_msg_sbjct) || matches(m.recipientsNames) || matches(m.fromName)),
    );
    return response;
  }

  /**
   * The card library of the dashboard editor: per catalogue group, in catalogue order, a new group
   * with the group's title and the cards not yet on the dashboard (by component) whose title key
   * contains the search text (ignoring case) when one is given. Every group is kept, also when it
   * ends up empty; the catalogue is not changed.
   */
  static buildWidgetLibrary(
    catalogue: readonly DashboardAllWidgetsModel[],
    addedWidgets: readonly (ItemDashboardWidget | null)[] | null | undefined,
    searchText: string | null | undefined,
  ): DashboardAllWidgetsModel[] {
    const added = new Set<string | null>();
    for (const widget of addedWidgets ?? []) {
      if (widget) added.add(widget.component);
    }
    const searching = searchText != null && searchText.trim() !== '';
    const needle = searching ? searchText.toLowerCase() : '';
    return catalogue.map((group) => {
      const model = new DashboardAllWidgetsModel();
      model.title = group.title;
      model.childWidgets = (group.childWidgets ?? []).filter(
        (card): card is ItemDashboardWidget =>
          card !== null &&
          !added.has(card.component) &&
          (!searching || (card.title ?? '').toLowerCase().includes(needle)),
      );
      return model;
    });
  }
}
