import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppSettings } from '@/BuildVariants/AppSettings';
import { buildVariant } from '@/BuildVariants/buildVariant';
import { Constant } from '@/Constants/Constant';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { SignInComponent } from '@/Platform/SignInComponent';
import { isPointerDown, whenPointerReleased } from '@/Platform/whenPointerReleased';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { debugPrint } from '@/Utils/debugPrint';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { signedInSession } from '@/Utils/signedInSession';
import { ToastUtils } from '@/Utils/ToastUtils';

import { errorText, knownAppVersion, useVersionLine, versionLineText } from './appVersionLine';
import { getConfig } from './signInConfig';
import { signInHandoff } from './signInHandoff';
import { SignInView } from './SignInView';
import { useSignInMenu } from './useSignInMenu';

/** The app's initial route: language choice, sign-in and the version gate. */
export function LoginScreen() {
  const context = useBuildContext();
  // Handlers that finish later use the context of the latest build.
  const contextRef = useRef<BuildContext>(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  // The first sign-in route goes on from the start-up's sign-in view (see `SignInShell`).
  const menu = useSignInMenu(context);
  const firstTime = useRef(true);
  // The first route signs in with the component the start-up's view made (and may have started).
  const [signIn] = useState(() => signInHandoff.peek()?.signIn ?? new SignInComponent(getConfig()));
  const debugTapCount = useRef(0);
  const debugTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The app version, read once per run (the start-up's view may have read it already).
  const versionLine = useVersionLine();

  // Creation of the state: make the sign-in ready to open at once.
  useEffect(() => {
    signIn.prepare();
    return () => {
      if (debugTimer.current) clearTimeout(debugTimer.current);
    };
  }, [signIn]);

  // Drawn below the start-up's sign-in view, this route takes over from it before the next paint:
  // the same language menu, and a sign-in asked for there starts now. Never in the middle of a
  // press: one that starts on the start-up view and ends on this route would reach neither, so while
  // a pointer is down the take-over waits for its release and is tried again.
  const [takeOverTry, setTakeOverTry] = useState(0);
  useLayoutEffect(() => {
    if (!signInHandoff.isShellShown()) return undefined;
    if (isPointerDown()) return whenPointerReleased(() => setTakeOverTry((count) => count + 1));
    const handed = signInHandoff.take();
    if (!handed) return undefined;
    // What the user did on the start-up view after this route's first build, before it is painted.
    menu.restore(handed);
    if (handed.signingIn) void login(handed.signingIn);
    return undefined;
    // Tried when the route is first drawn, and again after a press that was under way then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takeOverTry]);
  // A route that leaves before it took over (the version gate went home) takes the start-up view away.
  useLayoutEffect(
    () => () => {
      if (signInHandoff.isShellShown()) signInHandoff.take();
    },
    [],
  );

  /** Signs in, or goes on with the sign-in `signingIn` that the start-up's view started. */
  async function login(signingIn?: Promise<void>): Promise<void> {
    try {
      await (signingIn ?? signIn.login());
      const token = signIn.getIdToken();
      if (!token) throw new Error('The sign-in answered no ID token');
      if (!(await SharedPrefUtil.saveAdToken(token)))
        throw new Error('The sign-in could not be kept on this device');
    } catch (error) {
      showError(error);
      return;
    }
    _hitApiToGetUser();
  }

  function _hitApiToGetUser(): void {
    void ApiHandler.getUserDetails(contextRef.current).then(() => checkIfUserIsLoginAndProceed());
  }

  async function checkIfUserIsLoginAndProceed(): Promise<void> {
    if (!(await SharedPrefUtil.isLogin())) {
      // A user record without a user (the service does not know this sign-in) leaves no progress
      // dialog behind; at start there is none and this changes nothing.
      DialogUtils.hideProgress(contextRef.current);
      return;
    }
    const dbVersion = await ApiHandler.getDbAppVersion(contextRef.current);
    if (dbVersion !== null && dbVersion === knownAppVersion()) {
      closeTopRouteAndGoHome();
    } else {
      _appUpdateDialog();
    }
  }

  /** Closes the topmost route and pushes home; when the sign-in route is alone, home takes its place. */
  function closeTopRouteAndGoHome(): void {
    if (!rootNavigationRef.isReady()) return;
    const state = rootNavigationRef.getRootState();
    if (!state || state.routes.length <= 1) {
      rootNavigationRef.dispatch(StackActions.replace(ConstantAppRoute.mainHomeScreen));
    } else {
      // Right after an interactive sign-in the top route is the progress dialog of the user request.
      if (DialogUtils.isProgressTopmost()) DialogUtils.hideProgress(contextRef.current);
      else rootNavigationRef.dispatch(StackActions.pop());
      NavigatorUtils.moveToRoute(contextRef.current, ConstantAppRoute.mainHomeScreen);
    }
    signedInSession.enter();
  }

  function _appUpdateDialog(): void {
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
            _launchURL().catch((error: unknown) => debugPrint(errorText(error)));
          },
        },
        {
          text: AppLanguageUtils.getLanguageString(ctx, 'KEY_LANGUAGE_App_Update_Reject_Btn'),
          onPress: (close) => {
            close();
            NavigatorUtils.moveToRoute(contextRef.current, ConstantAppRoute.mainHomeScreen);
            signedInSession.enter();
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

  function _checkCurrentPointedDB(): void {
    if (debugTapCount.current === 0) {
      debugTimer.current = setTimeout(() => {
        debugTimer.current = null;
        debugTapCount.current = 0;
      }, 10000);
    }
    debugTapCount.current += 1;
    if (debugTapCount.current >= 10) {
      ToastUtils.show(`Build API URL:\n\n${buildVariant.config.apiBaseUrl}`);
    }
  }

  // Each dependency change recomputes the screen sizes; the first one runs the version gate.
  useEffect(() => {
    Constant.initialize(context);
    ConstantHomeMenu.initialize(context);
    if (firstTime.current) {
      firstTime.current = false;
      void checkIfUserIsLoginAndProceed();
    }
    // The gate runs once, with the context of the first change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context]);

  return (
    <SignInView
      context={context}
      selectedLanguage={menu.selectedLanguage}
      isLanguageListOpen={menu.isLanguageListOpen}
      versionText={versionLineText(versionLine)}
      onToggleLanguageList={menu.toggleLanguageList}
      onChooseLanguage={menu.chooseLanguage}
      onBrandPress={_checkCurrentPointedDB}
      onSignIn={() => void login()}
    />
  );
}

/** The sign-in component's configuration (tenant, client, scope and redirect address). */
LoginScreen.getConfig = getConfig;
