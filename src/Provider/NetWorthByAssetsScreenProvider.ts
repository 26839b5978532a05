import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { NetWorthByAssetsResponse } from '@/Network/Response/NetWorthByAssetsResponse';

import { ChartFeedHolder } from './ChartFeedHolder';
import { read } from './read';

/** The client's net worth by asset class, with the shares and the total the service client adds. */
export class NetWorthByAssetsScreenProvider extends ChartFeedHolder<NetWorthByAssetsResponse> {
  /** Starts a load of the app-wide holder while a card builds; the named arguments are ignored. */
  static loadInitialDataSelect(
    context: BuildContext,
    options: { searchText?: string | null; contentFilterLocal?: ContentFilterLocal | null } = {},
  ): void {
    void read(context, NetWorthByAssetsScreenProvider).hitApiForInitialData();
  }

  /** Loads the feed (see `ChartFeedHolder`). */
  hitApiForInitialData(): Promise<void> {
    return this.loadFeed();
  }

  protected requestFeed(): Promise<NetWorthByAssetsResponse> {
    return ApiHandler.getNetWorthByAssetsListing(this.cancelToken);
  }
}
