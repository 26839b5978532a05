import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { ConstantAppRoute as R } from '@/Constants/ConstantAppRoute';
import type { AppRouteName } from '@/Constants/RootStackParamList';
import { AppDialogRoute } from '@/Platform/AppDialogRoute';
import { AppSheetRoute } from '@/Platform/AppSheetRoute';
import { LoginScreen } from '@/Screens/Login/LoginScreen';
import { RouteErrorBoundary } from '@/Screens/Others/RouteErrorBoundary';
import { onDemand, type OnDemandScreen } from '@/Utils/onDemand';
import { runWhenIdle } from '@/Utils/runWhenIdle';

/** How a route is shown: a page, or a transparent modal for dialogs and sheets. */
type Presentation = 'card' | 'transparentModal';

interface AppRoute {
  readonly name: AppRouteName;
  readonly screen: ComponentType<any>;
  readonly presentation: Presentation;
  /** Routes whose screens are fetched in the background once this route is drawn and idle. */
  readonly prefetchWhenIdle?: readonly AppRouteName[];
}

/** A screen of `onDemand`, with its preload and reset. */
function isOnDemand(screen: ComponentType<any>): screen is OnDemandScreen {
  return typeof (screen as Partial<OnDemandScreen>).preload === 'function';
}

/** The page of a route whose screen is not built yet. */
const placeholder = onDemand(
  () => import('@/Screens/Others/RoutePlaceholderScreen'),
  (m) => m.RoutePlaceholderScreen,
);

/**
 * Every route of the application view: the sign-in screen ("/") and home ("appHomeScreen"), every
 * screen that `NavigatorUtils` pushes, and the dialog and sheet routes. The table comes with the
 * navigator (`AppNavigator`), after the start-up's first chunk; each screen behind sign-in runs its
 * module on demand. A screen that is not built yet has the placeholder page, so that no navigation
 * leads nowhere.
 */
export const appRoutes: readonly AppRoute[] = [
  {
    name: R.initialAppScreen,
    screen: LoginScreen,
    presentation: 'card',
    // Signing in goes to home: its module runs while the user reads the sign-in screen.
    prefetchWhenIdle: [R.mainHomeScreen],
  },
  {
    name: R.mainHomeScreen,
    screen: onDemand(
      () => import('@/Screens/HomeMenuScreen'),
      (m) => m.HomeMenuScreen,
    ),
    presentation: 'card',
    // The screens one tap from home (its tiles, its tab pages' rows, its create sheet): their
    // modules run while home is idle, so that they draw at once when opened.
    prefetchWhenIdle: [
      R.myDashboardScreen,
      R.createUpdateDashboardScreen,
      R.billPaymentDetailScreen,
      R.messageDetailScreenUI,
      R.contactDetailScreen,
      R.createUpdateMessageScreen,
      R.documentsScreen,
      R.transactionsScreen,
      R.notificationsScreen,
      R.contactsScreen,
      R.settingsScreen,
    ],
  },
  // The sign-in screen shows the progress dialog and alerts: the dialog routes come with it.
  { name: R.appDialogRoute, screen: AppDialogRoute, presentation: 'transparentModal' },
  { name: R.appSheetRoute, screen: AppSheetRoute, presentation: 'transparentModal' },
  {
    name: R.myDashboardScreen,
    screen: onDemand(
      () => import('@/Screens/DashboardScreens/MyDashboardScreen'),
      (m) => m.MyDashboardScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.createUpdateDashboardScreen,
    screen: onDemand(
      () => import('@/Screens/DashboardScreens/CreateUpdateDashboardScreen'),
      (m) => m.CreateUpdateDashboardScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.createUpdateMessageScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/InboxScreens/CreateUpdateMessageScreen'),
      (m) => m.CreateUpdateMessageScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.messageDetailScreenUI,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/InboxScreens/MessageDetailScreenUI'),
      (m) => m.MessageDetailScreenUI,
    ),
    presentation: 'card',
  },
  {
    name: R.billPaymentDetailScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Actions/BillPaymentDetailScreen'),
      (m) => m.BillPaymentDetailScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.pdfViewerScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Documents/PdfViewerScreen'),
      (m) => m.PdfViewerScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactsScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactsScreen'),
      (m) => m.ContactsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailScreen'),
      (m) => m.ContactDetailScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailBiographyScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailBiographyScreen'),
      (m) => m.ContactDetailBiographyScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailEducationScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailEducationScreen'),
      (m) => m.ContactDetailEducationScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailCommunityScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailCommunityScreen'),
      (m) => m.ContactDetailCommunityScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailAccreditationScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailAccreditationScreen'),
      (m) => m.ContactDetailAccreditationScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.documentsScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Documents/DocumentsScreen'),
      (m) => m.DocumentsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.transactionsScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Transactions/TransactionsScreen'),
      (m) => m.TransactionsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.notificationsScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/NotificationScreens/NotificationsScreen'),
      (m) => m.NotificationsScreen,
    ),
    presentation: 'card',
  },
  { name: R.docReviewScreen, screen: placeholder, presentation: 'card' },
  {
    name: R.quidraScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/QuidraScreen'),
      (m) => m.QuidraScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.settingsScreen,
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Settings/SettingsScreen'),
      (m) => m.SettingsScreen,
    ),
    presentation: 'card',
  },
];

