import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import type { ItemTransaction } from '@/Network/Response/ItemTransaction';
import { TransactionsScreenProvider } from '@/Provider/TransactionsScreenProvider';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { TransactionsFilter } from '@/Screens/Filters/TransactionsFilter';
import { FeedListBody } from '@/Screens/HomeRelatedScreens/ListPattern/FeedListBody';
import type { FeedListFields } from '@/Screens/HomeRelatedScreens/ListPattern/FeedListFields';
import { FeedRowList } from '@/Screens/HomeRelatedScreens/ListPattern/FeedRowList';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import { useFeedListState } from '@/Screens/HomeRelatedScreens/ListPattern/useFeedListState';
import { useListSearchAndSheet } from '@/Screens/HomeRelatedScreens/ListPattern/useListSearchAndSheet';
import { EnumAppScreenUIType, EnumSPFiltersType } from '@/Utils/AppEnums';

import { TransactionRow } from './TransactionRow';

/** Rows the transaction report card shows at most. */
const WIDGET_ROWS = 5;

interface TransactionsScreenProps {
  enumScreenUIType?: EnumAppScreenUIType;
  /** Told the number of held rows at every build (null while none are held). */
  changeItemCount?: ((count: number | null) => void) | null;
  /** Set when the screen is shown as its route: the mode `NavigatorUtils` pushed it with. */
  route?: { params?: { enumScreenUIType?: EnumAppScreenUIType } };
}

/** The transaction report card's filter: an empty one when it holds none (nothing is read from the store). */
function widgetFilter(fields: FeedListFields) {
  if (fields.contentFilterLocal === null) fields.setContentFilterLocal(new ContentFilterLocal());
}

const MemoRow = memo(TransactionRow);

/**
 * The client's transaction history: full screen with its own title bar (`DEFAULT`) or inside the
 * transaction report card (`WIDGET`, five rows at most), both with the search bar and the filter
 * sheet. Its rows open nothing.
 *
 * The full screen reads the saved filter at the start and its first load carries it, so the list
 * shows what the filter icon says.
 */
export function TransactionsScreen({
  enumScreenUIType: given,
  changeItemCount,
  route,
}: TransactionsScreenProps) {
  const enumScreenUIType = given ?? route?.params?.enumScreenUIType ?? EnumAppScreenUIType.DEFAULT;
  const isWidget = enumScreenUIType === EnumAppScreenUIType.WIDGET;
  // The full screen's first load waits for the saved filter and carries it.
  const list = useFeedListState(TransactionsScreenProvider, {
    readsSavedFilter: enumScreenUIType === EnumAppScreenUIType.DEFAULT,
    firstDependencyChange: (fields) => {
      if (isWidget) widgetFilter(fields);
    },
  });
  const { context, fields, uiState, listItems } = list;

  /** The state holds a filter that selects something (an empty filter leaves the icon plain). */
  function _isFilterApplied(): boolean {
    return fields.contentFilterLocal?.isFilterApplied() === true;
  }

  /** The sheet's apply always saves the filter as the list's stored one. */
  function _isFilterNeedToSaveInLocalStorage(): boolean {
    return true;
  }

  // The search bar and the transactions sheet. The sheet's filter becomes the state's, then
  // `_getDataFromSPAndPopulateUI` runs and the screen is rebuilt before the list loads again.
  const { readSavedFilter, getSearchView } = useListSearchAndSheet(
    list,
    EnumSPFiltersType.TRANSACTION,
    (filter, close) => (
      <TransactionsFilter
        contentFilterLocal={filter}
        close={close}
        saveInLocalStorage={_isFilterNeedToSaveInLocalStorage()}
      />
    ),
    {
      takeSheetResult: (result) => {
        if (result instanceof ContentFilterLocal) fields.setContentFilterLocal(result);
      },
      populate: _getDataFromSPAndPopulateUI,
      rebuildAfterSheet: true,
      isFilterHighlighted: _isFilterApplied,
    },
  );

  /** `DEFAULT`: the saved filter becomes the state's (the first read starts the first load); `WIDGET`: an empty one unless it holds one. */
  async function _getDataFromSPAndPopulateUI() {
    if (isWidget) {
      widgetFilter(fields);
      return;
    }
    if (enumScreenUIType !== EnumAppScreenUIType.DEFAULT) return;
    await readSavedFilter();
  }

  // Every build reports the number of held rows, never capped.
  useEffect(() => {
    changeItemCount?.(listItems ? listItems.length : null);
  });

  const getListItemCount = (rows: readonly unknown[]) =>
    isWidget ? Math.min(rows.length, WIDGET_ROWS) : rows.length;

  const getSeparator = () => (isWidget ? null : gapSeparator);

  // One row builder per build context, so that a rebuild of the screen redraws no row.
  const buildListWidget = useCallback(
    (item: ItemTransaction) => <MemoRow context={context} item={item} />,
    [context],
  );

  const body = (
    <FeedListBody searchBar={getSearchView()} hasSearchSlot isCardBox={isWidget}>
      <FeedStateView
        uiState={uiState}
        rows={() => (
          <FeedRowList
            testID="transactionsList"
            items={listItems ?? []}
            itemCount={getListItemCount(listItems ?? [])}
            renderItem={buildListWidget}
            separator={getSeparator()}
            isCapped={isWidget}
          />
        )}
      />
    </FeedListBody>
  );

  if (isWidget) return body;
  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_transactionsScreenTitle'),
    body,
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});

/** The 8-high gap between two rows of the full screen (one element, so the rows are not rebuilt for it). */
const gapSeparator = <View style={styles.gap8} />;
