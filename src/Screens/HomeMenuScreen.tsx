/*
 * Lays out the home screen from state that hooks own and passes their handlers to the controls.
 * One flag, `isInitialViewVisible`, decides whether the menu page or the tab pager fills the area
 * above the bottom bar, and one index, `currentTabIndex`, goes to both the pager and the bar. Taps
 * on the bar go to `selectedTab` and page moves to `pageChanged`, so both routes meet in the tab
 * hook. The drawer's open flag likewise drives two places at once: it opens the drawer and makes
 * the rest of the screen inert. The view itself keeps only the tab page elements and the memoised
 * menu table.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { useScreenState } from '@/BuildContext/useScreenState';
import { Constant } from '@/Constants/Constant';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import { InertView } from '@/Platform/InertView';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { useWatch } from '@/Provider/useWatch';
import { FabBottomAppBar } from '@/Screens/AppBar/FabBottomAppBar';
import { FabBottomAppBarItem } from '@/Screens/AppBar/FabBottomAppBarItem';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { iconDataLabel } from '@/Screens/CustomWidgets/iconDataLabel';
import { globalDashboardKey } from '@/Screens/globalDashboardKey';
import { ActionsScreen } from '@/Screens/HomeRelatedScreens/Actions/ActionsScreen';
import { HomeDrawer } from '@/Screens/HomeRelatedScreens/HomeDrawer';
import { HomeDrawerMenu } from '@/Screens/HomeRelatedScreens/HomeDrawerMenu';
import { HomeMenuGridOptions } from '@/Screens/HomeRelatedScreens/HomeMenuGridOptions';
import { HomePageView } from '@/Screens/HomeRelatedScreens/HomePageView';
import { InboxScreen } from '@/Screens/HomeRelatedScreens/InboxScreens/InboxScreen';
import { NotificationsScreen } from '@/Screens/HomeRelatedScreens/NotificationScreens/NotificationsScreen';
import { ContactsScreen } from '@/Screens/HomeRelatedScreens/TeamScreens/ContactsScreen';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

import { useDatabaseCheckTaps } from './useDatabaseCheckTaps';
import { useHomeDashboards } from './useHomeDashboards';
import { useHomeDrawer } from './useHomeDrawer';
import { useHomeSession } from './useHomeSession';
import { useHomeTabs } from './useHomeTabs';

/**
 * Used both as the bar's `height` prop and as the height of the view around it, so the space kept
 * and the bar drawn stay equal when it changes.
 */
const BOTTOM_BAR_HEIGHT = 80;

/**
 * The home screen (route "appHomeScreen"): the home page with the menu grid, or one of the four
 * tab pages, above the bottom bar; the drawer with the portfolios and the sign-out. It asks for the
 * user's dashboards, which go in front of the menu, and follows the logout and dashboard-refresh
 * events and the language. This module is the view; the state and handlers are the hooks beside it.
 */
export function HomeMenuScreen() {
  // The same object feeds the hooks, the text lookups and the memo below, so a new context
  // identity makes the menu table be prepared again.
  const context = useBuildContext();
  const screenState = useScreenState();
  // The texts follow the language.
  useWatch(AppLanguageProvider);

  // The first-build requests go in the order of these calls: the catalogue before the dashboards.
  const tabs = useHomeTabs();
  // Its `isDrawerOpen` is read twice in the returned tree, for the inert wrapper and for the
  // drawer; `openDrawer` hangs on the "viewing" button in the search box.
  const drawer = useHomeDrawer(context);
  // Gives the name for the welcome line and the `askToLogout` handler, which is reached only
  // through the drawer's menu.
  const session = useHomeSession(context);
  const onAvatarTap = useDatabaseCheckTaps();
  // Called for its effects alone, as nothing it returns is used. Like the other hooks it must run
  // on every render, so no early return may be put above it.
  useHomeDashboards(context, screenState);

  // The four tab screens, created once and kept, in the bottom bar's order.
  const [tabScreens] = useState(() => [
    <NotificationsScreen key="notifications" />,
    <ActionsScreen key="actions" />,
    <InboxScreen key="inbox" />,
    <ContactsScreen key="contacts" />,
  ]);

  // At each dependency change the card sizes follow the screen and the menu table is at hand.
  const contentCategoryListing = useMemo(() => {
    // This runs while rendering, not in an effect: an effect would come after the grid had already
    // been given a table read before `initialize`. Both calls must therefore stay above the read
    // in the return. While the context is the same object, the grid receives the same array
    // reference.
    Constant.initialize(context);
    ConstantHomeMenu.initialize(context);
    return ConstantHomeMenu.contentCategoryListing;
  }, [context]);

  const theme = context.theme;
  // Looks the text up at each call, so a render caused by a language change shows the new
  // language; a string kept in state would stay in the old one.
  const text = (key: TextKey) => AppLanguageUtils.getLanguageString(context, key);
  const viewingText = text('KEY_LANGUAGE_dashboardVIEWING');

  // Rebuilt on each render so that the labels follow the language. The order must match
  // `tabScreens`, because the bar and the pager share one index: index 2 is the inbox item here
  // and `InboxScreen` there. `as const` keeps each key a literal type; without it the keys would
  // widen to `string` and not fit `TextKey`.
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

  // The element is made on each render but mounted only while the initial view is visible, so its
  // scroll position and whatever its children keep in state are lost when a tab page is opened.
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the search
  // keyboard is open, instead of that tap only closing the keyboard.
  const homePage = (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.homePage}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.welcomeRow}>
        <View style={styles.fill}>
          {CustomText.heading16Bold(context, text('KEY_LANGUAGE_DashboardWelcome'))}
          {CustomText.heading26Bold(context, session.userName)}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('KEY_LANGUAGE_a11yUserPicture')}
          onPress={onAvatarTap}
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
            onPress={drawer.openDrawer}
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

  // The pager stays mounted and is merely hidden behind the menu page, so the tab pages are not
  // thrown away on the way back to the menu. The drawer is a sibling of `InertView`, not a child:
  // inside it, opening the drawer would make the drawer inert too. The bottom bar is inside, so it
  // is covered by the same switch as the page.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <InertView inert={drawer.isDrawerOpen} style={styles.fill}>
        <View style={styles.fill}>
          {tabs.isInitialViewVisible ? homePage : null}
          <View style={[styles.fill, tabs.isInitialViewVisible ? styles.hidden : null]}>
            <HomePageView
              pages={tabScreens}
              initialPage={tabs.currentTabIndex}
              onPageChanged={tabs.pageChanged}
              controller={tabs.pageController}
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
            onTabSelected={tabs.selectedTab}
            isInitialViewVisible={tabs.isInitialViewVisible}
            selectedIndex={tabs.currentTabIndex}
          />
        </View>
      </InertView>
      <HomeDrawer
        open={drawer.isDrawerOpen}
        onClose={drawer.closeDrawer}
        label={text('KEY_LANGUAGE_selectView')}
      >
        <HomeDrawerMenu context={context} menu={drawer.menu} onLogout={session.askToLogout} />
      </HomeDrawer>
    </SafeAreaView>
  );
}

/** The handle through which the navigation functions reach the mounted home screen. */
HomeMenuScreen.globalDashboardKey = globalDashboardKey;

/**
 * `hidden` has to come after `fill` in the pager's style array and takes the pager out of the
 * layout; with two `flex: 1` children visible, the menu page would get only half the height. The
 * avatar's radius of 35 is half its side of 70, which makes a circle, and `overflow: 'hidden'`
 * cuts the square picture to it.
 */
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
