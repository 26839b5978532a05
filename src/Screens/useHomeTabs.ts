import { useCallback, useEffect, useRef, useState } from 'react';

import { globalDashboardKey } from '@/Screens/globalDashboardKey';
import type { HomePageViewController } from '@/Screens/HomeRelatedScreens/HomePageView';

/**
 * The home screen's choice between the home page and its four tab pages: the page shown, the bottom
 * bar's selection, and the global key through which the navigation functions bring the home page
 * back. It draws nothing.
 */
export function useHomeTabs() {
  const [currentTabIndex, setCurrentTabIndex] = useState(-1);
  const [isInitialViewVisible, setIsInitialViewVisible] = useState(true);
  // The page shown, as the handlers see it between two builds.
  const shownTab = useRef(-1);
  const pageController = useRef<HomePageViewController>(null);

  const pageChanged = useCallback((index: number) => {
    shownTab.current = index;
    setCurrentTabIndex(index);
  }, []);

  const moveToTab = useCallback(
    (index: number) => {
      pageChanged(index);
      try {
        pageController.current?.animateToPage(index);
      } catch {
        // The page view opens at this page when it is next built.
      }
    },
    [pageChanged],
  );

  /** The bottom bar's selection: shows the tab pages; a tab already shown changes nothing. */
  const selectedTab = useCallback(
    (index: number) => {
      setIsInitialViewVisible(false);
      if (index !== shownTab.current) moveToTab(index);
    },
    [moveToTab],
  );

  /** Back to the home page, with no bar item highlighted. */
  const showInitialMainScreen = useCallback(() => {
    setIsInitialViewVisible(true);
    pageChanged(-1);
  }, [pageChanged]);

  // The global key holds this screen's operations while it is mounted.
  useEffect(() => {
    const handle = { showInitialMainScreen };
    globalDashboardKey.current = handle;
    return () => {
      if (globalDashboardKey.current === handle) globalDashboardKey.current = null;
    };
  }, [showInitialMainScreen]);

  return {
    currentTabIndex,
    isInitialViewVisible,
    pageController,
    pageChanged,
    selectedTab,
  };
}
