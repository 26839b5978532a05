import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ContentSearchIconMetaData } from '@/Network/Model/ContentSearchIconMetaData';
import type { ItemBill } from '@/Network/Response/ItemBill';
import { contentRowLabel } from '@/Platform/contentRowLabel';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { BillsPaymentFilter } from '@/Screens/Filters/BillsPaymentFilter';
import { FeedListBody } from '@/Screens/HomeRelatedScreens/ListPattern/FeedListBody';
import { FeedRowList } from '@/Screens/HomeRelatedScreens/ListPattern/FeedRowList';
import { FeedStateView } from '@/Screens/HomeRelatedScreens/ListPattern/FeedStateView';
import { RowIconCircle } from '@/Screens/HomeRelatedScreens/ListPattern/RowIconCircle';
import { useFeedListState } from '@/Screens/HomeRelatedScreens/ListPattern/useFeedListState';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { EnumAppScreenUIType, EnumSPFiltersType } from '@/Utils/AppEnums';
import { AssetUtils } from '@/Utils/AssetUtils';
import { billAmountText } from '@/Screens/HomeRelatedScreens/Actions/billAmountText';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

/** Rows a dashboard card shows at most. */
const WIDGET_ROWS = 5;

interface BillPaymentScreenProps {
  enumScreenUIType: EnumAppScreenUIType;
  /** Told the number of held rows at every build (null while none are held). */
  changeItemCount?: ((count: number | null) => void) | null;
}

/** The full row of the Actions page: pay date, counterparty and payment method, and the amount. */
function itemUIDefault(context: BuildContext, item: ItemBill) {
  return (
    <View style={styles.row}>
      <RowIconCircle assetPath={AssetUtils.assetIconBills} />
      <View style={styles.gap16} />
      <View style={styles.middle}>
        {CustomText.title13RegularDefault(context, new DateTimeUtils().getAppFormatterDate(item.payDate))}
        {CustomText.title16SemiBoldDark(context, item.countryparty, { numberOfLines: 2 })}
        {CustomText.title14RegularDefault(context, item.payMehtodDesc)}
      </View>
      <View style={styles.gap16} />
      {CustomText.title16BoldDark(context, billAmountText(item.amount))}
    </View>
  );
}

/** The compact row of the hub and the card: counterparty, payment method and the pay date's age. */
function itemUINotification(context: BuildContext, item: ItemBill) {
  const age = new DateTimeUtils().formatTimeRequiredByAppLogic(context, item.payDate);
  return (
    <View style={styles.row}>
      <RowIconCircle assetPath={AssetUtils.assetIconBills} />
      <View style={styles.gap16} />
      <View style={styles.middle}>
        {CustomText.title16BoldDark(context, item.countryparty, { numberOfLines: 2 })}
        {CustomText.title14RegularDefault(context, `${item.payMehtodDesc ?? ''}, ${age}`)}
      </View>
      <View style={styles.gap16} />
      <View aria-hidden>
        <AppIcon icon="close" size={20} color={context.theme.iconColor} />
      </View>
    </View>
  );
}

/**
 * The bills that wait for the client's decision, in one of three modes: the Actions page's first tab
 * with the search bar and the filter sheet (`DEFAULT`), the hub's first tab (`NOTIFICATION`) and the
 * actions card's first page (`WIDGET`, five rows at most). A tap on a bill opens the bill page.
 */
export function BillPaymentScreen({ enumScreenUIType, changeItemCount }: BillPaymentScreenProps) {
  const list = useFeedListState(BillsScreenProvider);
  const { context, fields, uiState, listItems } = list;
  const isDefault = enumScreenUIType === EnumAppScreenUIType.DEFAULT;

  /** In `DEFAULT` mode, the saved bills filter becomes the state's and the screen is rebuilt, whatever was read. */
  async function _getDataFromSPAndPopulateUI() {
    if (enumScreenUIType !== EnumAppScreenUIType.DEFAULT) return;
    fields.setContentFilterLocal(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.BILL_PAYMENT));
    list.rebuild();
  }

  // The first dependency change's read of the saved filter (the holder was cleared before the first build).
  useEffect(() => {
    void _getDataFromSPAndPopulateUI();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's lifetime
  }, []);

  // Every build reports the number of held rows, never capped.
  useEffect(() => {
    changeItemCount?.(listItems ? listItems.length : null);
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
      <BillsPaymentFilter contentFilterLocal={fields.contentFilterLocal} close={close} />
    ));
    // Applied, cleared or dragged away: the saved filter is read again and the list loads again.
    await _getDataFromSPAndPopulateUI();
    await _hitApiWithLatestFilter();
  }

  function _filterListClickEvent() {
    void _showBottomFilterSheet();
  }

  function getSearchView(filter: ContentFilterLocal | null) {
    return CustomWidget.getSearchUIWithActions(
      context,
      _searchTextChange,
      [
        new ContentSearchIconMetaData({
          iconData: 'filter_list',
          isHighlighted: filter !== null,
          onIconTap: _filterListClickEvent,
        }),
      ],
      null,
      AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword'),
    );
  }

  const getListItemCount = (rows: readonly unknown[]) =>
    enumScreenUIType === EnumAppScreenUIType.WIDGET ? Math.min(rows.length, WIDGET_ROWS) : rows.length;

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

  const buildListWidget = (item: ItemBill) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentRowLabel(`${item.countryparty ?? ''}, ${billAmountText(item.amount)}`)}
      onPress={() => NavigatorUtils.moveToBillPaymentDetailScreen(context, item)}
      style={{ backgroundColor: ColorUtils.whiteColor }}
    >
      {isDefault ? itemUIDefault(context, item) : itemUINotification(context, item)}
    </Pressable>
  );

  return (
    <FeedListBody
      searchBar={isDefault ? getSearchView(fields.contentFilterLocal) : null}
      hasSearchSlot={enumScreenUIType !== EnumAppScreenUIType.WIDGET}
      isCardBox={enumScreenUIType === EnumAppScreenUIType.WIDGET}
    >
      <FeedStateView
        uiState={uiState}
        rows={() => (
          <FeedRowList
            testID="billsList"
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  middle: { flex: 1 },
  gap16: { width: 16 },
  gap8: { height: 8 },
});
