import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ItemTeam } from '@/Network/Response/ItemTeam';
import type { TeamResponse } from '@/Network/Response/TeamResponse';

import { ListFeedHolder } from './ListFeedHolder';

/** The family-office team's contacts, shared by every contacts list on screen. */
export class ContactsScreenProvider extends ListFeedHolder<ItemTeam, TeamResponse> {
  hitApiForSearch(): Promise<TeamResponse> {
    return ApiHandler.getContactsListing(this.cancelToken, this.contentFilterLocal, this.searchText);
  }
}
