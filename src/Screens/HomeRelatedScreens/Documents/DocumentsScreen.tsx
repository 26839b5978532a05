import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ContentSearchIconMetaData } from '@/Network/Model/ContentSearchIconMetaData';
import type { ItemDocument } from '@/Network/Response/ItemDocument';
import { contentRowLabel } from '@/Platform/contentRowLabel';
import { DocumentsScreenProvider } from '@/Provider/DocumentsScreenProvider';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { DocumentsFilter } from '@/Screens/Filters/DocumentsFilter';
import { FeedListBody } from '@/Screens/HomeRelatedScreens/ListPattern/FeedListBody';
import { FeedRowList } from '@/Screens/HomeRelatedScreens/ListPattern/FeedRowList';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import { RowIconCircle } from '@/Screens/HomeRelatedScreens/ListPattern/RowIconCircle';
import { useFeedListState } from '@/Screens/HomeRelatedScreens/ListPattern/useFeedListState';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumAppScreenUIType, EnumSPFiltersType, UIStates } from '@/Utils/AppEnums';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { DialogUtils } from '@/Utils/DialogUtils';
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
      {CustomText.title13RegularDefault(context, new DateTimeUtils().getAppFormatterDate(item.asOfDate))}
    </View>
  );
}

/** The compact row of the hub and the card: the document icon, title, content type and age. */
function itemUINotification(context: BuildContext, item: ItemDocument) {
  const age = new DateTimeUtils().formatTimeRequiredByAppLogic(context, item.asOfDate);
  return (
    <View style={styles.row}>
      <RowIconCircle assetPath={AssetUtils.assetIconDocument} />
      <View style={styles.gap16} />
      <View style={styles.middle}>
        {CustomText.title16BoldDark(context, item.documentTitle, { numberOfLines: 2 })}
        {CustomText.title14RegularDefault(context, `${item.contentTypeDesc ?? ''}, ${age}`)}
      </View>
      <View style={styles.gap16} />
      <View aria-hidden>
        <AppIcon icon="close" size={20} color={context.theme.iconColor} />
      </View>
    </View>
  );
}

/**
 * The client's documents, in one of three modes: full screen with its own title bar, search bar and
 * filter sheet (`DEFAULT`), the hub's second tab (`NOTIFICATION`) and the actions card's second page
 * (`WIDGET`, ten rows at most). A tap on a document opens the document page with its title.
 */
export function DocumentsScreen({ enumScreenUIType: given, changeItemCount, route }: DocumentsScreenProps) {
  const enumScreenUIType = given ?? route?.params?.enumScreenUIType ?? EnumAppScreenUIType.DEFAULT;
  const list = useFeedListState(DocumentsScreenProvider);
  const { context, fields, uiState, listItems } = list;
  const isDefault = enumScreenUIType === EnumAppScreenUIType.DEFAULT;

  /** In `DEFAULT` mode, the saved documents filter becomes the state's and the screen is rebuilt. */
  async function _getDataFromSPAndPopulateUI() {
    if (enumScreenUIType !== EnumAppScreenUIType.DEFAULT) return;
    fields.setContentFilterLocal(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT));
    list.rebuild();
  }

  // The first dependency change's read of the saved filter (the holder was cleared before the first build).
  useEffect(() => {
    void _getDataFromSPAndPopulateUI();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's lifetime
  }, []);

  const getListItemCount = (rows: readonly unknown[]) =>
    enumScreenUIType === EnumAppScreenUIType.WIDGET ? Math.min(rows.length, WIDGET_ROWS) : rows.length;

  // The count is reported only while rows are shown, each time they are built.
  useEffect(() => {
    if (uiState === UIStates.VALID_DATA && listItems) changeItemCount?.(getListItemCount(listItems));
  });

  function _searchTextChange(text: string) {
    fields.setSearchText(text);
    void list.loadInitialDataRead();
  }

  function _hitApiWithLatestFilter() {
    return list.loadInitialDataRead();
  }

  async function _showBottomFilterSheet() {
    await DialogUtils.showModalBottomSheet(context, (close) => (
      <DocumentsFilter contentFilterLocal={fields.contentFilterLocal} close={close} />
    ));
    await _getDataFromSPAndPopulateUI();
    await _hitApiWithLatestFilter();
  }

  function _filterListClickEvent() {
    void _showBottomFilterSheet();
  }

  function getSearchView() {
    return CustomWidget.getSearchUIWithActions(
      context,
      _searchTextChange,
      [
        new ContentSearchIconMetaData({
          iconData: 'filter_list',
          isHighlighted: fields.contentFilterLocal !== null,
          onIconTap: _filterListClickEvent,
        }),
      ],
      null,
      AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword'),
    );
  }

  function getSeparator() {
    switch (enumScreenUIType) {
      case EnumAppScreenUIType.NOTIFICATION:
        return CustomWidget.getDividerNormal();
      case EnumAppScreenUIType.DEFAULT:
        return <View style={styles.gap8} />;
      default:
        return null;
    }
  }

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
      <FeedListBody
        searchBar={isDefault ? getSearchView() : null}
        hasSearchSlot={enumScreenUIType !== EnumAppScreenUIType.WIDGET}
        isCardBox={enumScreenUIType === EnumAppScreenUIType.WIDGET}
      >
        <FeedStateView
          uiState={uiState}
          rows={() => (
            <FeedRowList
              testID="documentsList"
              items={listItems ?? []}
              itemCount={getListItemCount(listItems ?? [])}
              renderItem={buildListWidget}
              separator={getSeparator()}
              isCapped={enumScreenUIType === EnumAppScreenUIType.WIDGET}
            />
          )}
        />
      </FeedListBody>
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
  gap8: { height: 8 },
});
