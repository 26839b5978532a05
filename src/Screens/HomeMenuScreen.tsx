import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { useScreenState } from '@/BuildContext/useScreenState';
import { Constant } from '@/Constants/Constant';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { EventLogout } from '@/EventBus/EventLogout';
import { EventRefreshDashboardContent } from '@/EventBus/EventRefreshDashboardContent';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { DashboardDataProvider } from '@/Provider/DashboardDataProvider';
import { GlobalFilterProvider } from '@/Provider/GlobalFilterProvider';
import { useWatch } from '@/Provider/useWatch';
import { InertView } from '@/Platform/InertView';
import { FabBottomAppBar } from '@/Screens/AppBar/FabBottomAppBar';
import { FabBottomAppBarItem } from '@/Screens/AppBar/FabBottomAppBarItem';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import type { AlertAction } from '@/Screens/CustomWidgets/AppAlertDialog';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { iconDataLabel } from '@/Screens/CustomWidgets/iconDataLabel';
import { globalDashboardKey } from '@/Screens/globalDashboardKey';
import { ActionsScreen } from '@/Screens/HomeRelatedScreens/Actions/ActionsScreen';
import { HomeDrawer } from '@/Screens/HomeRelatedScreens/HomeDrawer';
import { HomeDrawerMenu } from '@/Screens/HomeRelatedScreens/HomeDrawerMenu';
import { HomeMenuGridOptions } from '@/Screens/HomeRelatedScreens/HomeMenuGridOptions';
import { ContactsScreen } from '@/Screens/HomeRelatedScreens/TeamScreens/ContactsScreen';
import { HomePageView, type HomePageViewController } from '@/Screens/HomeRelatedScreens/HomePageView';
import { InboxScreen } from '@/Screens/HomeRelatedScreens/InboxScreens/InboxScreen';
import { NotificationsScreen } from '@/Screens/HomeRelatedScreens/NotificationScreens/NotificationsScreen';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { GlobalFilterType } from '@/Utils/AppEnums';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

/** Dashboard loads the retry rule may ask for during the life of the screen, the first one included. */
const MAX_DASHBOARD_RETRIES = 4;
/** Taps on the avatar, within the window the first one opens, that start the database check. */
const DEBUG_TAPS = 10;
const DEBUG_WINDOW_MS = 10000;
/** The delay after a language change before the menu is filled again in the new language. */
const LANGUAGE_REFILL_MS = 200;
const BOTTOM_BAR_HEIGHT = 80;

/** The screen's fields that no view shows. */
interface HomeFields {
  dashboardRetryCount: number;
  debugTapCount: number;
  isDbCheckRunning: boolean;
  debugWindow: ReturnType<typeof setTimeout> | null;
  /** The page shown, as the handlers see it between two builds. */
  currentTabIndex: number;
}

/**
 * The home screen (route "appHomeScreen"): the home page with the menu grid, or one of the four
 * tab pages, above the bottom bar; the drawer with the portfolios and the sign-out. It asks for the
 * user's dashboards, which go in front of the menu, and follows the logout and dashboard-refresh
 * events and the language.
 */