/** Shown for the moment a screen's module is on its way. */
function RouteLoading() {
  return <View style={{ flex: 1 }} accessibilityRole="progressbar" />;
}

const wrapped = new Map<AppRoute, ComponentType<any>>();

/**
 * Once the route is drawn and the app is idle, starts fetching the screens of `routeNames`, in
 * order, one per idle moment: a screen's module that runs takes the main thread, and a moment the
 * user taps or an answer arrives is not spent on the next one.
 */
function usePrefetchWhenIdle(routes: readonly AppRoute[], routeNames: readonly AppRouteName[] | undefined) {
  useEffect(() => {
    if (!routeNames?.length) return undefined;
    const screens = routeNames.flatMap((name) => {
      const screen = routes.find((route) => route.name === name)?.screen;
      return screen && isOnDemand(screen) ? [screen] : [];
    });
    let cancel = () => {};
    let stopped = false;
    const next = (index: number) => {
      if (stopped || index >= screens.length) return;
      cancel = runWhenIdle(() => void screens[index].preload().then(() => next(index + 1)));
    };
    next(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [routes, routeNames]);
}

/**
 * The route's screen as the navigator draws it: a screen loaded on demand inside the suspense
 * boundary that waits for its module and the error boundary that shows the error view with a way
 * back when the module cannot be loaded (or the screen fails); then the prefetch of the routes the
 * route names. One wrapper per route.
 */
function routeComponent(route: AppRoute, routes: readonly AppRoute[]): ComponentType<any> {
  let found = wrapped.get(route);
  if (!found) {
    const Screen = route.screen;
    const onDemandScreen = isOnDemand(Screen) ? Screen : null;
    found = function RouteScreen(props: object) {
      usePrefetchWhenIdle(routes, route.prefetchWhenIdle);
      if (!onDemandScreen) return <Screen {...props} />;
      return (
        <RouteErrorBoundary onFailure={onDemandScreen.reset}>
          <Suspense fallback={<RouteLoading />}>
            <Screen {...props} />
          </Suspense>
        </RouteErrorBoundary>
      );
    };
    wrapped.set(route, found);
  }
  return found;
}

/**
 * One screen of `Stack` per route of `routes`, for the navigator's children; dialogs and sheets
 * fade in as transparent modals without a header.
 */
export function appRouteScreens(
  Stack: ReturnType<typeof createNativeStackNavigator>,
  routes: readonly AppRoute[] = appRoutes,
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={routeComponent(route, routes)}
      options={
        route.presentation === 'transparentModal'
          ? { presentation: 'transparentModal', animation: 'fade', headerShown: false }
          : undefined
      }
    />
  ));
}
