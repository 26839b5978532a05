/*
 * Draws the login page and decides when the user may go on to home. On mount it prepares one
 * sign-in component, reads the app version and runs a gate once: without a stored sign-in the page
 * stays, otherwise the service's version text is compared with the app's, and a match opens home
 * while a mismatch opens the update dialog. The sign-in button reaches the same gate after the
 * token is kept and the user record requested. Handlers that outlive a render take their context
 * from contextRef, while the configuration and version text live at module level and outlast the
 * mounted screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildVariant } from '@/BuildVariants/buildVariant';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppSettings } from '@/BuildVariants/AppSettings';
import { Constant } from '@/Constants/Constant';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { getAppVersion } from '@/Platform/AppVersionSource';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { SignInComponent } from '@/Platform/SignInComponent';
import type { SignInConfig } from '@/Platform/SignInConfig';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { CustomText } from '@/Screens/CustomWidgets/CustomText';
import { CustomWidget } from '@/Screens/CustomWidgets/CustomWidget';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';
import { debugPrint } from '@/Utils/debugPrint';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

let config: SignInConfig | null = null;
/** The app's version text once the platform reported it. */
let appversion: string | null = null;

/** The sign-in component's configuration, built at first use. */
function getConfig(): SignInConfig {
  // Filled once and then shared: later calls, also through LoginScreen.getConfig, get the same
  // object, so a setting that changes after the first call is not picked up.
  config ??= {
    tenant: ApiHandler.TENANT_ID,
    clientId: ApiHandler.CLIENT_ID,
    scope: 'openid profile offline_access',
    redirectUri: AppSettings.authRedirectUri,
    authority: AppSettings.authAuthority,
  };
  return config;
}

/**
 * The text exists only on the error and ready kinds, so a reader has to check kind first. The line
 * starts as loading and moves once to one of the other two.
 */
type VersionLine = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'ready'; text: string };

