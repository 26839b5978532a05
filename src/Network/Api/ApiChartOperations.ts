/*
 * Posts one chart request per call and passes the decoded record on to a shaping step chosen for
 * that chart. A call first awaits a new body from `ApiCommonQuery`, and for four of the five feeds
 * a new query map, then overwrites body fields in place. As both are built anew, such changes
 * never reach another call. The feeds differ in which default dates and keys they keep.
 */
import { CumulativeReturnResponse } from '@/Network/Response/CumulativeReturnResponse';
import { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';
import { NetWorthByGrowthResponse } from '@/Network/Response/NetWorthByGrowthResponse';
import { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';
import { TimeToLiquidityResponse } from '@/Network/Response/TimeToLiquidityResponse';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';

import { ApiCommonQuery } from './ApiCommonQuery';
import { ApiResponseShaping } from './ApiResponseShaping';
import { ApiTransport } from './ApiTransport';

/**
 * The five chart feeds of the portfolio cards: each posts the chart request with its own fields
 * changed, then shapes the answer for its chart. Every failure reaches the caller.
 */
export class ApiChartOperations {
  static async getCumulativeResponseListing(
    startDate: Date | null,
    endDate: Date | null,
    cancelToken?: unknown,
  ): Promise<CumulativeReturnResponse> {
    const body = await ApiCommonQuery.getCommonWidgetChartRequestObject({ startDate, endDate });
    // The new body arrives with a date here and the stored keys as text, so each must be cleared
    // by hand. This feed sends no query, which leaves the body's `portfolioKey` as its only key.
    body.changedsince = null;
    body.entityKey = null;
    body.relationshipKey = null;
    body.accountKey = null;
    const response = await ApiTransport.call(
      'POST',
      '/GetCumulativeReturn',
      { body },
      CumulativeReturnResponse.fromJson,
    );
    return ApiTransport.shape('/GetCumulativeReturn', () => ApiResponseShaping.shapeDatedSeries(response));
  }

  static async getNetWorthByGrowthResponseListing(
    startDate: Date | null,
    endDate: Date | null,
    cancelToken?: unknown,
  ): Promise<NetWorthByGrowthResponse> {
    const query = await ApiCommonQuery.getCommonRequestMap();
    // `changedsince` is not passed, so it stays 180 days back even when `startDate` is, say, 90
    // days back.
    const body = await ApiCommonQuery.getCommonWidgetChartRequestObject({ startDate, endDate });
    const response = await ApiTransport.call(
      'POST',
      '/GetNetWorthGrowth',
      { query, body },
      NetWorthByGrowthResponse.fromJson,
    );
    return ApiTransport.shape('/GetNetWorthGrowth', () => ApiResponseShaping.shapeDatedSeries(response));
  }

  static async getPLByAssetsListing(cancelToken?: unknown): Promise<PLByAssetsResponse> {
    const query = await ApiCommonQuery.getCommonRequestMap();
    const body = await ApiCommonQuery.getCommonWidgetChartRequestObject();
    body.changedsince = null;
    // Clears the keys in the body alone; the query still carries the stored entity and
    // relationship keys.
    body.relationshipKey = null;
    body.entityKey = null;
    body.accountKey = null;
    body.type = 'AssetClass';
    const response = await ApiTransport.call(
      'POST',
      '/GetPLByAssetClass',
      { query, body },
      PLByAssetsResponse.fromJson,
    );
    return ApiResponseShaping.dropZeroProfitLoss(response);
  }

  static async getNetWorthByAssetsListing(cancelToken?: unknown): Promise<NetWorthByAssetsResponse> {
    const query = await ApiCommonQuery.getCommonRequestMap();
    const body = await ApiCommonQuery.getCommonWidgetChartRequestObject();
    body.accountKey = null;
    body.entityKey = null;
    body.relationshipKey = null;
    body.type = 'AssetClass';
    const tomorrow = new Date();
    // `setDate` rolls over month ends: 31 January plus 1 becomes 1 February. The result replaces
    // the default of 180 days back.
    tomorrow.setDate(tomorrow.getDate() + 1);
    body.changedsince = new DateTimeUtils().getAPIFormattedDate(tomorrow);
    const response = await ApiTransport.call(
      'POST',
      '/GetNetWorthByAssetClass',
      { query, body },
      NetWorthByAssetsResponse.fromJson,
    );
    return ApiResponseShaping.shapeNetWorthByAssets(response);
  }

  static async getTimeToLiquidityListing(
    startDate: Date | null,
    cancelToken?: unknown,
  ): Promise<TimeToLiquidityResponse> {
    const query = await ApiCommonQuery.getCommonRequestMap();
    // The range start travels as `changedsince`; the body's own `startDate` keeps its default. A
    // start 90 days back thus sends 90 days for the first and 180 for the second, and null sends
    // 180 for both.
    const body = await ApiCommonQuery.getCommonWidgetChartRequestObject({ changedsince: startDate });
    const response = await ApiTransport.call(
      'POST',
      '/GetTimeLiquidity',
      { query, body },
      TimeToLiquidityResponse.fromJson,
    );
    return ApiTransport.shape('/GetTimeLiquidity', () => ApiResponseShaping.runTimeToLiquidity(response));
  }
}
