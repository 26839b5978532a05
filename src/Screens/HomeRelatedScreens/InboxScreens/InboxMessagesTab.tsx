import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { useScreenState } from '@/BuildContext/useScreenState';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ContentSearchIconMetaData } from '@/Network/Model/ContentSearchIconMetaData';
import type { InboxResponse } from '@/Network/Response/InboxResponse';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import type { FeedLoad } from '@/Provider/FeedLoad';
import { InboxScreenProvider } from '@/Provider/InboxScreenProvider';
import { useWatch } from '@/Provider/useWatch';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { FeedRowList } from '@/Screens/HomeRelatedScreens/ListPattern/FeedRowList';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import { feedUIState } from '@/Screens/HomeRelatedScreens/ListPattern/feedUIState';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumSPFiltersType, UIStates } from '@/Utils/AppEnums';
import { AppUtils } from '@/Utils/AppUtils';
import { DialogUtils } from '@/Utils/DialogUtils';

import { InboxLocalFilter } from './InboxLocalFilter';
import { MessageItemUI } from './MessageItemUI';

/** Which feed of the inbox holder a tab shows, and how it reaches it. */
export interface InboxTabFeed {
  /** The tab's feed of the holder: its reply and its view-state predicates. */
  load(holder: InboxScreenProvider): FeedLoad<InboxResponse>;
  resetRead(context: BuildContext): void;
  loadSelect(
    context: BuildContext,
    contentFilterLocal: ContentFilterLocal | null,
    searchText: string | null,
  ): void;
}

/** The view state of a tab from its feed; a feed without messages yet asks for a load. */
function checkHomeStateAndChangeUI(
  holder: InboxScreenProvider,
  feed: InboxTabFeed,
  loadInitialDataSelect: () => void,
): UIStates {
  const uiState = feedUIState(feed.load(holder));
  if (uiState === UIStates.PROGRESS) loadInitialDataSelect();
  return uiState;
}

/** The fields of a tab's state that the view does not own as React state. */
class TabFields {
  searchText: string | null = null;
  contentFilterLocal: ContentFilterLocal | null = null;
  /** The messages the local filter chooses from: a copy of the list of the reply taken last. */
  masterMessageList: ItemMessage[] = [];
  /** The reply that `masterMessageList` was copied from. */
  takenResponse: InboxResponse | null = null;
  firstTime = true;
  mailGroupFilterActive = false;
  attachmentFilterActive = false;

  /** True the first time only. */
  takeFirstTime(): boolean {
    const first = this.firstTime;
    this.firstTime = false;
    return first;
  }

  setContentFilterLocal(value: ContentFilterLocal | null): void {
    this.contentFilterLocal = value;
  }

  setSearchText(value: string | null): void {
    this.searchText = value;
  }

  flipMailGroupFilter(): void {
    this.mailGroupFilterActive = !this.mailGroupFilterActive;
  }

  flipAttachmentFilter(): void {
    this.attachmentFilterActive = !this.attachmentFilterActive;
  }

  /** Copies the list of a reply not taken yet into the master list (empty for a reply without one). */
  takeReply(response: InboxResponse | null): void {
    if (response === null || response === this.takenResponse) return;
    this.takenResponse = response;
    this.masterMessageList = (response.response ?? []).filter((m): m is ItemMessage => m !== null);
  }
}

/**
 * One inbox tab (received or sent): the search bar with the group and attachment toggles, then the
 * tab's view state or its messages, all in one virtualized list whose header is the search bar, so
 * the search bar scrolls away with the messages and a long feed does not build every row at once.
 *
 * The tab clears its feed when it is first shown and loads it again while it holds nothing. The
 * search text and the toggles filter on the device, with no request: the kept messages are written
 * into the feed's own list (so a filter that keeps nothing shows the empty view), chosen from the
 * tab's copy of the latest reply, which is taken again only when the feed holds a new reply.
 */