/** The app's initial route: language choice, sign-in and the version gate. */
export function LoginScreen() {
  const context = useBuildContext();
  // Handlers that finish later use the context of the latest build.
  const contextRef = useRef<BuildContext>(context);
  // React runs the effects of one commit in the order they are declared. This one stands first, so
  // the gate started by the last effect already finds the new context in the ref.
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  const [selectedLanguage, setSelectedLanguage] = useState<LanguageMeta>(
    () => AppLanguageUtils.languageEnglish,
  );
  const [isLanguageListOpen, setLanguageListOpen] = useState(false);
  // A ref and not state: it must survive renders, and changing it must not cause one.
  const firstTime = useRef(true);
  // The lazy initializer creates the component at the first render only. The setter is not taken,
  // so signIn stays the same object and the effect that depends on it does not run again because
  // of a later render.
  const [signIn] = useState(() => new SignInComponent(getConfig()));
  const debugTapCount = useRef(0);
  const debugTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [versionLine, setVersionLine] = useState<VersionLine>({ kind: 'loading' });

  // Creation of the state: read the app version, and make the sign-in ready to open at once.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the unmount no longer sets
    // state.
    let active = true;
    signIn.prepare();
    getAppVersion().then(
      (version) => {
        // Stored outside the active check on purpose of order: the module-level value is what the
        // gate compares, and it stays useful even when this mount has gone.
        appversion = version;
        if (active) setVersionLine({ kind: 'ready', text: version });
      },
      (error: unknown) => {
        if (active) setVersionLine({ kind: 'error', text: errorText(error) });
      },
    );
    return () => {
      active = false;
      // The tap window may still be open when the screen goes, and its callback would otherwise
      // run up to ten seconds later.
      if (debugTimer.current) clearTimeout(debugTimer.current);
    };
  }, [signIn]);

  // Runs the interactive sign-in, then reads the ID token and stores it. A failure at any of these
  // steps lands in the one catch, which shows its message and stops, so the user request starts
  // only with a stored token.
  async function login(): Promise<void> {
    try {
      await signIn.login();
      const token = signIn.getIdToken();
      if (!token) throw new Error('The sign-in answered no ID token');
      // saveAdToken reports a refusal by answering false instead of throwing. Turning that into an
      // error gives it the same dialog as the other failures.
      if (!(await SharedPrefUtil.saveAdToken(token)))
        throw new Error('The sign-in could not be kept on this device');
    } catch (error) {
      showError(error);
      return;
    }
    _hitApiToGetUser();
  }

  // The answer itself is not passed on. The gate asks SharedPrefUtil again, so a sign-in just
  // completed and one kept from an earlier start take the same path.
  function _hitApiToGetUser(): void {
    void ApiHandler.getUserDetails(contextRef.current).then(() => checkIfUserIsLoginAndProceed());
  }

  // Called from the first context effect and after each completed user request. It awaits twice,
  // so it reads contextRef.current anew at each use instead of holding one context throughout.
  async function checkIfUserIsLoginAndProceed(): Promise<void> {
    if (!(await SharedPrefUtil.isLogin())) {
      // A user record without a user (the service does not know this sign-in) leaves no progress
      // dialog behind; at start there is none and this changes nothing.
      DialogUtils.hideProgress(contextRef.current);
      return;
    }
    const dbVersion = await ApiHandler.getDbAppVersion(contextRef.current);
    // The texts must be identical, with no ordering of versions: '2.4.0' against '2.4.0' goes
    // home, while '2.4' against '2.4.0' opens the dialog, and so does a newer app against an older
    // service value. A null answer opens the dialog too.
    if (dbVersion !== null && dbVersion === appversion) {
      closeTopRouteAndGoHome();
    } else {
      _appUpdateDialog();
    }
  }

  /** Closes the topmost route and pushes home; when the sign-in route is alone, home takes its place. */
  function closeTopRouteAndGoHome(): void {
    // Without a ready navigation container there is no state to read and nothing to dispatch to,
    // so the call ends without moving.
    if (!rootNavigationRef.isReady()) return;
    const state = rootNavigationRef.getRootState();
    // Popping the only route would leave nothing to return to, hence the replace. With the
    // progress dialog above the sign-in route the count is 2, so the code below closes just that
    // dialog and then opens home.
    if (!state || state.routes.length <= 1) {
      rootNavigationRef.dispatch(StackActions.replace(ConstantAppRoute.mainHomeScreen));
      return;
    }
    // Right after an interactive sign-in the top route is the progress dialog of the user request.
    if (DialogUtils.isProgressTopmost()) DialogUtils.hideProgress(contextRef.current);
    else rootNavigationRef.dispatch(StackActions.pop());
    NavigatorUtils.moveToRoute(contextRef.current, ConstantAppRoute.mainHomeScreen);
  }

  function _appUpdateDialog(): void {
    // The texts are resolved once with the context of this moment. The reject button reads
    // contextRef.current again, because the dialog may stay open across later builds.
    const ctx = contextRef.current;
    DialogUtils.showAlert(ctx, {
      title: AppLanguageUtils.getLanguageString(ctx, 'KEY_LANGUAGE_App_Update_Title'),
      content: AppLanguageUtils.getLanguageString(ctx, 'KEY_LANGUAGE_App_Update_Title_Desc'),
      barrierDismissible: false,
      actions: [
        {
          text: AppLanguageUtils.getLanguageString(ctx, 'KEY_LANGUAGE_App_Update_Accept_Btn'),
          // The dialog stays open: the client goes on only with the other button.
          onPress: () => {
            // The button does not wait for the promise, so the rejection has to be caught here or
            // it would go unhandled. It is only printed for debugging; the user sees no message.
            _launchURL().catch((error: unknown) => debugPrint(errorText(error)));
          },
        },
        {
          text: AppLanguageUtils.getLanguageString(ctx, 'KEY_LANGUAGE_App_Update_Reject_Btn'),
          // Goes on to home despite the version mismatch. Unlike closeTopRouteAndGoHome, this path
          // pops or replaces no route itself after closing the dialog.
          onPress: (close) => {
            close();
            NavigatorUtils.moveToRoute(contextRef.current, ConstantAppRoute.mainHomeScreen);
          },
        },
      ],
    });
  }

  async function _launchURL(): Promise<void> {
    const url = AppSettings.clientPortalUrl;
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      // Reached when the platform reports no handler for the address. The accept button's catch
      // receives it.
      throw new Error(`Could not launch ${url}`);
    }
  }

  function showMessage(text: string): void {
    const ctx = contextRef.current;
    DialogUtils.showAlert(ctx, {
      content: text,
      actions: [{ text: AppLanguageUtils.getLanguageString(ctx, 'KEY_LANGUAGE_ok') }],
    });
  }

  function showError(error: unknown): void {
    showMessage(errorText(error));
  }

  // Shows the API address after ten taps within ten seconds of the first. Taps at 0 to 8 seconds
  // reach ten and show it; if the tenth comes at 11 seconds, the count was reset at 10 and that
  // tap counts as 1.
  function _checkCurrentPointedDB(): void {
    // Only the first tap of a series starts the timer, so at most one is running and further taps
    // do not extend the window.
    if (debugTapCount.current === 0) {
      debugTimer.current = setTimeout(() => {
        debugTimer.current = null;
        debugTapCount.current = 0;
      }, 10000);
    }
    debugTapCount.current += 1;
    // With >= the eleventh and later taps in the same window show the toast again.
    if (debugTapCount.current >= 10) {
      ToastUtils.show(`Build API URL:\n\n${buildVariant.config.apiBaseUrl}`);
    }
  }

  // The list closes and the button's label changes at once, without waiting for the app-wide
  // language change. An entry without enumChangeLanguage changes the label only.
  function chooseLanguage(language: LanguageMeta): void {
    setLanguageListOpen(false);
    setSelectedLanguage(language);
    if (language.enumChangeLanguage) {
      void AppLanguageProvider.changeAppLanguageRead(contextRef.current, language.enumChangeLanguage);
    }
  }

  function _getAllLanguageWidgets() {
    return AppLanguageUtils.alLanguages.map((language) => {
      // Compared by the enum value and not by object identity, so an equal language held in
      // another object still gets the check mark.
      const selected = language.enumChangeLanguage === selectedLanguage.enumChangeLanguage;
      return (
        <Pressable
          key={language.languageCode ?? language.name ?? ''}
          accessibilityRole="menuitem"
          accessibilityLabel={language.name ?? ''}
          // The web's menu items take no selected state; there the button's label names the choice.
          aria-selected={Platform.OS === 'web' ? undefined : selected}
          onPress={() => chooseLanguage(language)}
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
          onPress={() => setLanguageListOpen((open) => !open)}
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

  // Each dependency change recomputes the screen sizes; the first one runs the version gate.
  useEffect(() => {
    // Both initializers run on every context change, and before the gate on the first, because the
    // gate may open home right away.
    Constant.initialize(context);
    ConstantHomeMenu.initialize(context);
    if (firstTime.current) {
      // Cleared before the call: the gate awaits, and a context change in the meantime must not
      // start a second one.
      firstTime.current = false;
      void checkIfUserIsLoginAndProceed();
    }
    // The gate runs once, with the context of the first change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context]);

  function versionText(): string {
    if (versionLine.kind === 'loading') return 'Loading ..';
    if (versionLine.kind === 'error') return `Error: ${versionLine.text}`;
    return versionLine.text;
  }

  // A plain function called during the render, not a component, so it reads the current state
  // directly. The theme colour fills the page and is also handed to the sign-in button. The
  // button's frame takes the device width divided by 1.5, so 390 gives 260.
  function mainWidgetUI() {
    const brand = AssetUtils.image(buildVariant.config.brandIconAsset);
    const background = ColorUtils.colorFromInt(buildVariant.config.themeColor);
    return (
      <SafeAreaView style={[styles.page, { backgroundColor: background }]}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>{_getLanguageChangeUI()}</View>
          <View style={styles.centre}>
            <Pressable
              // The web has no image-button role: there it is a button.
              accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
              accessibilityLabel="Tarvik Advisors"
              onPress={() => _checkCurrentPointedDB()}
            >
              {brand && <Image source={brand} style={styles.brand} resizeMode="contain" />}
            </Pressable>
            <View style={[styles.signInButton, { width: Constant.deviceActualWidth / 1.5 }]}>
              {CustomWidget.getRaisedBtn(
                context,
                AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_loginText'),
                ColorUtils.whiteColor,
                2,
                () => void login(),
                background,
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
              {versionText()}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }

  // The kit's builders only hand the handlers to their controls; none runs during the render.
  // eslint-disable-next-line react-hooks/refs
  return mainWidgetUI();
}

/**
 * A rejected promise or a throw can carry any value. An Error gives its bare message, without the
 * "Error: " prefix that String would add; versionText puts its own prefix in front. A thrown
 * 'offline' comes back as it is.
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The web's balanced wrapping of a centred text (no line of one lone word); native ignores it. */
const balancedLines = (Platform.OS === 'web' ? { textWrap: 'balance' } : {}) as object;

/**
 * The open list is absolute at top 100%, so it hangs from the card's lower edge and takes no room
 * in the layout. The zIndex of top lifts it over the centre block that follows, and
 * languageCardOpen squares the card's lower corners so that card and list join.
 */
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

/** The sign-in component's configuration (tenant, client, scope and redirect address). */
LoginScreen.getConfig = getConfig;
