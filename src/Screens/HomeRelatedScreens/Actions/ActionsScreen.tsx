import { useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomTabItem } from '@/Screens/AppBar/CustomTabItem';
import { TabPageBody } from '@/Screens/AppBar/TabPageBody';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { BillPaymentScreen } from './BillPaymentScreen';
import { DocReviewScreen } from './DocReviewScreen';

interface ActionsTabs {
  tabs: readonly CustomTabItem[];
  billPaymentTab: CustomTabItem;
  docReviewTab: CustomTabItem;
}

/** The two tabs, bills first; their titles keep the language of the moment they are made. */
function _populateScreenTabs(context: BuildContext): ActionsTabs {
  const billPaymentTab = new CustomTabItem({
    id: 0,
    title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_billPayment'),
    count: 0,
  });
  const docReviewTab = new CustomTabItem({
    id: 1,
    title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_docReview'),
  });
  return { tabs: [billPaymentTab, docReviewTab], billPaymentTab, docReviewTab };
}

/**
 * The Actions page, the home screen's second page: under its title bar a tab strip with the bills
 * list (`DEFAULT` mode) and the document review placeholder. Coming back to the bills tab builds a
 * new bills list, which loads again with an empty search field.
 */
export function ActionsScreen() {
  const context = useBuildContext();

  // The first dependency change: the two tabs, in the language of that moment.
  const [{ tabs }] = useState<ActionsTabs>(() => _populateScreenTabs(context));
  const [currentTab, setCurrentTab] = useState<CustomTabItem | null>(() => tabs[0]);

  function moveToTab(tab: CustomTabItem) {
    setCurrentTab(tab);
  }

  function selectedTab(_index: number, tab: CustomTabItem) {
    if (tab.id !== (currentTab?.id ?? -1)) moveToTab(tab);
  }

  function getMainTabScreen() {
    switch (currentTab?.id) {
      case 0:
        return <BillPaymentScreen key="bills" enumScreenUIType={EnumAppScreenUIType.DEFAULT} />;
      case 1:
        return <DocReviewScreen key="docReview" />;
      default:
        return null;
    }
  }

  const body = (
    <TabPageBody context={context} tabs={tabs} current={currentTab} onTabSelected={selectedTab}>
      {getMainTabScreen()}
    </TabPageBody>
  );

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_actions'),
    body,
  );
}
