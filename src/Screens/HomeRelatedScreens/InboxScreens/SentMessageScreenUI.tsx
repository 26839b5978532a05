import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';

import { InboxMessagesTab, type InboxTabFeed } from './InboxMessagesTab';

const sentFeed: InboxTabFeed = {
  load: (holder) => holder.sentFeed,
  resetRead: (context) => InboxScreenProvider.resetProviderDataSentRead(context),
  loadSelect: (context, contentFilterLocal, searchText) =>
    InboxScreenProvider.loadInitialDataSentSelect(context, contentFilterLocal, searchText),
};

/** The sent tab of the inbox: the sent feed, searched and narrowed on the device. */
export function SentMessageScreenUI() {
  return <InboxMessagesTab feed={sentFeed} />;
}
