import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { CumulativeReturnResponse } from '@/Network/Response/CumulativeReturnResponse';

import { TimeRangeChartHolder } from './TimeRangeChartHolder';

/** The cumulative return of the portfolio and its benchmark for the chosen range, up to now. */
export class CumulativeResponseScreenProvider extends TimeRangeChartHolder<CumulativeReturnResponse> {
  protected requestFrom(startDate: Date | null): Promise<CumulativeReturnResponse> {
    return ApiHandler.getCumulativeResponseListing(startDate, new Date(), this.cancelToken);
  }
}
