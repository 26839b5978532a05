import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ConstantAppRoute as R } from '@/Constants/ConstantAppRoute';
import type { AppRouteName } from '@/Constants/RootStackParamList';
import { AppDialogRoute } from '@/Platform/AppDialogRoute';
import { AppSheetRoute } from '@/Platform/AppSheetRoute';
import type { LibraryChunk } from '@/Platform/libraryChunk';
import { chartsChunk, dragStackChunk, htmlRenderChunk } from '@/Platform/libraryChunks';
import { LoginScreen } from '@/Screens/Login/LoginScreen';
import { RouteErrorBoundary } from '@/Screens/Others/RouteErrorBoundary';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { onDemand, type OnDemandScreen } from '@/Utils/onDemand';
import { runWhenIdle } from '@/Utils/runWhenIdle';
import { signedInSession } from '@/Utils/signedInSession';

/** How a route is shown: a page, or a transparent modal for dialogs and sheets. */
type Presentation = 'card' | 'transparentModal';

export interface AppRoute {
  readonly name: AppRouteName;
  readonly screen: ComponentType<any>;
  readonly presentation: Presentation;
  /**
   * The page's address in the web build, after "/"; a dialog or sheet has none and shows the
   * address of the page beneath it.
   */
  readonly path?: string;
  /**
   * The params a reload of the page's address opens it with, above home. A page whose params are
   * records the service sent (a bill, a message, a dashboard, a contact) has none: a reload of it
   * lands on home.
   */
  readonly reopenWith?: { readonly params?: object };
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

/** A screen's module, once the library chunk it draws with has also arrived. */
function withChunk<M>(module: Promise<M>, chunk: LibraryChunk<unknown>): Promise<M> {
  return Promise.all([module, chunk.load()]).then(([loaded]) => loaded);
}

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
    path: '',
    screen: LoginScreen,
    presentation: 'card',
    // Signing in goes to home: its module runs while the user reads the sign-in screen.
    prefetchWhenIdle: [R.mainHomeScreen],
  },
  {
    name: R.mainHomeScreen,
    path: 'home',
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
    path: 'dashboard',
    // The dashboards draw charts: the route loads the chart library's chunk with the screen.
    screen: onDemand(
      () => withChunk(import('@/Screens/DashboardScreens/MyDashboardScreen'), chartsChunk),
      (m) => m.MyDashboardScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.createUpdateDashboardScreen,
    path: 'dashboard-editor',
    // The editor draws with the drag-and-drop stack: the route loads its chunk with the screen.
    screen: onDemand(
      () => withChunk(import('@/Screens/DashboardScreens/CreateUpdateDashboardScreen'), dragStackChunk),
      (m) => m.CreateUpdateDashboardScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.createUpdateMessageScreen,
    path: 'message-editor',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/InboxScreens/CreateUpdateMessageScreen'),
      (m) => m.CreateUpdateMessageScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.messageDetailScreenUI,
    path: 'message',
    // The message body is HTML: the route loads the renderer's chunk with the screen.
    screen: onDemand(
      () =>
        withChunk(import('@/Screens/HomeRelatedScreens/InboxScreens/MessageDetailScreenUI'), htmlRenderChunk),
      (m) => m.MessageDetailScreenUI,
    ),
    presentation: 'card',
  },
  {
    name: R.billPaymentDetailScreen,
    path: 'bill',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Actions/BillPaymentDetailScreen'),
      (m) => m.BillPaymentDetailScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.pdfViewerScreen,
    path: 'document',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Documents/PdfViewerScreen'),
      (m) => m.PdfViewerScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactsScreen,
    path: 'team',
    reopenWith: {},
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactsScreen'),
      (m) => m.ContactsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailScreen,
    path: 'team-member',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailScreen'),
      (m) => m.ContactDetailScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailBiographyScreen,
    path: 'team-member/biography',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailBiographyScreen'),
      (m) => m.ContactDetailBiographyScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailEducationScreen,
    path: 'team-member/education',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailEducationScreen'),
      (m) => m.ContactDetailEducationScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailCommunityScreen,
    path: 'team-member/community',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailCommunityScreen'),
      (m) => m.ContactDetailCommunityScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.contactDetailAccreditationScreen,
    path: 'team-member/accreditations',
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/TeamScreens/ContactDetailAccreditationScreen'),
      (m) => m.ContactDetailAccreditationScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.documentsScreen,
    path: 'documents',
    reopenWith: { params: { enumScreenUIType: EnumAppScreenUIType.DEFAULT } },
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Documents/DocumentsScreen'),
      (m) => m.DocumentsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.transactionsScreen,
    path: 'transactions',
    reopenWith: { params: { enumScreenUIType: EnumAppScreenUIType.DEFAULT } },
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/Transactions/TransactionsScreen'),
      (m) => m.TransactionsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.notificationsScreen,
    path: 'notifications',
    reopenWith: {},
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/NotificationScreens/NotificationsScreen'),
      (m) => m.NotificationsScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.docReviewScreen,
    path: 'document-review',
    reopenWith: {},
    screen: placeholder,
    presentation: 'card',
  },
  {
    name: R.quidraScreen,
    path: 'quidra',
    reopenWith: {},
    screen: onDemand(
      () => import('@/Screens/HomeRelatedScreens/QuidraScreen'),
      (m) => m.QuidraScreen,
    ),
    presentation: 'card',
  },
  {
    name: R.settingsScreen,
    path: 'settings',
    reopenWith: {},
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
 * Whether a route's page may be drawn, decided when it is first drawn: in the web build the sign-in
 * screen only while signed out and the screens behind sign-in only while signed in, so that a stack
 * the browser's history brings back never runs a screen on the wrong side of sign-in for the moment
 * before `followNavigationState` (appLinking) replaces it. Dialogs and sheets, and apps on a phone,
 * always draw.
 */
function mayDrawRoute(route: AppRoute): boolean {
  if (Platform.OS !== 'web' || route.presentation === 'transparentModal') return true;
  return (route.name === R.initialAppScreen) !== signedInSession.isSignedIn();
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
      const [drawn] = useState(() => mayDrawRoute(route));
      if (!drawn) return null;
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
