import type { BuildContext } from '@/BuildContext/BuildContext';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { PLByAssetsResponse } from '@/Network/Response/PLByAssetsResponse';

import { ChartFeedHolder } from './ChartFeedHolder';
import { read } from './read';

/** The client's profit and loss by asset class (rows without profit or loss left out by the client). */
export class PLByAssetsScreenProvider extends ChartFeedHolder<PLByAssetsResponse> {
  /** Starts a load of the app-wide holder while a card builds; the named arguments are ignored. */
  static loadInitialDataSelect(
    context: BuildContext,
    options: { searchText?: string | null; contentFilterLocal?: ContentFilterLocal | null } = {},
  ): void {
    void read(context, PLByAssetsScreenProvider).hitApiForInitialData();
  }

  /** Loads the feed (see `ChartFeedHolder`). */
  hitApiForInitialData(): Promise<void> {
    return this.loadFeed();
  }

  protected requestFeed(): Promise<PLByAssetsResponse> {
    return ApiHandler.getPLByAssetsListing(this.cancelToken);
  }
}
