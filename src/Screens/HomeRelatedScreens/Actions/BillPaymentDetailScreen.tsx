import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import type { ItemBill } from '@/Network/Response/ItemBill';
import type { ItemTransactionBill } from '@/Network/Response/ItemTransactionBill';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { read } from '@/Provider/read';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { EmptyScreen } from '@/Screens/Others/EmptyScreen';
import { ProgressScreenUI } from '@/Screens/Others/ProgressScreenUI';
import { ColorUtils } from '@/Utils/ColorUtils';
import { DateTimeUtils } from '@/Utils/DateTimeUtils';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

import { billAmountText } from './billAmountText';
import { BillDecisionDialog } from './BillDecisionDialog';

interface BillPaymentDetailScreenProps {
  /**
   * Takes precedence over the route's bill; null or undefined here falls through to the route
   * parameter.
   */
  itemBill?: ItemBill | null;
  /** Set when the screen is shown as its route: the bill `NavigatorUtils` pushed it with. */
  route?: { params?: { itemBill?: ItemBill | null } };
}

/** The history's state: loaded or not, and the answer (null when the call failed). */
interface HistoryState {
  /**
   * Needed beside the answer, because historyResponse is null both before the call returns and
   * after it has failed. This flag alone separates the spinner from the empty view.
   */
  isHistoryLoaded: boolean;
  historyResponse: BillsTransactionHistoryResponse | null;
}

/** How many history rows are built first, and then in each batch around the visible ones. */
const HISTORY_FIRST_ROWS = 10;

const keyOf = (_row: unknown, index: number) => String(index);

