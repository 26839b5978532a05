import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ItemDocument } from '@/Network/Response/ItemDocument';
import { contentRowLabel } from '@/Platform/contentRowLabel';
import { DocumentsScreenProvider } from '@/Provider/DocumentsScreenProvider';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { DocumentsFilter } from '@/Screens/Filters/DocumentsFilter';
import { ModeFeedList } from '@/Screens/HomeRelatedScreens/ListPattern/ModeFeedList';
import { NotificationRow } from '@/Screens/HomeRelatedScreens/ListPattern/NotificationRow';
import { useFeedListState } from '@/Screens/HomeRelatedScreens/ListPattern/useFeedListState';
import { useModeListSearch } from '@/Screens/HomeRelatedScreens/ListPattern/useModeListSearch';
import { EnumAppScreenUIType, EnumSPFiltersType, UIStates } from '@/Utils/AppEnums';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { documentTargetLine } from './documentTargetLine';

/** Rows a dashboard card shows at most. */
const WIDGET_ROWS = 10;

interface DocumentsScreenProps {
  enumScreenUIType?: EnumAppScreenUIType;
  /** Told the number of rows shown, each time the rows are built (never while loading, empty or failed). */
  changeItemCount?: ((count: number | null) => void) | null;
  /** Set when the screen is shown as its route: the mode `NavigatorUtils` pushed it with. */
  route?: { params?: { enumScreenUIType?: EnumAppScreenUIType } };
}

/** The full row: content type, title and target line, and the date at the right. */
function itemUIDefault(context: BuildContext, item: ItemDocument) {
  return (
    <View style={styles.row}>
      <View style={styles.middle}>
        {CustomText.title13RegularDefault(context, item.contentTypeDesc)}
        {CustomText.title16SemiBoldDark(context, item.documentTitle, { numberOfLines: 2 })}
        {CustomText.title14RegularDefault(context, documentTargetLine(item), { numberOfLines: 2 })}
      </View>
      <View style={styles.gap16} />
      {CustomText.title13RegularDefault(
        context,
        new DateTimeUtils().getAppFormatterDate(context, item.asOfDate),
      )}
    </View>
  );
}

/** The compact row of the hub and the card: the document icon, title, content type and age. */
function itemUINotification(context: BuildContext, item: ItemDocument) {
  return (
    <NotificationRow
      context={context}
      assetPath={AssetUtils.assetIconDocument}
      title={item.documentTitle}
      detail={item.contentTypeDesc}
      date={item.asOfDate}
    />
  );
}

/**
 * The client's documents, in one of three modes: full screen with its own title bar, search bar and
 * filter sheet (`DEFAULT`), the hub's second tab (`NOTIFICATION`) and the actions card's second page
 * (`WIDGET`, ten rows at most). A tap on a document opens the document page with its title.
 */
export function DocumentsScreen({ enumScreenUIType: given, changeItemCount, route }: DocumentsScreenProps) {
  const enumScreenUIType = given ?? route?.params?.enumScreenUIType ?? EnumAppScreenUIType.DEFAULT;
  const isDefault = enumScreenUIType === EnumAppScreenUIType.DEFAULT;
  // Only `DEFAULT` reads the saved filter, and its first load carries it.
  const list = useFeedListState(DocumentsScreenProvider, { readsSavedFilter: isDefault });
  const { context, uiState, listItems } = list;

  // The search bar and the documents sheet; only `DEFAULT` reads the saved documents filter.
  const { getSearchView } = useModeListSearch(
    list,
    enumScreenUIType,
    EnumSPFiltersType.DOCUMENT,
    (filter, close) => <DocumentsFilter contentFilterLocal={filter} close={close} />,
  );

  const getListItemCount = (rows: readonly unknown[]) =>
    enumScreenUIType === EnumAppScreenUIType.WIDGET ? Math.min(rows.length, WIDGET_ROWS) : rows.length;

  // The count is reported only while rows are shown, each time they are built.
  useEffect(() => {
    if (uiState === UIStates.VALID_DATA && listItems) changeItemCount?.(getListItemCount(listItems));
  });

  const buildListWidget = (item: ItemDocument) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentRowLabel(item.documentTitle ?? '')}
      onPress={() => NavigatorUtils.moveToOpenDocumentScreen(context, item.documentTitle)}
      style={{ backgroundColor: ColorUtils.whiteColor }}
    >
      {isDefault ? itemUIDefault(context, item) : itemUINotification(context, item)}
    </Pressable>
  );

  function getScreenMainUI() {
    return (
      <ModeFeedList
        enumScreenUIType={enumScreenUIType}
        getSearchView={getSearchView}
        uiState={uiState}
        listItems={listItems}
        getListItemCount={getListItemCount}
        renderItem={buildListWidget}
        testID="documentsList"
      />
    );
  }

  if (!isDefault) return getScreenMainUI();
  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_documentScreenTitle'),
    getScreenMainUI(),
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  middle: { flex: 1 },
  gap16: { width: 16 },
});
