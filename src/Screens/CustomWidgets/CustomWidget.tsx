import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Constant } from '@/Constants/Constant';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomAppBar } from '@/Screens/AppBar/CustomAppBar';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { StringUtils } from '@/Utils/StringUtils';

import { AppIcon } from './AppIcon';
import { AppTextField } from './AppTextField';
import { CustomText } from './CustomText';
import { HtmlText } from './HtmlText';
import type { IconData } from './IconData';
import { iconDataLabel } from './iconDataLabel';
import { NetworkAvatar } from './NetworkAvatar';
import { raisedButton } from './RaisedButton';
import type { TextEditingController } from './TextEditingController';

/** An icon of the app's set, or a view drawn as it is. */
type IconLike = IconData | ReactElement;

/** One action icon of the search bar (the shape of `ContentSearchIconMetaData`). */
interface SearchIconMeta {
  iconData: IconLike;
  isHighlighted?: boolean | null;
  onIconTap?: (() => void) | null;
  label?: string | null;
  isToggle?: boolean;
}

function iconView(icon: IconLike, size: number, color: string): ReactElement {
  return typeof icon === 'string' ? <AppIcon icon={icon} size={size} color={color} /> : icon;
}

function iconLabel(context: BuildContext, icon: IconLike): string {
  return typeof icon === 'string'
    ? iconDataLabel(context, icon)
    : AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yIconAction');
}

/** What a screen reader calls a text field: the given label, else the hint, else "Text field". */
function fieldLabel(
  context: BuildContext,
  label: string | null | undefined,
  hint: string | null | undefined,
): string {
  return label || hint || AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yTextField');
}

