import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomTabItem } from '@/Screens/AppBar/CustomTabItem';
import { TabPageBody } from '@/Screens/AppBar/TabPageBody';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { ReceivedMessageScreenUI } from './ReceivedMessageScreenUI';
import { SentMessageScreenUI } from './SentMessageScreenUI';

interface InboxTabs {
  readonly tabs: CustomTabItem[];
  readonly receivedTab: CustomTabItem;
  readonly sentTab: CustomTabItem;
}

/** The two tabs, received first; their titles keep the language of the moment they are made. */
function _populateScreenTabs(context: BuildContext): InboxTabs {
  const receivedTab = new CustomTabItem({
    id: 0,
    title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_received'),
    count: 0,
  });
  const sentTab = new CustomTabItem({
    id: 1,
    title: AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_sent'),
  });
  return { tabs: [receivedTab, sentTab], receivedTab, sentTab };
}

/**
 * The inbox page of the home screen: the title bar with the new-message icon, the received and
 * sent tabs (without badges) and the selected tab's screen. Selecting a tab builds that tab's
 * screen anew, so every visit starts without search text or toggles and loads its feed again.
 */
export function InboxScreen() {
  const context = useBuildContext();
  // First dependency change: the two tabs, built once in the language of that moment.
  const [populated] = useState<InboxTabs>(() => _populateScreenTabs(context));
  const { tabs, receivedTab } = populated;
  const [selectedTabItem, setSelectedTabItem] = useState<CustomTabItem>(receivedTab);

  const moveToTab = (tab: CustomTabItem) => setSelectedTabItem(tab);

  const selectedTab = (index: number, tab: CustomTabItem) => {
    if (tab.id !== selectedTabItem.id) moveToTab(tab);
  };

  const getAppBarActions = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yNewMessage')}
      onPress={() => NavigatorUtils.moveToCreateUpdateMessageScreen(context)}
      style={styles.action}
    >
      <AppIcon icon="edit" color={ColorUtils.whiteColor} />
    </Pressable>
  );

  let tabScreen = <View style={styles.fill} />;
  if (selectedTabItem.id === 0) tabScreen = <ReceivedMessageScreenUI key="received" />;
  else if (selectedTabItem.id === 1) tabScreen = <SentMessageScreenUI key="sent" />;

  const body = (
    <TabPageBody context={context} tabs={tabs} current={selectedTabItem} onTabSelected={selectedTab}>
      {tabScreen}
    </TabPageBody>
  );

  return CustomWidget.getMainDashboardScaffold(
    context,
    AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_inboxScreenTitle'),
    body,
    { actionWidget: getAppBarActions(), isBackVisible: false },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
