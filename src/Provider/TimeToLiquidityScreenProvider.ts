import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { TimeToLiquidityResponse } from '@/Network/Response/TimeToLiquidityResponse';

import { TimeRangeChartHolder } from './TimeRangeChartHolder';

/** The liquidity buckets of the client's net worth, asked for from the start of the chosen range. */
export class TimeToLiquidityScreenProvider extends TimeRangeChartHolder<TimeToLiquidityResponse> {
  protected requestFrom(startDate: Date | null): Promise<TimeToLiquidityResponse> {
    return ApiHandler.getTimeToLiquidityListing(startDate, this.cancelToken);
  }
}
