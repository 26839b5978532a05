import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { buildVariant } from '@/BuildVariants/buildVariant';
import { Constant } from '@/Constants/Constant';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { raisedButton } from '@/Screens/CustomWidgets/RaisedButton';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';

export interface SignInViewProps {
  context: BuildContext;
  /** The test id of the page (the start-up's view has one, so browser tests can wait for its exit). */
  testID?: string;
  selectedLanguage: LanguageMeta;
  isLanguageListOpen: boolean;
  /** The line under the support text: the app version, or what reading it gave. */
  versionText: string;
  onToggleLanguageList: () => void;
  onChooseLanguage: (language: LanguageMeta) => void;
  /** A tap on the brand picture (ten of them show the service address). */
  onBrandPress: () => void;
  onSignIn: () => void;
}

/**
 * What the sign-in screen draws: the language drop-down, the brand picture, the sign-in button, the
 * support text and the version line. It holds no state and runs nothing: the sign-in route
 * (`LoginScreen`) and the start-up's first view (`SignInShell`) hand it their state and handlers.
 * It is part of the first chunk of the web build, so it uses only the text styles and the raised
 * button of the kit.
 */
export function SignInView(props: SignInViewProps) {
  const { context, selectedLanguage, isLanguageListOpen } = props;

  function _getAllLanguageWidgets() {
    return AppLanguageUtils.alLanguages.map((language) => {
      const selected = language.enumChangeLanguage === selectedLanguage.enumChangeLanguage;
      return (
        <Pressable
          key={language.languageCode ?? language.name ?? ''}
          accessibilityRole="menuitem"
          accessibilityLabel={language.name ?? ''}
          // The web's menu items take no selected state; there the button's label names the choice.
          aria-selected={Platform.OS === 'web' ? undefined : selected}
          onPress={() => props.onChooseLanguage(language)}
          style={({ pressed }) => [styles.languageItem, pressed && styles.pressed]}
        >
          {CustomText.title15RegularDark(context, language.name ?? '')}
          {selected ? <Text style={styles.check}>✓</Text> : null}
        </Pressable>
      );
    });
  }

  /** The drop-down: its list opens over the screen below the button and moves nothing. */
  function _getLanguageChangeUI() {
    return (
      <View style={[styles.languageCard, isLanguageListOpen && styles.languageCardOpen]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_a11yLanguageMenu')} ${selectedLanguage.name ?? ''}`}
          aria-expanded={isLanguageListOpen}
          onPress={props.onToggleLanguageList}
          style={styles.languageButton}
        >
          {CustomText.title15RegularDark(context, selectedLanguage.name ?? '')}
          <Text style={styles.caret}>{isLanguageListOpen ? '▴' : '▾'}</Text>
        </Pressable>
        {isLanguageListOpen && (
          <View accessibilityRole="menu" style={styles.languageList}>
            {_getAllLanguageWidgets()}
          </View>
        )}
      </View>
    );
  }

  function mainWidgetUI() {
    const brand = AssetUtils.image(buildVariant.config.brandIconAsset);
    const background = ColorUtils.colorFromInt(buildVariant.config.themeColor);
    return (
      <SafeAreaView testID={props.testID} style={[styles.page, { backgroundColor: background }]}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>{_getLanguageChangeUI()}</View>
          <View style={styles.centre}>
            <Pressable
              // The web has no image-button role: there it is a button.
              accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
              accessibilityLabel="Tarvik Advisors"
              onPress={props.onBrandPress}
            >
              {brand && <Image source={brand} style={styles.brand} resizeMode="contain" />}
            </Pressable>
            <View style={[styles.signInButton, { width: Constant.deviceActualWidth / 1.5 }]}>
              {raisedButton(
                context,
                AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_loginText'),
                ColorUtils.whiteColor,
                props.onSignIn,
                background,
                12,
              )}
            </View>
          </View>
          <View style={styles.footer}>
            <Text
              textBreakStrategy="balanced"
              style={[CustomText.getTitleTextStyle(context), styles.footerText, balancedLines]}
            >
              {AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_loginSupportTitleText')}
            </Text>
            <Text style={[CustomText.getTitleTextStyle(context), styles.footerText, styles.version]}>
              {props.versionText}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }

  return mainWidgetUI();
}

/** The web's balanced wrapping of a centred text (no line of one lone word); native ignores it. */
const balancedLines = (Platform.OS === 'web' ? { textWrap: 'balance' } : {}) as object;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20 },
  top: { paddingTop: 16, alignItems: 'flex-end', zIndex: 2 },
  languageCard: {
    minWidth: 150,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  languageCardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  caret: { marginLeft: 12, fontSize: 14, color: '#2d4b64' },
  languageList: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5dbe1',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
  },
  languageItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  check: { marginLeft: 12, fontSize: 14, color: '#2d4b64' },
  pressed: { opacity: 0.6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  brand: { width: 150, height: 150 },
  signInButton: { marginTop: 40 },
  footer: { paddingVertical: 24, alignItems: 'center' },
  footerText: { color: '#ffffff', textAlign: 'center' },
  version: { fontSize: 12, marginTop: 6, opacity: 0.85 },
});
