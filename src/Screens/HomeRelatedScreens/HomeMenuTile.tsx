import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { Constant } from '@/Constants/Constant';
import type { DashboardMainGridMenu } from '@/Network/Model/DashboardMainGridMenu';
import { wholeWords } from '@/Platform/wholeWords';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

import { HomeCreateSheet } from './HomeCreateSheet';
import type { HomeMenuGridState } from './HomeMenuGridState';

/**
 * A tile of the home menu grid and what its tap does. It draws one menu entry and runs the entry's
 * action by `menuId`; it does not lay out the grid (`HomeMenuGridOptions`) nor fill the menu table.
 */
export class HomeMenuTile {
  /** One home menu tile of the default card size. */
  static buildContentMainDashboardMenu(
    gridState: HomeMenuGridState,
    context: BuildContext,
    menu: DashboardMainGridMenu,
  ): ReactElement {
    return HomeMenuTile.buildContentMainDashboardMenuGestureDetector(
      gridState,
      context,
      menu,
      Constant.contentCardDefaultWidth,
      Constant.contentCardDefaultHeight,
    );
  }

  /** One home menu tile: the icon card and the title under it, one tap target. */
  static buildContentMainDashboardMenuGestureDetector(
    gridState: HomeMenuGridState,
    context: BuildContext,
    menu: DashboardMainGridMenu,
    width: number,
    height: number,
  ): ReactElement {
    const image = AssetUtils.image(menu.assetPath);
    const iconSize = AssetUtils.iconBaseSize / 1.8;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menu.title ?? ''}
        onPress={() => void HomeMenuTile._handleMenuClickEvent(gridState, menu)}
        style={{ width }}
      >
        <View style={styles.tileCard}>
          <View
            style={[
              styles.tileArea,
              { height: Math.max(0, height - 60), backgroundColor: ColorUtils.whiteColor },
            ]}
          >
            {image ? <Image source={image} style={{ width: iconSize, height: iconSize }} /> : null}
          </View>
          <View style={styles.tileBadge}>{CustomWidget.getBadge(context, 0)}</View>
        </View>
        <View style={{ height: 8 }} />
        <View style={styles.tileTitle}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              appFontStyle({
                ...CustomText.getTitleTextStyle(context),
                fontSize: 12,
                fontWeight: '400',
                color: ColorUtils.defaultTextColor,
                textAlign: 'center',
              }),
              styles.tileTitleText,
            ]}
          >
            {menu.title ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }

  /** Runs a tile's tap by its `menuId`; ids without an action do nothing. */
  static async _handleMenuClickEvent(
    gridState: HomeMenuGridState,
    menu: DashboardMainGridMenu,
  ): Promise<void> {
    const context = gridState.context;
    switch (menu.menuId) {
      case 1:
        NavigatorUtils.moveToMyDashboardScreen(context, menu.itemDashboard, { isBackVisible: true });
        break;
      case 3:
        NavigatorUtils.moveToDocReviewScreen(context);
        break;
      case 4:
        NavigatorUtils.moveToNotificationsScreen(context);
        break;
      case 5:
        NavigatorUtils.moveToDocumentsScreen(context);
        break;
      case 6:
        NavigatorUtils.moveToCreateUpdateMessageScreen(context);
        break;
      case 7:
        NavigatorUtils.moveToTransactionsScreen(context);
        break;
      case 8:
        NavigatorUtils.moveToQuidraScreen(context);
        break;
      case 9:
        NavigatorUtils.moveToYourTeamScreen(context);
        break;
      case 10:
        NavigatorUtils.moveToSettingsScreen(context);
        break;
      case 11:
        HomeCreateSheet.showCreateBottomSheet(gridState);
        break;
      default:
        break;
    }
  }
}

const styles = StyleSheet.create({
  tileCard: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tileArea: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  tileBadge: { position: 'absolute', top: 8, right: 8 },
  // A title may reach 6 into the space beside its tile, so that a long word ("Notifications") stays
  // whole on the narrowest phones; lines break between words only.
  tileTitle: { marginHorizontal: -6 },
  tileTitleText: wholeWords,
});
