import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { EnumAppScreenUIType, type UIStates } from '@/Utils/AppEnums';

import { FeedListBody } from './FeedListBody';
import { FeedRowList } from './FeedRowList';
import { FeedStateView } from './FeedStateView';

interface ModeFeedListProps<T> {
  enumScreenUIType: EnumAppScreenUIType;
  /** The search bar; asked for in `DEFAULT` mode only. */
  getSearchView: () => ReactNode;
  uiState: UIStates;
  /** The held rows; null while none are held. */
  listItems: readonly (T | null)[] | null;
  /** How many of the held rows are shown. */
  getListItemCount: (rows: readonly unknown[]) => number;
  renderItem: (item: T) => ReactElement;
  testID: string;
}

/** What goes between two rows: a divider in the hub, an 8-high gap on the list's own page, nothing in a card. */
function getSeparator(enumScreenUIType: EnumAppScreenUIType) {
  switch (enumScreenUIType) {
    case EnumAppScreenUIType.NOTIFICATION:
      return CustomWidget.getDividerNormal();
    case EnumAppScreenUIType.DEFAULT:
      return <View style={styles.gap8} />;
    default:
      return null;
  }
}

/**
 * The body of a list drawn in three modes, as the bills and documents lists are: on its own page
 * (`DEFAULT`) with the search bar above the rows, in the hub (`NOTIFICATION`) with an empty slot in
 * its place, and in a dashboard card (`WIDGET`) without it, the rows capped and drawn whole. Under
 * the search slot, the view state's placeholder or the rows. The rows themselves are the list's.
 */
export function ModeFeedList<T>({
  enumScreenUIType,
  getSearchView,
  uiState,
  listItems,
  getListItemCount,
  renderItem,
  testID,
}: ModeFeedListProps<T>) {
  const isWidget = enumScreenUIType === EnumAppScreenUIType.WIDGET;
  return (
    <FeedListBody
      searchBar={enumScreenUIType === EnumAppScreenUIType.DEFAULT ? getSearchView() : null}
      hasSearchSlot={!isWidget}
      isCardBox={isWidget}
    >
      <FeedStateView
        uiState={uiState}
        rows={() => (
          <FeedRowList
            testID={testID}
            items={listItems ?? []}
            itemCount={getListItemCount(listItems ?? [])}
            renderItem={renderItem}
            separator={getSeparator(enumScreenUIType)}
            isCapped={isWidget}
          />
        )}
      />
    </FeedListBody>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
