import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { ColorUtils } from '@/Utils/ColorUtils';

import type { CustomTabItem } from './CustomTabItem';
import { CustomTabs } from './CustomTabs';

interface Props {
  context: BuildContext;
  tabs: readonly CustomTabItem[];
  /** The tab shown as selected. */
  current: CustomTabItem | null;
  /** The tab strip's callback. */
  onTabSelected: (index: number, tab: CustomTabItem) => void;
  /** The selected tab's screen. */
  children: ReactNode;
}

/**
 * The body of a tab page (the notifications hub, the Actions page, the inbox): the white tab strip
 * with its side margins, the divider under it and the selected tab's screen filling the rest. The
 * page keeps its tabs, its selection and the screen of each tab; this only lays them out.
 */
export function TabPageBody({ context, tabs, current, onTabSelected, children }: Props) {
  return (
    <View style={styles.fill}>
      <View style={[styles.tabStrip, { backgroundColor: ColorUtils.whiteColor }]}>
        <CustomTabs
          context={context}
          items={tabs}
          selectedTab={current}
          backgroundColor={ColorUtils.whiteColor}
          color={ColorUtils.darkTitleTextColor}
          selectedColor={ColorUtils.darkTitleTextColor}
          onTabSelected={onTabSelected}
        />
      </View>
      {CustomWidget.getDividerNormal()}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabStrip: { paddingLeft: 16, paddingRight: 16 },
});