export function HomeMenuScreen() {
  const context = useBuildContext();
  const screenState = useScreenState();
  const globalFilterProvider = useWatch(GlobalFilterProvider);
  const dashboardDataProvider = useWatch(DashboardDataProvider);
  const appLanguageProvider = useWatch(AppLanguageProvider);

  const [userName, setUserName] = useState('');
  const [currentTabIndex, setCurrentTabIndex] = useState(-1);
  const [isInitialViewVisible, setIsInitialViewVisible] = useState(true);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [isMenuSearchVisible, setIsMenuSearchVisible] = useState(false);
  const [isPortfolioListExpanded, setIsPortfolioListExpanded] = useState(false);
  const fields = useRef<HomeFields>({
    dashboardRetryCount: 0,
    debugTapCount: 0,
    isDbCheckRunning: false,
    debugWindow: null,
    currentTabIndex: -1,
  });
  const pageController = useRef<HomePageViewController>(null);

  // The four tab screens, created once and kept, in the bottom bar's order.
  const [tabScreens] = useState(() => [
    <NotificationsScreen key="notifications" />,
    <ActionsScreen key="actions" />,
    <InboxScreen key="inbox" />,
    <ContactsScreen key="contacts" />,
  ]);

  // At each dependency change the card sizes follow the screen and the menu table is at hand.
  const contentCategoryListing = useMemo(() => {
    Constant.initialize(context);
    ConstantHomeMenu.initialize(context);
    return ConstantHomeMenu.contentCategoryListing;
  }, [context]);

  const portfolios = globalFilterProvider.data?.portfolios ?? null;

  /** Fills the menu's fixed tiles again, then loads the dashboards in front of them. */
  function _populateMenus() {
    ConstantHomeMenu.populateListOfMainDashboardMenus(context);
    dashboardDataProvider
      .hitApiForInitialData(screenState)
      .catch((error: unknown) => debugPrint(`Dashboard load failed: ${String(error)}`));
  }

  /** The retry rule: while no dashboard set is held, ask for a load, four times at most. */
  function checkHomeStateAndChangeUI() {
    const home = fields.current;
    if (
      !dashboardDataProvider.isError() &&
      !dashboardDataProvider.isEmptyScreen() &&
      home.dashboardRetryCount < MAX_DASHBOARD_RETRIES
    ) {
      home.dashboardRetryCount += 1;
      _populateMenus();
    }
  }

  /** Clears the stored sign-in and the client's token, then leaves the sign-in screen as the only route. */
  async function _logoutClickEventTriggered() {
    await SharedPrefUtil.logout();
    ApiHandler.dropAuthorization();
    // The menu table outlives this screen: leave only its fixed tiles, so that the next user never
    // sees this user's dashboards.
    ConstantHomeMenu.populateListOfMainDashboardMenus(context);
    NavigatorUtils.logout(context);
  }

  /** Asks before signing out; a tap outside the dialog closes it. */
  function _logoutClickEvent() {
    const cancel = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_cancel');
    const ok = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_ok');
    const actions: AlertAction[] = [];
    if (cancel.trim() !== '') actions.push({ text: cancel });
    if (ok.trim() !== '') actions.push({ text: ok, onPress: () => void _logoutClickEventTriggered() });
    DialogUtils.showAlert(context, {
      title: 'Log out',
      content: 'Are you sure you want to Logout?',
      actions,
      barrierDismissible: true,
      borderRadius: 18,
    });
  }

  const pageChanged = useCallback((index: number) => {
    fields.current.currentTabIndex = index;
    setCurrentTabIndex(index);
  }, []);

  const moveToTab = useCallback((index: number) => {
    fields.current.currentTabIndex = index;
    setCurrentTabIndex(index);
    try {
      pageController.current?.animateToPage(index);
    } catch {
      // The page view opens at this page when it is next built.
    }
  }, []);

  /** The bottom bar's selection: shows the tab pages; a tab already shown changes nothing. */
  const selectedTab = useCallback(
    (index: number) => {
      setIsInitialViewVisible(false);
      if (index !== fields.current.currentTabIndex) moveToTab(index);
    },
    [moveToTab],
  );

  /** Back to the home page, with no bar item highlighted. */
  const showInitialMainScreen = useCallback(() => {
    setIsInitialViewVisible(true);
    fields.current.currentTabIndex = -1;
    setCurrentTabIndex(-1);
  }, []);

  /** Ten taps on the avatar within ten seconds run the database check, one at a time. */
  function _hitApiForCheckCurrentPointedDB() {
    const home = fields.current;
    if (home.debugTapCount === 0) {
      home.debugWindow = setTimeout(() => {
        home.debugWindow = null;
        home.debugTapCount = 0;
      }, DEBUG_WINDOW_MS);
    }
    home.debugTapCount += 1;
    if (home.debugTapCount >= DEBUG_TAPS && !home.isDbCheckRunning) {
      home.isDbCheckRunning = true;
      ToastUtils.show('Checking DB, Please wait');
      ApiHandler.checkConnectedDB().then(
        (answer) => {
          home.isDbCheckRunning = false;
          ToastUtils.show(`Connected DB:\n${answer}`);
        },
        () => {
          home.isDbCheckRunning = false;
        },
      );
    }
  }

  const openDrawer = () => setIsDrawerOpen(true);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);

  function menuSearch(text: string) {
    void GlobalFilterProvider.search(context, text);
  }

  function setMenuSearchVisibility(visible: boolean) {
    setIsMenuSearchVisible(visible);
  }

  function hideMenuSearchVisibility() {
    setIsMenuSearchVisible(false);
    void GlobalFilterProvider.search(context, '');
  }

  function _toggleVisiblility() {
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

  // The event handlers always act with the screen as it was last built.
  const onRefreshDashboardContent = useEffectEvent(() => _populateMenus());
  const onLogoutEvent = useEffectEvent(() => void _logoutClickEventTriggered());
  const onLanguageRefill = useEffectEvent(() => _populateMenus());

  // First set-up: fresh dashboard and filter holders, the subscriptions, the global key.
  useEffect(() => {
    const home = fields.current;
    dashboardDataProvider.resetData();
    globalFilterProvider.resetData();
    void globalFilterProvider.hitApiForInitialData();

    const subscriptions = [
      EventBusUtils.eventBus.on(EventRefreshDashboardContent, () => onRefreshDashboardContent()),
      EventBusUtils.eventBus.on(EventLogout, () => onLogoutEvent()),
    ];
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
    const handle = { showInitialMainScreen };
    globalDashboardKey.current = handle;

    return () => {
      for (const subscription of subscriptions) subscription.cancel();
      appLanguageProvider.removeListener(onLanguageChanged);
      for (const timer of languageTimers) clearTimeout(timer);
      lifecycle.remove();
      if (home.debugWindow !== null) clearTimeout(home.debugWindow);
      if (globalDashboardKey.current === handle) globalDashboardKey.current = null;
    };
  }, [dashboardDataProvider, globalFilterProvider, appLanguageProvider, screenState, showInitialMainScreen]);

  // The signed-in user's name, read again at each dependency change.
  useEffect(() => {
    let live = true;
    void SharedPrefUtil.getLoggedInUserName().then((name) => {
      if (live) setUserName(name ?? '');
    });
    return () => {
      live = false;
    };
  }, [context]);

  // Every build checks whether the dashboards must be asked for.
  useEffect(() => {
    checkHomeStateAndChangeUI();
  });

  const theme = context.theme;
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);
  const viewingText = text('KEY_LANGUAGE_dashboardVIEWING');

  const barItems = (
    [
      { image: AssetUtils.assetIconNotification, key: 'KEY_LANGUAGE_bottomTabFirst' },
      { image: AssetUtils.assetIconBills, key: 'KEY_LANGUAGE_bottomTabSecond' },
      { image: AssetUtils.assetIconInbox, key: 'KEY_LANGUAGE_bottomTabThird' },
      { image: AssetUtils.assetIconContact, key: 'KEY_LANGUAGE_bottomTabForth' },
    ] as const
  ).map(
    (item) =>
      new FabBottomAppBarItem({
        imageSelected: item.image,
        image: item.image,
        text: text(item.key),
        badgeCount: 0,
      }),
  );

  const homePage = (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.homePage}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.welcomeRow}>
        <View style={styles.fill}>
          {CustomText.heading16Bold(context, text('KEY_LANGUAGE_DashboardWelcome'))}
          {CustomText.heading26Bold(context, userName)}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('KEY_LANGUAGE_a11yUserPicture')}
          onPress={_hitApiForCheckCurrentPointedDB}
          style={[styles.avatar, { backgroundColor: ColorUtils.appLightGreyThemeColor }]}
        >
          <Image
            source={AssetUtils.image(AssetUtils.assetAppIconChatIndividual) ?? undefined}
            style={styles.avatarImage}
            resizeMode="contain"
          />
        </Pressable>
      </View>

      <View style={styles.searchRow}>
        <View style={[styles.searchBox, { borderColor: ColorUtils.borderColor }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={viewingText}
            onPress={openDrawer}
            style={styles.drawerOpener}
          >
            <AppIcon icon="menu" color={ColorUtils.darkTitleTextColor} />
            <Text
              style={[
                appFontStyle({ ...CustomText.getTitleTextStyle(context), fontSize: 14, fontWeight: '600' }),
                { color: ColorUtils.darkTitleTextColor },
                styles.viewingText,
              ]}
            >
              {viewingText}
            </Text>
          </Pressable>
          <View style={styles.searchField}>
            {CustomWidget.getAppTextFormField(context, text('KEY_LANGUAGE_searchHere'))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconDataLabel(context, 'settings')}
          onPress={() => ToastUtils.show(text('KEY_LANGUAGE_tempWorkInProgress'))}
          style={styles.settings}
        >
          <AppIcon icon="settings" color={ColorUtils.darkTitleTextColor} />
        </Pressable>
      </View>

      <HomeMenuGridOptions contentCategoryListing={contentCategoryListing} />
    </ScrollView>
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <InertView inert={isDrawerOpen} style={styles.fill}>
        <View style={styles.fill}>
          {isInitialViewVisible ? homePage : null}
          <View style={[styles.fill, isInitialViewVisible ? styles.hidden : null]}>
            <HomePageView
              pages={tabScreens}
              initialPage={currentTabIndex}
              onPageChanged={pageChanged}
              controller={pageController}
            />
          </View>
        </View>
        <View style={styles.bottomBar}>
          <FabBottomAppBar
            items={barItems}
            height={BOTTOM_BAR_HEIGHT}
            backgroundColor={theme.bottomAppBarColor}
            color={theme.iconColor}
            selectedColor={theme.selectedRowColor}
            onTabSelected={selectedTab}
            isInitialViewVisible={isInitialViewVisible}
            selectedIndex={currentTabIndex}
          />
        </View>
      </InertView>
      <HomeDrawer open={isDrawerOpen} onClose={closeDrawer} label={text('KEY_LANGUAGE_selectView')}>
        <HomeDrawerMenu
          context={context}
          portfolios={portfolios}
          isMenuSearchVisible={isMenuSearchVisible}
          isPortfolioListExpanded={isPortfolioListExpanded}
          isPortfolioSelected={isPortfolioSelected}
          onPortfolioTap={onPortfolioTap}
          menuSearch={menuSearch}
          setMenuSearchVisibility={setMenuSearchVisibility}
          hideMenuSearchVisibility={hideMenuSearchVisibility}
          toggleVisibility={_toggleVisiblility}
          onLogout={_logoutClickEvent}
        />
      </HomeDrawer>
    </SafeAreaView>
  );
}

/** The handle through which the navigation functions reach the mounted home screen. */
HomeMenuScreen.globalDashboardKey = globalDashboardKey;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  homePage: { padding: 16 },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 70, height: 70 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  drawerOpener: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 8 },
  viewingText: { marginLeft: 6 },
  searchField: { flex: 1, justifyContent: 'center' },
  settings: { width: 48, height: 48, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { height: BOTTOM_BAR_HEIGHT },
});
