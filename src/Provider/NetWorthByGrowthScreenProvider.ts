import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { NetWorthByGrowthResponse } from '@/Network/Response/NetWorthByGrowthResponse';

import { TimeRangeChartHolder } from './TimeRangeChartHolder';

/** The growth of the client's net worth over the chosen range, up to now. */
export class NetWorthByGrowthScreenProvider extends TimeRangeChartHolder<NetWorthByGrowthResponse> {
  protected requestFrom(startDate: Date | null): Promise<NetWorthByGrowthResponse> {
    return ApiHandler.getNetWorthByGrowthResponseListing(startDate, new Date(), this.cancelToken);
  }
}
