import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import { themeColor } from '@/AppTheme/themeColor';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { StringUtils } from '@/Utils/StringUtils';

/**
 * The title as drawn: from three words on, the last two are joined by a no-break space, so that a
 * title wrapped to a second line does not leave a lone word there ("Modifier le tableau / de bord").
 */
function titleWithoutLoneLastWord(title: string): string {
  const words = title.trim().split(/\s+/);
  if (words.length < 3) return title;
  return `${words.slice(0, -1).join(' ')}\u00a0${words[words.length - 1]}`;
}

interface AppBarProps {
  context: BuildContext;
  title: string;
  actionWidget?: ReactNode;
  isBackVisible: boolean;
}

function AppBarView({ context, title, actionWidget, isBackVisible }: AppBarProps) {
  const navigation = useContext(NavigationContext);
  const back = () => {
    // Closes the route of the screen that shows this bar.
    if (navigation?.canGoBack()) navigation.goBack();
    else if (!navigation) NavigatorUtils.pop(context);
  };
  // A service-given title (a document's) reads in the order it is stored in.
  const shownTitle = StringUtils.withoutBidiControls(title);
  return (
    <View style={[styles.bar, { elevation: context.theme.appBarTheme.elevation }]}>
      {CustomAppBar.getAppBarDecoration()}
      <View style={styles.titleArea} pointerEvents="none">
        {/* A title too long for one line (French on a 320 px phone) wraps to a second line in the
            same face: two lines of 20 fill 40 of the bar's 56. Only a longer one is cut short, and
            a screen reader still hears all of it, as written. */}
        <Text
          accessibilityRole="header"
          accessibilityLabel={shownTitle}
          numberOfLines={2}
          style={appFontStyle({
            fontFamily: 'SourceSansPro',
            fontSize: 16,
            lineHeight: 20,
            fontWeight: '700',
            color: ColorUtils.whiteColor,
            textAlign: 'center',
          })}
        >
          {titleWithoutLoneLastWord(shownTitle)}
        </Text>
      </View>
      {isBackVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yBack')}
          onPress={back}
          style={styles.leading}
        >
          <AppIcon icon="arrow_back" color={ColorUtils.whiteColor} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yHome')}
          onPress={() => NavigatorUtils.moveToDashboardInitialScreen(context)}
          style={styles.leading}
        >
          <Image
            source={AssetUtils.image(AssetUtils.assetAppIconMenuHome) ?? undefined}
            style={styles.homeIcon}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      )}
      <View style={styles.spacer} pointerEvents="none" />
      {actionWidget ? <View style={styles.actions}>{actionWidget}</View> : null}
    </View>
  );
}

/** The title bar of every inner screen. */
export class CustomAppBar {
  /** The bar's background: a gradient whose two colours are both the theme colour, a flat fill. */
  static getAppBarDecoration(): ReactElement {
    // Read at each call, so a later render picks up the theme colour of that moment. With two
    // equal colours, the gradient's stops at 0 and 0.9 make no visible difference.
    const color = themeColor();
    return (
      <LinearGradient
        colors={[color, color]}
        locations={[0, 0.9]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    );
  }

  /**
   * A centred white title over the app-bar decoration, on two lines when one does not hold it; at
   * the left a back arrow that closes the route (`isBackVisible`), or the home icon that returns to
   * the home page of the home screen; at the right the `actionWidget` views. `badgeCount` is
   * accepted; the badge slot stays empty.
   */
  static getAppBarMainDashboardScreens(
    context: BuildContext,
    title: string | null | undefined,
    {
      actionWidget,
      isBackVisible = false,
    }: { actionWidget?: ReactNode; isBackVisible?: boolean; badgeCount?: string | number | null } = {},
  ): ReactElement {
    // Returns an element and calls no hook itself, so it can be used anywhere in a render, even
    // conditionally. A null or undefined title becomes an empty string, which keeps the layout
    // unchanged.
    return (
      <AppBarView
        context={context}
        title={title ?? ''}
        actionWidget={actionWidget}
        isBackVisible={isBackVisible}
      />
    );
  }
}

/**
 * The title area's side insets of 56 match the width of the left button. Its extra left padding of
 * 48 moves the text centre 24 to the right: in a bar 360 wide the text has 104 to 304, centred at
 * 204 and not 180. The insets are fixed and do not grow with the actions, so wide actions can
 * overlap a long title. The shadow values act on iOS, while Android takes its shadow from the
 * elevation set in the component.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  titleArea: {
    position: 'absolute',
    left: 56,
    right: 56,
    top: 0,
    bottom: 0,
    paddingLeft: 48,
    justifyContent: 'center',
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  homeIcon: { width: 24, height: 24 },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