export function InboxMessagesTab({ feed }: { feed: InboxTabFeed }) {
  const context = useBuildContext();
  const state = useScreenState();
  const holder = useWatch(InboxScreenProvider);

  const [fields] = useState(() => new TabFields());

  // First dependency change: the feed is cleared before the first view state is derived.
  if (fields.takeFirstTime()) feed.resetRead(context);

  // The feed is always loaded whole: the search text narrows on the device only, so text typed
  // while the feed loads leaves the coming reply whole and takes effect at its next change.
  const loadInitialDataSelect = () => feed.loadSelect(context, fields.contentFilterLocal, '');

  // The load that went out before the read carried no filter: with a saved one it is started again
  // at once, whether its answer is still on its way or has already arrived (the new load's answer is
  // the one kept, and redraws the tab).
  const onSavedFilterRead = useEffectEvent((saved: ContentFilterLocal | null) => {
    fields.setContentFilterLocal(saved);
    const started = feed.load(holder);
    if (saved !== null && (started.isAnswerHeld() || started.isAwaitingAnswer())) loadInitialDataSelect();
    else AppUtils.refreshCurrentState(state);
  });

  useEffect(() => {
    let alive = true;
    const _getDataFromSPAndPopulateUI = async () => {
      const saved = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT);
      if (alive) onSavedFilterRead(saved);
    };
    void _getDataFromSPAndPopulateUI();
    return () => {
      alive = false;
    };
  }, [state, fields]);

  const uiState = checkHomeStateAndChangeUI(holder, feed, loadInitialDataSelect);
  const response = feed.load(holder).answer;
  const listItems = response?.response ?? null;
  fields.takeReply(response);

  const _filterLocalData = () => {
    DialogUtils.showProgress(context);
    const kept = InboxLocalFilter.filter(
      fields.masterMessageList,
      fields.searchText,
      fields.mailGroupFilterActive,
      fields.attachmentFilterActive,
    );
    const ownList = feed.load(holder).answer?.response;
    if (ownList) ownList.splice(0, ownList.length, ...kept);
    AppUtils.refreshCurrentState(state);
    DialogUtils.hideProgress(context);
  };

  const _searchTextChange = (text: string) => {
    fields.setSearchText(text.trim());
    _filterLocalData();
  };

  const _filterMailClickEvent = () => {
    fields.flipMailGroupFilter();
    _filterLocalData();
  };

  const _filterAttachmentClickEvent = () => {
    fields.flipAttachmentFilter();
    _filterLocalData();
  };

  const searchBar = CustomWidget.getSearchUIWithActions(
    context,
    _searchTextChange,
    [
      new ContentSearchIconMetaData({
        iconData: 'mail_outline',
        isHighlighted: fields.mailGroupFilterActive,
        onIconTap: _filterMailClickEvent,
        label: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yGroupMessages'),
        isToggle: true,
      }),
      new ContentSearchIconMetaData({
        iconData: 'attach_file',
        isHighlighted: fields.attachmentFilterActive,
        onIconTap: _filterAttachmentClickEvent,
        label: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yWithAttachments'),
        isToggle: true,
      }),
    ],
    null,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword'),
  );

  const showsRows = uiState === UIStates.VALID_DATA && listItems !== null && listItems.length > 0;
  const header = (
    <View style={[styles.header, { backgroundColor: context.theme.scaffoldBackgroundColor }]}>
      {searchBar}
      <View style={styles.gap16} />
      {showsRows ? null : (
        <View style={styles.fill}>
          <FeedStateView uiState={uiState} rows={() => null} />
        </View>
      )}
    </View>
  );

  return (
    <FeedRowList
      items={showsRows ? listItems : []}
      itemCount={showsRows ? listItems.length : 0}
      renderItem={renderMessage}
      separator={separator}
      header={header}
    />
  );
}

const renderMessage = (message: ItemMessage) => <MessageItemUI message={message} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexGrow: 1 },
  gap16: { height: 16 },
  separator: { height: 6 },
});

const separator = <View style={styles.separator} />;
