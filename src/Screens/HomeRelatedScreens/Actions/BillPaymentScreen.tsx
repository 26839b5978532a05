import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ItemBill } from '@/Network/Response/ItemBill';
import { contentRowLabel } from '@/Platform/contentRowLabel';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { BillsPaymentFilter } from '@/Screens/Filters/BillsPaymentFilter';
import { billAmountText } from '@/Screens/HomeRelatedScreens/Actions/billAmountText';
import { ModeFeedList } from '@/Screens/HomeRelatedScreens/ListPattern/ModeFeedList';
import { NotificationRow } from '@/Screens/HomeRelatedScreens/ListPattern/NotificationRow';
import { RowIconCircle } from '@/Screens/HomeRelatedScreens/ListPattern/RowIconCircle';
import { useFeedListState } from '@/Screens/HomeRelatedScreens/ListPattern/useFeedListState';
import { useModeListSearch } from '@/Screens/HomeRelatedScreens/ListPattern/useModeListSearch';
import { EnumAppScreenUIType, EnumSPFiltersType } from '@/Utils/AppEnums';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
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
        {CustomText.title13RegularDefault(
          context,
          new DateTimeUtils().getAppFormatterDate(context, item.payDate),
        )}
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
  return (
    <NotificationRow
      context={context}
      assetPath={AssetUtils.assetIconBills}
      title={item.countryparty}
      detail={item.payMehtodDesc}
      date={item.payDate}
    />
  );
}

/**
 * The bills that wait for the client's decision, in one of three modes: the Actions page's first tab
 * with the search bar and the filter sheet (`DEFAULT`), the hub's first tab (`NOTIFICATION`) and the
 * actions card's first page (`WIDGET`, five rows at most). A tap on a bill opens the bill page.
 */
export function BillPaymentScreen({ enumScreenUIType, changeItemCount }: BillPaymentScreenProps) {
  const isDefault = enumScreenUIType === EnumAppScreenUIType.DEFAULT;
  // Only `DEFAULT` reads the saved filter, and its first load carries it.
  const list = useFeedListState(BillsScreenProvider, { readsSavedFilter: isDefault });
  const { context, uiState, listItems } = list;
  // The search bar and the bills sheet; only `DEFAULT` reads the saved bills filter.
  const { getSearchView } = useModeListSearch(
    list,
    enumScreenUIType,
    EnumSPFiltersType.BILL_PAYMENT,
    (filter, close) => <BillsPaymentFilter contentFilterLocal={filter} close={close} />,
  );

  // Every build reports the number of held rows, never capped.
  useEffect(() => {
    changeItemCount?.(listItems ? listItems.length : null);
  });

  const getListItemCount = (rows: readonly unknown[]) =>
    enumScreenUIType === EnumAppScreenUIType.WIDGET ? Math.min(rows.length, WIDGET_ROWS) : rows.length;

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
    <ModeFeedList
      enumScreenUIType={enumScreenUIType}
      getSearchView={getSearchView}
      uiState={uiState}
      listItems={listItems}
      getListItemCount={getListItemCount}
      renderItem={buildListWidget}
      testID="billsList"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  middle: { flex: 1 },
  gap16: { width: 16 },
});
