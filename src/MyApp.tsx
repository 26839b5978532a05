import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from '@/AppTheme/ThemeContext';
import { BaseState } from '@/BaseState';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { useAppLocalizations } from '@/Localization/useAppLocalizations';
import { safeAreaStartMetrics } from '@/Platform/safeAreaStartMetrics';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';
import { ThemeProvider } from '@/Provider/ThemeProvider';
import { useWatch } from '@/Provider/useWatch';
import { signInHandoff } from '@/Screens/Login/signInHandoff';
import { SignInShell } from '@/Screens/Login/SignInShell';
import { AppLoadError } from '@/Screens/Others/AppLoadError';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { runWhenIdle } from '@/Utils/runWhenIdle';

type NavigatorModule = typeof import('./AppNavigator');

let navigatorModule: NavigatorModule | null = null;
let navigatorLoad: Promise<NavigatorModule> | null = null;

/** Fetches the navigator's module once; a failed fetch is tried again at the next call. */
function loadNavigator(): Promise<NavigatorModule> {
  navigatorLoad ??= import('./AppNavigator').then(
    (module) => (navigatorModule = module),
    (error: unknown) => {
      navigatorLoad = null;
      throw error;
    },
  );
  return navigatorLoad;
}

/**
 * The application view: the locale and theme of the shared holders around the navigator of every
 * route (`AppNavigator`). The navigator, the service client and the screens behind sign-in load on
 * demand, once the first frame is drawn and the page is idle; until they are there the sign-in
 * screen is drawn by the start-up's own view (`SignInShell`), so that the web build shows it after
 * loading only what it draws. When they cannot be loaded, the error view offers to try again. It
 * holds nothing of the navigation, gesture and animation libraries.
 */
export function MyApp() {
  useEffect(() => {
    void SharedPrefUtil.setAppUDID();
  }, []);

  const languageProvider = useWatch(AppLanguageProvider);
  // Every build asks for the stored language; only a change of locale notifies (and rebuilds).
  useEffect(() => {
    void languageProvider.fetchLocale();
  });
  const locale = languageProvider.appLocal;
  const localizations = useAppLocalizations(locale);
  const themeData = useWatch(ThemeProvider).getAppThemeModel().themeData;
  // Read once: the provider takes its first metrics only when it is first drawn.
  const [startMetrics] = useState(safeAreaStartMetrics);

  // Nothing is drawn before the first text table is loaded (a moment at start).
  if (!localizations) return null;

  return (
    <BaseState
      child={
        <LocalizationsContext.Provider value={localizations}>
          <ThemeContext.Provider value={themeData}>
            <SafeAreaProvider initialMetrics={startMetrics}>
              <AppView />
            </SafeAreaProvider>
          </ThemeContext.Provider>
        </LocalizationsContext.Provider>
      }
    />
  );
}

/**
 * The navigator once its module is there, with the start-up's sign-in view on top of it until the
 * sign-in route below has been drawn and has taken over (`signInHandoff`); before, the sign-in view
 * alone, or the error view when the module could not be loaded.
 */
function AppView() {
  const [loaded, setLoaded] = useState<NavigatorModule | null>(navigatorModule);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The start-up view is shown once per start, until the sign-in route takes over.
  const [shellShown, setShellShown] = useState(() => navigatorModule === null);
  useEffect(() => {
    if (!shellShown) return undefined;
    return signInHandoff.showShell(() => setShellShown(false));
  }, [shellShown]);
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    const load = () =>
      loadNavigator().then(
        (module) => {
          if (active) setLoaded(module);
        },
        () => {
          if (active) setFailed(true);
        },
      );
    // At start the fetch waits until the sign-in view is drawn and the page is idle; "Try again"
    // fetches at once.
    let cancelIdle = () => {};
    if (attempt === 0) cancelIdle = runWhenIdle(() => void load());
    else void load();
    return () => {
      active = false;
      cancelIdle();
    };
  }, [loaded, attempt]);

  if (!loaded && failed) {
    return (
      <AppLoadError
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {loaded ? (
        // Hidden from screen readers for the moment the start-up view still covers it.
        <View
          testID="appNavigator"
          style={styles.fill}
          aria-hidden={shellShown}
          importantForAccessibility={shellShown ? 'no-hide-descendants' : 'auto'}
        >
          <loaded.AppNavigator />
        </View>
      ) : null}
      {shellShown ? (
        <View style={loaded ? styles.cover : styles.fill}>
          <SignInShell />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
