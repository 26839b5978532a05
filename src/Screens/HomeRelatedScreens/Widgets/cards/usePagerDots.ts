import { useState } from 'react';

import type { PageController } from '@/Platform/PageController';

/**
 * The selected page of a card's swipeable pager and of the page dots under it: a swipe selects the
 * page it lands on; a tap on another page's dot selects that page and moves the pager there. The
 * first page is selected at the start. It draws nothing and owns no pages.
 */
export function usePagerDots(pageController: PageController) {
  const [selectedPage, setSelectedPage] = useState(0);

  function pageChanged(page: number) {
    setSelectedPage(page);
  }

  function moveToTab(page: number) {
    setSelectedPage(page);
    pageController.animateToPage(page, { durationMs: 10 }).catch(() => {});
  }

  function selectedTab(page: number) {
    if (page !== selectedPage) moveToTab(page);
  }

  return { selectedPage, pageChanged, selectedTab };
}
