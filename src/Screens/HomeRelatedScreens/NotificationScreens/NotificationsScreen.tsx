import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomTabItem } from '@/Screens/AppBar/CustomTabItem';
import { TabPageBody } from '@/Screens/AppBar/TabPageBody';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { BillPaymentScreen } from '@/Screens/HomeRelatedScreens/Actions/BillPaymentScreen';
import { DocumentsScreen } from '@/Screens/HomeRelatedScreens/Documents/DocumentsScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

/** The delay between a new count and the redraw that shows it beside the tab title. */
const BADGE_REDRAW_MS = 100;

interface NotificationsTabs {
  tabs: readonly CustomTabItem[];
  billsTab: CustomTabItem;
  documentsTab: CustomTabItem;
}

/** The two tabs, bills first, each with a count of 0; their titles keep the language of the moment. */
function _populateScreenTabs(context: BuildContext): NotificationsTabs {
  const billsTab = new CustomTabItem({
    id: 0,
    title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_billPayment'),
    count: 0,
  });
  const documentsTab = new CustomTabItem({
    id: 1,
    title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_documentScreenTitle'),
    count: 0,
  });
  return { tabs: [billsTab, documentsTab], billsTab, documentsTab };
}

/**
 * The notifications hub: the bills awaiting the client's decision and the documents, as two tabs
 * whose badges count the rows of their lists. It is the home screen's first page and is also
 * pushed on its own; it has the home icon, never a back arrow. A new count is shown by a redraw
 * 100 ms later; a count equal to the one shown changes nothing, so the redraw (which builds the
 * list again, and the list reports again) starts no further redraw.
 */
export function NotificationsScreen() {
  const context = useBuildContext();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The first dependency change: the tabs, once per state.
  const [{ tabs, billsTab, documentsTab }] = useState<NotificationsTabs>(() => _populateScreenTabs(context));
  const [selectedItem, setSelectedItem] = useState<CustomTabItem | null>(billsTab);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  function moveToTab(item: CustomTabItem) {
    setSelectedItem(item);
  }

  function selectedTab(_index: number, item: CustomTabItem) {
    if (item.id !== (selectedItem?.id ?? -1)) moveToTab(item);
  }

  /** Redraws once, 100 ms from now, if the hub is still shown. */
  function _refreshStateAfterSomeTime() {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) rebuild();
    }, BADGE_REDRAW_MS);
    timers.current.add(timer);
  }

  function changeCount(tab: CustomTabItem, count: number | null | undefined) {
    if (count === null || count === undefined || count === tab.count) return;
    tab.count = count;
    _refreshStateAfterSomeTime();
  }

  const _changeItemBillCount = (count: number | null) => changeCount(billsTab, count);
  const _changeItemDocumentCount = (count: number | null) => changeCount(documentsTab, count);

  function getMainTabScreen() {
    switch (selectedItem?.id) {
      case 0:
        return (
          <BillPaymentScreen
            key="bills"
            enumScreenUIType={EnumAppScreenUIType.NOTIFICATION}
            changeItemCount={_changeItemBillCount}
          />
        );
      case 1:
        return (
          <DocumentsScreen
            key="documents"
            enumScreenUIType={EnumAppScreenUIType.NOTIFICATION}
            changeItemCount={_changeItemDocumentCount}
          />
        );
      default:
        return <View style={styles.fill} />;
    }
  }

  const body = (
    <TabPageBody context={context} tabs={tabs} current={selectedItem} onTabSelected={selectedTab}>
      {getMainTabScreen()}
    </TabPageBody>
  );

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_notificationScreenTitle'),
    body,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
