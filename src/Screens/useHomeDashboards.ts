import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ScreenState } from '@/BuildContext/ScreenState';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { EventRefreshDashboardContent } from '@/EventBus/EventRefreshDashboardContent';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { DashboardDataProvider } from '@/Provider/DashboardDataProvider';
import { useRead } from '@/Provider/useRead';
import { useWatch } from '@/Provider/useWatch';
import { debugPrint } from '@/Utils/debugPrint';

/** Dashboard loads the retry rule may ask for during the life of the screen, the first one included. */
const MAX_DASHBOARD_RETRIES = 4;
/** The delay after a language change before the menu is filled again in the new language. */
const LANGUAGE_REFILL_MS = 200;

/**
 * The user's dashboards in front of the home menu. At the first build the screen starts from a
 * fresh dashboard holder; every build then checks whether the dashboards must be asked for (the
 * retry rule); the refresh event, and a language change 200 ms later, fill the menu again and load
 * anew; a return of the app to the foreground builds the screen again. Call it after the hooks
 * whose first-build requests go before the dashboards'.
 */
export function useHomeDashboards(context: BuildContext, screenState: ScreenState) {
  const dashboardDataProvider = useWatch(DashboardDataProvider);
  const appLanguageProvider = useRead(AppLanguageProvider);
  const retryCount = useRef(0);

  /** Fills the menu's fixed tiles again, then loads the dashboards in front of them. */
  function _populateMenus() {
    ConstantHomeMenu.populateListOfMainDashboardMenus(context);
    dashboardDataProvider
      .hitApiForInitialData(screenState)
      .catch((error: unknown) => debugPrint(`Dashboard load failed: ${String(error)}`));
  }

  /** The retry rule: while no dashboard set is held, ask for a load, four times at most. */
  function checkHomeStateAndChangeUI() {
    if (
      !dashboardDataProvider.isError() &&
      !dashboardDataProvider.isEmptyScreen() &&
      retryCount.current < MAX_DASHBOARD_RETRIES
    ) {
      retryCount.current += 1;
      _populateMenus();
    }
  }

  // The event handlers always act with the screen as it was last built.
  const onRefreshDashboardContent = useEffectEvent(() => _populateMenus());
  const onLanguageRefill = useEffectEvent(() => _populateMenus());

  useEffect(() => {
    dashboardDataProvider.resetData();
    const subscription = EventBusUtils.eventBus.on(EventRefreshDashboardContent, () =>
      onRefreshDashboardContent(),
    );
    const languageTimers = new Set<ReturnType<typeof setTimeout>>();
    const onLanguageChanged = () => {
      const timer = setTimeout(() => {
        languageTimers.delete(timer);
        onLanguageRefill();
      }, LANGUAGE_REFILL_MS);
      languageTimers.add(timer);
    };
    appLanguageProvider.addListener(onLanguageChanged);
    const lifecycle = AppState.addEventListener('change', () => screenState.rebuild());
    return () => {
      subscription.cancel();
      appLanguageProvider.removeListener(onLanguageChanged);
      for (const timer of languageTimers) clearTimeout(timer);
      lifecycle.remove();
    };
  }, [dashboardDataProvider, appLanguageProvider, screenState]);

  useEffect(() => {
    checkHomeStateAndChangeUI();
  });
}
