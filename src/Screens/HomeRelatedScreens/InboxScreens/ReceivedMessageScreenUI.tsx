import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';

import { InboxMessagesTab, type InboxTabFeed } from './InboxMessagesTab';

const receivedFeed: InboxTabFeed = {
  load: (holder) => holder.receivedFeed,
  resetRead: (context) => InboxScreenProvider.resetProviderDataReceivedRead(context),
  loadSelect: (context, contentFilterLocal, searchText) =>
    InboxScreenProvider.loadInitialDataReceivedSelect(context, contentFilterLocal, searchText),
};

/** The received tab of the inbox: the received feed, searched and narrowed on the device. */
export function ReceivedMessageScreenUI() {
  return <InboxMessagesTab feed={receivedFeed} />;
}
