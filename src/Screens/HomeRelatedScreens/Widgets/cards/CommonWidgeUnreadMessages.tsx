import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import { HorizontalPager } from '@/Platform/HorizontalPager';
import { PageController } from '@/Platform/PageController';
import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';
import { useWatch } from '@/Provider/useWatch';
import { MessageItemUI } from '@/Screens/HomeRelatedScreens/InboxScreens/MessageItemUI';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import { feedUIState } from '@/Screens/HomeRelatedScreens/ListPattern/feedUIState';
import { UIStates } from '@/Utils/AppEnums';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';

import { PageDots } from './PageDots';
import { usePagerDots } from './usePagerDots';

/**
 * The unread-messages card of a dashboard: the unread feed of the inbox holder, one message row per
 * page of a swipeable pager, with page dots under it. It clears the feed when it is first shown, so
 * each new card loads afresh; a failed load leaves it on its progress view, which asks again at its
 * next build. It owns no data, and draws only its body (the viewer draws its header).
 */
export function CommonWidgeUnreadMessages() {
  const context = useBuildContext();
  const inbox = useWatch(InboxScreenProvider);
  // The first dependency change, before the first build: the unread feed is cleared and the
  // controller's page changes are written to the debug log.
  const [pageController] = useState(() => {
    InboxScreenProvider.resetProviderUnreadMessagesDataRead(context);
    const controller = new PageController({ initialPage: 0 });
    controller.addListener(() => debugPrint(`CommonWidgeUnreadMessages -> Current Page: ${controller.page}`));
    return controller;
  });
  const { selectedPage, pageChanged, selectedTab } = usePagerDots(pageController);

  const uiState = feedUIState(inbox.unreadFeed);
  const unreadMessages: readonly (ItemMessage | null)[] | null = inbox.contentListingUnread;

  function loadInitialDataSelect() {
    InboxScreenProvider.loadUnreadDataSelect(context);
  }

  // A build that found no answer asks for the unread load; the feed refuses it while one runs.
  useLayoutEffect(() => {
    if (uiState === UIStates.PROGRESS) loadInitialDataSelect();
  });

  const getUnreadMessagesLength = () => unreadMessages?.length ?? 0;

  function _getDots() {
    return (
      <PageDots
        context={context}
        count={getUnreadMessagesLength()}
        selectedPage={selectedPage}
        onTap={selectedTab}
      />
    );
  }

  function buildPageView() {
    const pages = (unreadMessages ?? []).map((message, index) =>
      message ? <MessageItemUI key={index} message={message} /> : <View key={index} />,
    );
    return (
      <HorizontalPager
        testID="unreadMessagesPager"
        pages={pages}
        controller={pageController}
        onPageChanged={pageChanged}
        style={styles.pager}
      />
    );
  }

  function buildMainUI() {
    return (
      <View style={{ backgroundColor: ColorUtils.whiteColor }}>
        {buildPageView()}
        <View style={{ height: 16 }} />
        {_getDots()}
      </View>
    );
  }

  function _getWidgetMainUI() {
    return <FeedStateView uiState={uiState} rows={buildMainUI} />;
  }

  function _buildMainWidget() {
    return <View style={styles.frame}>{_getWidgetMainUI()}</View>;
  }

  return _buildMainWidget();
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 8 },
  pager: { minHeight: 50, maxHeight: 90 },
});
