import { cloneElement, type ReactElement, useState } from 'react';
import { Image, Pressable, ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Constant } from '@/Constants/Constant';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { TextKey } from '@/Localization/TextKey';
import type { ItemTeam } from '@/Network/Response/ItemTeam';
import { AppIcon } from '@/Screens/CustomWidgets/AppIcon';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { AppUtils } from '@/Utils/AppUtils';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import type { IconData } from '@/Utils/IconData';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

interface ContactDetailScreenProps {
  itemTeam?: ItemTeam | null;
  /** Set when the screen is shown as its route: the contact `NavigatorUtils` pushed it with. */
  route?: { params?: { itemTeam?: ItemTeam | null } };
}

/** A text of `CustomText` with more style: a long address may break inside, a card text is centred. */
function withTextStyle(text: ReactElement, style: TextStyle): ReactElement {
  const drawn = text as ReactElement<{ style?: StyleProp<TextStyle> }>;
  return cloneElement(drawn, { style: [drawn.props.style, style] });
}

/** One tappable row of the header: an icon and a text, white on black at 35 %. */
function ContactInfoRow({
  context,
  icon,
  text,
  label,
  onTap,
}: {
  context: BuildContext;
  icon: IconData;
  text: string | null;
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${label} ${text}` : label}
      onPress={onTap}
      style={styles.infoRow}
    >
      <AppIcon icon={icon} size={20} color={ColorUtils.whiteColor} />
      {CustomWidget.getDefaultWidthSizedBox()}
      <View style={styles.infoText}>
        {withTextStyle(
          CustomText.title14RegularDefault(context, text, {
            textColor: ColorUtils.whiteColor,
            numberOfLines: 2,
          }),
          styles.breakAnywhere,
        )}
      </View>
    </Pressable>
  );
}

/** One card of the grid: a tap target 160 high with the image and its text centred on a white card. */
function InfoCard({
  context,
  image,
  textKey,
  onTap,
}: {
  context: BuildContext;
  image: string;
  textKey: TextKey;
  onTap: () => void;
}) {
  const text = AppLanguageUtils.getLanguageString(context, textKey);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={styles.cardSlot}>
      <View style={styles.card}>
        <Image
          source={AssetUtils.image(image) ?? undefined}
          style={styles.cardImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.cardGap} />
        {withTextStyle(CustomText.title14SemiBoldDark(context, text, { numberOfLines: 2 }), styles.centred)}
      </View>
    </Pressable>
  );
}

/**
 * The page of one member of the family-office team, from the `ItemTeam` the contacts list handed
 * over: a header with the picture (or initials), the name, and the phone and e-mail rows that call
 * and write to the member; under it four cards open the biography, education, community and
 * accreditation pages. It loads nothing and keeps nothing; the title bar stays empty.
 */
export function ContactDetailScreen({ itemTeam, route }: ContactDetailScreenProps) {
  const context = useBuildContext();
  // The contact is taken once, when the page is created.
  const [contact] = useState<ItemTeam | null>(() => itemTeam ?? route?.params?.itemTeam ?? null);

  const _eventOnPhoneClick = () => void AppUtils.eventCallPhone(context, contact?.phone);
  const _eventOnEmailClick = () => void AppUtils.eventSendEmail(contact?.emailAddress);
  const _eventClickBiography = () => NavigatorUtils.moveToContactDetailBiographyScreen(context, contact);
  const _eventClickEducationAndQualification = () =>
    NavigatorUtils.moveToContactDetailEducationScreen(context, contact);
  const _eventClickCommunityInvolvement = () =>
    NavigatorUtils.moveToContactDetailCommunityScreen(context, contact);
  const _eventClickAccreditation = () =>
    NavigatorUtils.moveToContactDetailAccreditationScreen(context, contact);

  const _getCircularAvatar = () => (
    <View style={[styles.avatar, { backgroundColor: ColorUtils.iconBackgroundColor }]}>
      {CustomWidget.getImageWidgetFromUrlOrText(context, contact?.thumbnail, contact?.name)}
    </View>
  );

  const _getHeaderUI = () => {
    const width = Constant.deviceActualWidth > 0 ? Constant.deviceActualWidth : '100%';
    return (
      <View style={[styles.header, { width, maxWidth: '100%' }]}>
        {CustomWidget.getAppBarDecoration()}
        <View style={styles.headerColumn}>
          {_getCircularAvatar()}
          {CustomWidget.getDefaultHeightSizedBox()}
          <View accessible accessibilityRole="header" accessibilityLabel={contact?.name ?? ''}>
            {CustomText.heading23Bold(context, contact?.name, ColorUtils.whiteColor)}
          </View>
          {/* An empty line: the empty text keeps the height of one line. */}
          <View style={styles.emptyLine}>{CustomText.heading15Bold(context, '', ColorUtils.whiteColor)}</View>
          <ContactInfoRow
            context={context}
            icon="phone"
            text={contact?.phone ?? null}
            label={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yCall')}
            onTap={_eventOnPhoneClick}
          />
          <View style={styles.rowGap} />
          <ContactInfoRow
            context={context}
            icon="email"
            text={contact?.emailAddress ?? null}
            label={AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yEmail')}
            onTap={_eventOnEmailClick}
          />
        </View>
      </View>
    );
  };

  const getInfoCard = (image: string, textKey: TextKey, onTap: () => void) => (
    <InfoCard context={context} image={image} textKey={textKey} onTap={onTap} />
  );

  const getInfoRow = (
    image1: string,
    text1: TextKey,
    onTap1: () => void,
    image2: string,
    text2: TextKey,
    onTap2: () => void,
  ) => (
    <View style={styles.gridRow}>
      {getInfoCard(image1, text1, onTap1)}
      {getInfoCard(image2, text2, onTap2)}
    </View>
  );

  const _getContactDetailInfoGrid = () => (
    <View style={styles.grid}>
      {getInfoRow(
        AssetUtils.assetAppIconChatIndividual,
        'KEY_LANGUAGE_contactBiography',
        _eventClickBiography,
        AssetUtils.assetAppIconEducation,
        'KEY_LANGUAGE_contactEducationAndQualification',
        _eventClickEducationAndQualification,
      )}
      {getInfoRow(
        AssetUtils.assetAppIconChatGroup,
        'KEY_LANGUAGE_contactCommunityInvolvement',
        _eventClickCommunityInvolvement,
        AssetUtils.assetAppIconAccrediation,
        'KEY_LANGUAGE_contactAccreditation',
        _eventClickAccreditation,
      )}
    </View>
  );

  return CustomWidget.getMainDashboardScaffold(
    context,
    '',
    <ScrollView
      style={{ backgroundColor: ColorUtils.appThemeScreenBackgroundColorGrey }}
      alwaysBounceVertical
    >
      {_getHeaderUI()}
      {_getContactDetailInfoGrid()}
    </ScrollView>,
    { isBackVisible: true },
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, overflow: 'hidden' },
  headerColumn: { alignItems: 'center' },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    padding: 6,
    overflow: 'hidden',
  },
  infoRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  infoText: { flex: 1 },
  emptyLine: { minHeight: 20 },
  rowGap: { height: 8 },
  grid: { padding: 8 },
  gridRow: { flexDirection: 'row' },
  cardSlot: { flex: 1, height: 160 },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  cardImage: { width: 54, height: 54 },
  cardGap: { height: 8 },
  centred: { textAlign: 'center' },
  // A web text breaks only between words otherwise; an address has none.
  breakAnywhere: { wordBreak: 'break-word' } as TextStyle,
});