function IconBox({
  icon,
  onTap,
  color,
  isLast,
  decorated,
  label,
  pressed,
}: {
  icon: IconLike;
  onTap?: (() => void) | null;
  color: string;
  isLast: boolean;
  decorated: boolean;
  label?: string | null;
  /** Set for a toggle: whether it is on. */
  pressed?: boolean;
}) {
  const context = useBuildContext();
  return (
    <View
      testID="search-action"
      style={[
        styles.iconBox,
        decorated ? { backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey, borderRadius: 8 } : null,
        { marginRight: isLast ? 0 : 12 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? iconLabel(context, icon)}
        aria-pressed={pressed}
        onPress={() => onTap?.()}
        style={styles.iconButton}
      >
        {iconView(icon, 22, color)}
      </Pressable>
    </View>
  );
}

/** A divider: a box `height` high with a line of `thickness` (a hairline when 0) across its middle. */
function Divider({ height, thickness, color }: { height: number; thickness: number; color: string }) {
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View
        style={{ height: thickness > 0 ? thickness : StyleSheet.hairlineWidth, backgroundColor: color }}
      />
    </View>
  );
}

/**
 * The view builders the screens share: frame, search bar, fields, buttons, dividers, badges, avatars.
 * It is a kit: it knows no screen, no route and no menu (the home menu's tile and create sheet live
 * beside the home screen).
 */
export class CustomWidget {
  /** The frame of an inner screen: the app bar over the body, inside the safe area. */
  static getMainDashboardScaffold(
    context: BuildContext,
    title: string | null | undefined,
    body: ReactNode,
    {
      actionWidget,
      isBackVisible = false,
      resizeToAvoidBottomPadding = false,
    }: {
      actionWidget?: ReactNode;
      badgeCount?: unknown;
      isBackVisible?: boolean;
      resizeToAvoidBottomPadding?: boolean;
    } = {},
  ): ReactElement {
    return (
      <SafeAreaView style={[styles.fill, { backgroundColor: context.theme.scaffoldBackgroundColor }]}>
        {CustomAppBar.getAppBarMainDashboardScreens(context, title, {
          actionWidget,
          isBackVisible,
          badgeCount: '',
        })}
        {resizeToAvoidBottomPadding ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.fill}>{body}</View>
        )}
      </SafeAreaView>
    );
  }

  /** The app bar's background (drawn by the app bar itself). */
  static getAppBarDecoration(): ReactElement {
    return CustomAppBar.getAppBarDecoration();
  }

  /** The common search bar: the search icon, the text field (at most `Constant.QUERY_TEXT_MAX_LENGTH` characters) and the action icons. */
  static getSearchUIWithActions(
    context: BuildContext,
    searchFunction: ((text: string) => void) | null | undefined,
    listOfIcons: readonly SearchIconMeta[] | null | undefined,
    leadingIcon: unknown,
    hintText: string | null | undefined,
    {
      backgroundColor,
      iconWithBorderDecoration = true,
      leadingClickEvent,
      textColor,
      hintLines,
    }: {
      backgroundColor?: string | null;
      iconWithBorderDecoration?: boolean;
      leadingClickEvent?: (() => void) | null;
      textColor?: string | null;
      /** Lines the hint may wrap onto in a narrow field. */
      hintLines?: number;
    } = {},
  ): ReactElement {
    const background = backgroundColor ?? ColorUtils.whiteColor;
    const typed = textColor ?? ColorUtils.defaultTextColor;
    const hint = hintText ?? AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_searchKeyword');
    const icons = listOfIcons ?? [];
    const actions = icons.map((entry, i) =>
      iconWithBorderDecoration ? (
        <View key={i}>
          {CustomWidget.getIconWithAppThemeDefaultDecoration(context, entry.iconData, entry.onIconTap, {
            isActive: entry.isHighlighted ?? false,
            isLast: i + 1 === icons.length,
            label: entry.label,
            pressed: entry.isToggle ? entry.isHighlighted === true : undefined,
          })}
        </View>
      ) : (
        <View key={i}>
          {CustomWidget.getIconWithoutDecoration(
            context,
            entry.iconData,
            entry.onIconTap,
            entry.isHighlighted,
            i + 1 === icons.length,
            { label: entry.label, pressed: entry.isToggle ? entry.isHighlighted === true : undefined },
          )}
        </View>
      ),
    );
    const width = Constant.deviceActualWidth > 0 ? Constant.deviceActualWidth : '100%';
    return (
      <View style={styles.searchCard} accessibilityRole="search">
        <View style={[styles.searchBox, { width, maxWidth: '100%', backgroundColor: background }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconDataLabel(context, 'search')}
            onPress={() => leadingClickEvent?.()}
            style={styles.iconButton}
          >
            <AppIcon icon="search" color={context.theme.iconColor} />
          </Pressable>
          <View style={styles.searchField}>
            {CustomWidget.getAppTextFormField(context, hint, {
              searchFunction,
              textColor: typed,
              maxLength: Constant.QUERY_TEXT_MAX_LENGTH,
              hintLines,
            })}
          </View>
          {actions}
        </View>
      </View>
    );
  }

  /** A 40 by 40 grey rounded box with an icon button; active icons are drawn dark, others grey. */
  static getIconWithAppThemeDefaultDecoration(
    context: BuildContext,
    icon: IconLike,
    onTap: (() => void) | null | undefined,
    {
      isActive = true,
      isLast = false,
      label,
      pressed,
    }: { isActive?: boolean | null; isLast?: boolean; label?: string | null; pressed?: boolean } = {},
  ): ReactElement {
    const color = isActive === true ? ColorUtils.defaultFilterTextColor : ColorUtils.appIconColorGrey;
    return (
      <IconBox
        icon={icon}
        onTap={onTap}
        color={color}
        isLast={isLast}
        decorated
        label={label}
        pressed={pressed}
      />
    );
  }

  /** The same icon button in a plain 40 by 40 box, always grey. */
  static getIconWithoutDecoration(
    context: BuildContext,
    icon: IconLike,
    onTap: (() => void) | null | undefined,
    isActive: boolean | null | undefined,
    isLast: boolean,
    { label, pressed }: { label?: string | null; pressed?: boolean } = {},
  ): ReactElement {
    return (
      <IconBox
        icon={icon}
        onTap={onTap}
        color={ColorUtils.appIconColorGrey}
        isLast={isLast}
        decorated={false}
        label={label}
        pressed={pressed}
      />
    );
  }

  /** A borderless one-line text field; every change of its text goes to `searchFunction`. */
  static getAppTextFormField(
    context: BuildContext,
    hintText: string | null | undefined,
    {
      searchFunction,
      textColor,
      textEditingController,
      maxLength,
      hintLines,
    }: {
      searchFunction?: ((text: string) => void) | null;
      textColor?: string | null;
      textEditingController?: TextEditingController | null;
      /** The most characters the field takes; no limit unless given. */
      maxLength?: number;
      hintLines?: number;
    } = {},
  ): ReactElement {
    return (
      <AppTextField
        maxLength={maxLength}
        hintLines={hintLines}
        accessibilityLabel={fieldLabel(context, null, hintText)}
        hintText={hintText ?? ''}
        hintColor={CustomText.getHintTextStyleDefault(context).color as string}
        textStyle={{ ...CustomText.getTitleTextStyle(context), color: textColor ?? ColorUtils.primaryColor }}
        cursorColor={ColorUtils.darkTitleTextColor}
        controller={textEditingController}
        onChangeText={searchFunction}
      />
    );
  }

  /**
   * The borderless field of the filter sheets: light hint, dark text, the given alignment, at most
   * `Constant.QUERY_TEXT_MAX_LENGTH` characters (the list query carries them). A row that shows its
   * own label names the field after it with `accessibilityLabel`.
   */
  static getFormFieldNoBorder(
    context: BuildContext,
    {
      accessibilityLabel,
      hintText,
      searchFunction,
      textAlign = 'left',
      textColor,
      textEditingController,
    }: {
      accessibilityLabel?: string | null;
      cursorColor?: string | null;
      hintText?: string | null;
      searchFunction?: ((text: string) => void) | null;
      textAlign?: 'left' | 'center' | 'right';
      textColor?: string | null;
      textEditingController?: TextEditingController | null;
    } = {},
  ): ReactElement {
    const hint = hintText ?? AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_inputHere');
    return (
      <AppTextField
        hintText={hint}
        hintColor={ColorUtils.dividerColorFilterLight}
        textStyle={{
          ...CustomText.getTitleTextStyle(context),
          color: textColor ?? ColorUtils.darkTitleTextColor,
        }}
        cursorColor={ColorUtils.darkTitleTextColor}
        textAlign={textAlign}
        controller={textEditingController}
        onChangeText={searchFunction}
        accessibilityLabel={fieldLabel(context, accessibilityLabel, hint)}
        maxLength={Constant.QUERY_TEXT_MAX_LENGTH}
      />
    );
  }

  /** A raised button filled with `btnColor`, labelled in `heading15Bold`. */
  static getRaisedBtn(
    context: BuildContext,
    text: string | null | undefined,
    btnColor: string | null | undefined,
    elevation: unknown,
    onPressed: (() => void) | null | undefined,
    txtColor: string | null | undefined,
    {
      contentPadding = 12,
    }: { contentPadding?: number; disableColor?: unknown; disableTextColor?: unknown } = {},
  ): ReactElement {
    return raisedButton(context, text, btnColor, onPressed, txtColor, contentPadding);
  }

  /** A text view of the text in that style, aligned to the start. */
  static getText(
    text: string | null | undefined,
    textStyle: TextStyle,
    options: {
      fontSize?: unknown;
      fontWeight?: unknown;
      overflow?: unknown;
      textAlign?: unknown;
      textColor?: unknown;
    } = {},
  ): ReactElement {
    return (
      <Text style={appFontStyle({ ...textStyle, textAlign: 'left' })}>
        {StringUtils.withoutBidiControls(text ?? '')}
      </Text>
    );
  }

  static getDividerNormal({
    dividerColor,
    thickness = 1,
  }: { dividerColor?: string | null; thickness?: number } = {}): ReactElement {
    return <Divider height={1} thickness={thickness} color={dividerColor ?? ColorUtils.dividerColor} />;
  }

  static getDividerWithSpacing(options: { dividerColor?: unknown } = {}): ReactElement {
    return (
      <View>
        <View style={{ height: 8 }} />
        <Divider height={5} thickness={0} color="#000000" />
        <View style={{ height: 8 }} />
      </View>
    );
  }

  static getFilterDividerWithSpacing(
    options: { dividerColor?: unknown; height?: unknown } = {},
  ): ReactElement {
    return (
      <View>
        <View style={{ height: 4 }} />
        <Divider height={5} thickness={0} color={ColorUtils.dividerColorFilterLight} />
        <View style={{ height: 4 }} />
      </View>
    );
  }

  /** The separator of the filter sheets' rows: the filter divider indented 8 on the left. */
  static getFilterDividerLeftSpacing(
    options: { dividerColor?: unknown; height?: unknown } = {},
  ): ReactElement {
    return <View style={{ paddingLeft: 8 }}>{CustomWidget.getFilterDividerWithSpacing()}</View>;
  }

  static getDefaultHeightSizedBox({ height }: { height?: number | null } = {}): ReactElement {
    return <View style={{ height: height ?? 16 }} />;
  }

  static getDefaultWidthSizedBox(options: { width?: unknown } = {}): ReactElement {
    return <View style={{ width: 16 }} />;
  }

  /** Nothing for a count below 1; otherwise the count on a red 22 by 22 rounded box. */
  static getBadge(context: BuildContext, count: number | null | undefined): ReactElement {
    if (count === null || count === undefined || count < 1) return <View />;
    const style: TextStyle = {
      ...CustomText.getTitleTextStyle(context),
      color: ColorUtils.whiteColor,
      fontWeight: '700',
      fontSize: 13,
    };
    return (
      <View
        testID="badge"
        accessibilityLabel={String(count)}
        style={[styles.badge, { backgroundColor: ColorUtils.iconBadgeColor }]}
      >
        {CustomText.title12BoldDefault(context, String(count), style)}
      </View>
    );
  }

  /** An avatar: the picture at the address, or the title's initials when it cannot be loaded. */
  static getImageWidgetFromUrlOrText(
    context: BuildContext,
    url: string | null | undefined,
    title: string | null | undefined,
    { shape = 'circle' }: { shape?: 'circle' | 'rectangle' } = {},
  ): ReactElement {
    return (
      <NetworkAvatar
        context={context}
        url={url ?? ''}
        title={title}
        initials={CustomWidget.getImageInitials(title)}
        shape={shape}
      />
    );
  }

  /** The inbox avatar: the contact image in white for a group conversation, else `getImageWidgetFromUrlOrText`. */
  static getImageWidgetFromUrlOrTextForInbox(
    context: BuildContext,
    url: string | null | undefined,
    title: string | null | undefined,
    isGroup: boolean,
  ): ReactElement {
    if (isGroup) {
      return (
        <Image
          source={AssetUtils.image(AssetUtils.assetIconContact) ?? undefined}
          style={[styles.groupImage, { tintColor: ColorUtils.whiteColor }]}
          resizeMode="contain"
          accessibilityLabel={title ?? undefined}
        />
      );
    }
    return CustomWidget.getImageWidgetFromUrlOrText(context, url, title);
  }

  /** The first characters of the first two words of the title, upper-cased. */
  static getImageInitials(title: string | null | undefined): string {
    const initials = StringUtils.withoutBidiControls(title ?? '')
      .split(' ')
      .filter((word) => word.length > 0)
      .map((word) => Array.from(word)[0])
      .join('');
    return Array.from(initials).slice(0, 2).join('').toUpperCase();
  }

  /**
   * An HTML body: shown with the text style as its base, links blue and never opened. The renderer
   * is a chunk of its own (`htmlRenderChunk`), which the message page loads with its route.
   */
  static getHtmlText(context: unknown, html: string | null | undefined, textStyle?: TextStyle): ReactElement {
    return <HtmlText html={html} textStyle={textStyle} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  searchCard: {
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  searchBox: { height: 56, padding: 8, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  searchField: { flex: 1, paddingLeft: 8, paddingRight: 8, paddingBottom: 4, justifyContent: 'center' },
  badge: { width: 22, height: 22, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  groupImage: { width: '100%', height: '100%' },
});
