/*
 * Keeps the drawer's three visibility flags in local state, while the portfolio list, the search
 * and the selection go through `GlobalFilterProvider`. The mount effect empties the provider and
 * then asks for the catalogue; while the provider holds no data, the menu carries null for the
 * portfolios. Taps and search texts are passed on with the context, so no copy of them is kept
 * here.
 */
import { useCallback, useEffect, useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { GlobalFilterProvider } from '@/Provider/GlobalFilterProvider';
import { useWatch } from '@/Provider/useWatch';
import type { HomeDrawerMenuState } from '@/Screens/HomeRelatedScreens/HomeDrawerMenu';
import { GlobalFilterType } from '@/Utils/AppEnums';

/**
 * The home drawer's state and handlers: open or closed, the portfolio search and list, and the
 * portfolio selection. At the first build it starts from a fresh catalogue holder and asks for the
 * catalogue. `menu` is what the drawer's content takes, but for the sign-out.
 */
export function useHomeDrawer(context: BuildContext) {
  const globalFilterProvider = useWatch(GlobalFilterProvider);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [isMenuSearchVisible, setIsMenuSearchVisible] = useState(false);
  const [isPortfolioListExpanded, setIsPortfolioListExpanded] = useState(false);

  // The reset goes first, so that nothing of an earlier catalogue is shown and the reset cannot
  // wipe what the request brings.
  useEffect(() => {
    globalFilterProvider.resetData();
    void globalFilterProvider.hitApiForInitialData();
  }, [globalFilterProvider]);

  const openDrawer = () => setIsDrawerOpen(true);
  // Keeps one identity across builds, unlike `openDrawer`, so an effect may depend on it without
  // running again.
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);

  function menuSearch(text: string) {
    void GlobalFilterProvider.search(context, text);
  }

  function setMenuSearchVisibility(visible: boolean) {
    setIsMenuSearchVisible(visible);
  }

  // Also sends an empty search text, which `setMenuSearchVisibility(false)` does not: hiding the
  // field that way leaves the last search as it was.
  function hideMenuSearchVisibility() {
    setIsMenuSearchVisible(false);
    void GlobalFilterProvider.search(context, '');
  }

  function toggleVisibility() {
    setIsPortfolioListExpanded((expanded) => !expanded);
  }

  function isPortfolioSelected(item: ItemCommonGlobalFilter | null) {
    return GlobalFilterProvider.isFilterSelected(context, GlobalFilterType.PORTFOLIOS, item);
  }

  function onPortfolioTap(item: ItemCommonGlobalFilter | null) {
    if (isPortfolioSelected(item))
      GlobalFilterProvider.removeFilter(context, GlobalFilterType.PORTFOLIOS, item);
    else GlobalFilterProvider.addFilter(context, GlobalFilterType.PORTFOLIOS, item);
  }

  const menu: HomeDrawerMenuState = {
    portfolios: globalFilterProvider.data?.portfolios ?? null,
    isMenuSearchVisible,
    isPortfolioListExpanded,
    isPortfolioSelected,
    onPortfolioTap,
    menuSearch,
    setMenuSearchVisibility,
    hideMenuSearchVisibility,
    toggleVisibility,
  };
  return { isDrawerOpen, openDrawer, closeDrawer, menu };
}