/** One earlier payment: method and date at the left, amount at the right, then a divider. */
function buildListWidget(context: BuildContext, row: ItemTransactionBill | null) {
  if (row === null) return <View />;
  const date = new DateTimeUtils().getAppFormatterDate(context, row.TransactionDate);
  return (
    <View testID="historyRow">
      <View style={styles.historyRow}>
        <View style={styles.fill}>
          {CustomText.title16SemiBoldDefault(context, row.tmt_mthd_typ_desc)}
          {CustomText.title13RegularDefault(
            context,
            `${AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_approvedOn')} ${date}`,
          )}
        </View>
        {CustomText.title16BoldDefault(context, billAmountText(row.TransactionAmt))}
      </View>
      <View style={styles.gap12} />
      {CustomWidget.getDividerNormal()}
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * The bill page: the bill as it was when tapped, the buttons that approve or reject it after a
 * confirmation dialog, and the earlier payments to the same counterparty (loaded once, when the page
 * opens). A successful decision closes the page after the bill has left every bills list; a failed
 * one leaves the page as it was.
 */
export function BillPaymentDetailScreen({ itemBill: given, route }: BillPaymentDetailScreenProps) {
  const context = useBuildContext();
  const [itemBill] = useState<ItemBill | null>(() => given ?? route?.params?.itemBill ?? null);
  const [history, setHistory] = useState<HistoryState>({ isHistoryLoaded: false, historyResponse: null });
  const text = (key: Parameters<typeof AppLanguageUtils.getLanguageString>[1]) =>
    AppLanguageUtils.getLanguageString(context, key);
  const historyRows = history.historyResponse?.response ?? [];

  // The first dependency change: the history, once for the page's lifetime.
  useEffect(() => {
    let live = true;
    async function _hitTransactionHistoryApi() {
      const answer = await read(context, BillsScreenProvider).hitApiForTransactionHistory(
        itemBill?.counterpartyKey ?? null,
      );
      if (live) setHistory({ isHistoryLoaded: true, historyResponse: answer });
    }
    void _hitTransactionHistoryApi();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the page's lifetime
  }, []);

  /**
   * Closes the dialog, sends the decision, and closes the page when it succeeded, while the page is
   * still on top (an answer that lands after Back, over another page or after sign-out closes
   * nothing); a failed one is told in a toast. Nothing is sent while a decision on this bill is
   * still on its way.
   */
  async function _eventApprove(flag: boolean, closeDialog: () => void) {
    const asking = NavigatorUtils.screenOnTop();
    closeDialog();
    const holder = read(context, BillsScreenProvider);
    const taskKey = itemBill?.taskKey ?? null;
    if (holder.isDecisionInFlight(taskKey)) return;
    const done = await holder.approveBill(context, taskKey, flag);
    if (done) NavigatorUtils.closeScreen(context, asking);
    else ToastUtils.show(text('KEY_LANGUAGE_errorFound'));
  }

  function _showConfirmationDialog(flag: boolean) {
    // The progress dialog of a decision on its way may have been closed by a tap outside it.
    if (read(context, BillsScreenProvider).isDecisionInFlight(itemBill?.taskKey ?? null)) return;
    DialogUtils.showAppDialog(
      context,
      (close) => (
        <BillDecisionDialog
          context={context}
          isApproval={flag}
          countryparty={itemBill?.countryparty ?? null}
          onCancel={close}
          onConfirm={() => void _eventApprove(flag, close)}
        />
      ),
      { barrierDismissible: true },
    );
  }

  function getScreenMainUI() {
    return (
      <View style={[styles.card, { backgroundColor: ColorUtils.whiteColor }]}>
        {CustomText.heading26Bold(context, itemBill?.countryparty, { numberOfLines: 2 })}
        {CustomText.heading26Bold(context, billAmountText(itemBill?.amount))}
        <View style={styles.gap8} />
        {CustomText.title13RegularDefault(
          context,
          new DateTimeUtils().getAppFormatterDate(context, itemBill?.payDate),
        )}
        {CustomText.title16BoldDefault(context, text('KEY_LANGUAGE_tempBillScreen1'))}
        {CustomText.title16BoldDefault(context, itemBill?.payMehtodDesc)}
        <View style={styles.gap16} />
        <View style={styles.actionRow}>
          <View style={styles.flex1}>
            {CustomWidget.getIconWithAppThemeDefaultDecoration(context, 'edit', () => {}, { isLast: true })}
          </View>
          <View style={styles.flex2}>
            {CustomWidget.getRaisedBtn(
              context,
              text('KEY_LANGUAGE_reject'),
              ColorUtils.appThemeScreenBackgroundColorGrey,
              0,
              () => _showConfirmationDialog(false),
              ColorUtils.backgroundPercentageColorDarkRed,
            )}
          </View>
          <View style={styles.gap16w} />
          <View style={styles.flex2}>
            {CustomWidget.getRaisedBtn(
              context,
              text('KEY_LANGUAGE_approve'),
              ColorUtils.backgroundPercentageColorLightGreen,
              0,
              () => _showConfirmationDialog(true),
              ColorUtils.appThemeGreenButton,
            )}
          </View>
        </View>
        <View style={styles.gap16} />
        {CustomWidget.getDividerNormal()}
        <View style={styles.gap16} />
        <View style={styles.bottomRow}>
          <View style={styles.flex5}>
            {CustomText.title16BoldDefault(context, text('KEY_LANGUAGE_tempBillScreen2'), {
              numberOfLines: 2,
            })}
            {CustomText.title13RegularDefault(context, text('KEY_LANGUAGE_tempBillScreen3'), {
              numberOfLines: 2,
            })}
          </View>
          <View style={styles.flex1}>
            {CustomWidget.getIconWithAppThemeDefaultDecoration(context, 'download', () => {}, {
              isLast: true,
            })}
          </View>
        </View>
      </View>
    );
  }

  /** The placeholder of the history card while it has no row to show; null once it has rows. */
  function getTransactionHistoryUI() {
    if (!history.isHistoryLoaded) {
      return (
        <View style={styles.box80}>
          <ProgressScreenUI />
        </View>
      );
    }
    if (historyRows.length === 0) {
      return (
        <View style={styles.box80}>
          <EmptyScreen />
        </View>
      );
    }
    return null;
  }

  /** The history card's header, and its placeholder or the space above its first row. */
  function getTransactionHistoryList() {
    const placeholder = getTransactionHistoryUI();
    return (
      <View style={{ backgroundColor: ColorUtils.whiteColor }}>
        <View style={styles.historyHeader}>
          <View style={styles.fill}>
            {CustomText.title16BoldDefault(context, text('KEY_LANGUAGE_transactionHistory'))}
          </View>
          <View aria-hidden>
            <AppIcon icon="more_vert" color={context.theme.iconColor} />
          </View>
        </View>
        {CustomWidget.getDividerNormal()}
        {placeholder ?? <View style={styles.gap16} />}
      </View>
    );
  }

  // The page scrolls as one: the bill card and the history card's head are the list's header, and
  // only the history rows near the screen are built (a counterparty may have thousands of them).
  const body = (
    <FlatList
      testID="historyList"
      style={[styles.fill, { backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey }]}
      alwaysBounceVertical
      overScrollMode="always"
      data={historyRows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={[styles.historyRowBox, { backgroundColor: ColorUtils.whiteColor }]}>
          {buildListWidget(context, item)}
        </View>
      )}
      ListHeaderComponent={
        <>
          {getScreenMainUI()}
          <View style={styles.gap12} />
          {getTransactionHistoryList()}
        </>
      }
      ListFooterComponent={
        historyRows.length > 0 ? (
          <View style={[styles.gap16, { backgroundColor: ColorUtils.whiteColor }]} />
        ) : null
      }
      initialNumToRender={HISTORY_FIRST_ROWS}
      maxToRenderPerBatch={HISTORY_FIRST_ROWS}
      windowSize={5}
    />
  );

  return CustomWidget.getMainDashboardScaffold(context, text('KEY_LANGUAGE_billPayment'), body, {
    isBackVisible: true,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { padding: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex5: { flex: 5 },
  box80: { height: 80 },
  historyHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  historyRowBox: { paddingHorizontal: 16 },
  historyRow: { flexDirection: 'row', alignItems: 'center' },
});
