import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { HorizontalPager } from '@/Platform/HorizontalPager';
import { PageController } from '@/Platform/PageController';
import { ColorUtils } from '@/Utils/ColorUtils';

import { CommonWidgetBills, CommonWidgetDocuments } from './CommonWidgetActionPages';
import { PageDots } from './PageDots';
import { usePagerDots } from './usePagerDots';

/** The pager's box on the card. */
const PAGER_HEIGHT = 220;

/**
 * The actions card of a dashboard: a 220-high swipeable pager of two pages, the bills awaiting a
 * decision and the documents (each a list of its own, which clears its shared holder and loads
 * when it is built), with two page dots under it. It owns no data.
 */
export function CommonWidgetAction() {
  const context = useBuildContext();
  const [pageController] = useState(() => new PageController({ initialPage: 0 }));
  const { selectedPage, pageChanged, selectedTab } = usePagerDots(pageController);
  // Both pages are made once, with the state.
  const [billsPage] = useState(() => <CommonWidgetBills key="bills" />);
  const [documentsPage] = useState(() => <CommonWidgetDocuments key="documents" />);

  function buildPageView() {
    return (
      <View style={[styles.box, { backgroundColor: ColorUtils.whiteColor }]}>
        <HorizontalPager
          testID="actionsPager"
          pages={[billsPage, documentsPage]}
          controller={pageController}
          onPageChanged={pageChanged}
          style={styles.fill}
        />
      </View>
    );
  }

  function buildMainUI() {
    return (
      <View style={{ backgroundColor: ColorUtils.whiteColor }}>
        {buildPageView()}
        <View style={{ height: 16 }} />
        <PageDots context={context} count={2} selectedPage={selectedPage} onTap={selectedTab} />
      </View>
    );
  }

  return buildMainUI();
}

const styles = StyleSheet.create({
  box: { height: PAGER_HEIGHT },
  fill: { flex: 1 },
});
