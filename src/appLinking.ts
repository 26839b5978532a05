import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { type AppRoute, appRoutes } from '@/appRoutes';
import { ConstantAppRoute as R } from '@/Constants/ConstantAppRoute';
import type { RootStackParamList } from '@/Constants/RootStackParamList';
import { ModalRouteContent } from '@/Platform/ModalRouteContent';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { DialogUtils } from '@/Utils/DialogUtils';
import { signedInSession } from '@/Utils/signedInSession';

type StackState = NavigationState | PartialState<NavigationState>;
type StackRoute = StackState['routes'][number];

const isWeb = Platform.OS === 'web';
const routeByName = new Map<string, AppRoute>(appRoutes.map((route) => [route.name, route]));
const routeByPath = new Map<string, AppRoute>(
  appRoutes.filter((route) => route.path !== undefined).map((route) => [route.path as string, route]),
);

const isModal = (name: string) => routeByName.get(name)?.presentation === 'transparentModal';

/** The address as a route path: no query, no hash, no "/" at either end. */
function pathOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.replace(/^\/+|\/+$/g, '');
}

/** The pushed page an address names, when its page can be opened from the address alone. */
function reopenedRoute(address: string): AppRoute | null {
  const route = routeByPath.get(pathOf(address));
  if (!route?.reopenWith || route.name === R.initialAppScreen || route.name === R.mainHomeScreen) return null;
  return route;
}

/**
 * The address the web build opened with, until the first arrival on home after the version gate,
 * which opens the page it names above home (a reload of a pushed page comes back on that page).
 */
let addressAtStart: string | null = isWeb && typeof window !== 'undefined' ? window.location.pathname : null;

/**
 * The stack an address opens when the browser has no record of it (the start, or an entry of the
 * history from before a reload): while signed out the sign-in screen only; signed in, home, with
 * the page the address names above it when that page can be opened from its address alone.
 */
function stateForAddress(address: string): PartialState<NavigationState> {
  if (!signedInSession.isSignedIn()) return { index: 0, routes: [{ name: R.initialAppScreen }] };
  const routes: { name: string; params?: object }[] = [{ name: R.mainHomeScreen }];
  const route = reopenedRoute(address);
  if (route) routes.push({ name: route.name, params: route.reopenWith?.params });
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/** The topmost page of the stack: a dialog or sheet is not a page (it shows its page's address). */
function topPage(state: StackState): StackRoute | undefined {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    if (!isModal(state.routes[i].name)) return state.routes[i];
  }
  return undefined;
}

/** The address of a stack: its topmost page's path. */
function addressOfState(state: StackState): string {
  const page = topPage(state);
  return `/${(page && routeByName.get(page.name)?.path) ?? ''}`;
}

/**
 * The browser's address follows the screens of the web build, a path per page: Back and Forward
 * move through the app's own screens as a phone's back button does. Dialogs and sheets have the
 * address of the page beneath them. Nothing of a route's params goes into the address; a reload
 * comes back through the sign-in screen's version gate and then opens the page the address named
 * when it needs no record of the service (the lists, the team, the hub), else home. Apps on a phone
 * have no addresses.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  enabled: isWeb,
  prefixes: [],
  getStateFromPath: (path) => stateForAddress(path),
  getPathFromState: (state) => addressOfState(state),
};

/** A dialog or sheet that nobody shows any more (brought back by Forward, or left below a page). */
function isClosedModal(route: StackRoute): boolean {
  const contentId = (route.params as { contentId?: string } | undefined)?.contentId;
  const entry = ModalRouteContent.get(contentId);
  if (!entry) return true;
  // The shared progress dialog is kept for its next showing: it is open only while it is up.
  return entry.persistent === true && !DialogUtils.isProgressTopmost();
}

/**
 * Keeps the navigation of the web build on the right side of sign-in whatever the browser's history
 * brings back, called with every new state of the navigator: signed out, only the sign-in screen
 * and its dialogs (Back after sign-out never returns to a screen behind sign-in); signed in, never
 * the sign-in screen (Back from home does not show it, and the next Back leaves the app, as on a
 * phone). A dialog or sheet that Back or Forward brought back after it closed closes again. On the
 * first arrival on home it opens the page the start's address named.
 */
export function followNavigationState(state: NavigationState | undefined): void {
  if (!isWeb || !state || !rootNavigationRef.isReady()) return;
  const page = topPage(state);
  if (!signedInSession.isSignedIn()) {
    if (state.routes.some((route) => !isModal(route.name) && route.name !== R.initialAppScreen)) {
      rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: R.initialAppScreen }] }));
    }
    return;
  }
  if (!page || page.name === R.initialAppScreen) {
    rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: R.mainHomeScreen }] }));
    return;
  }
  const top = state.routes[state.index];
  if (isModal(top.name)) {
    if (isClosedModal(top)) rootNavigationRef.dispatch({ ...StackActions.pop(), target: state.key });
    return;
  }
  if (top.name === R.mainHomeScreen && addressAtStart !== null) {
    const route = reopenedRoute(addressAtStart);
    addressAtStart = null;
    if (route) rootNavigationRef.dispatch(StackActions.push(route.name, route.reopenWith?.params));
  }
}

/**
 * The navigator's key in the web build: a new one at each sign-out. The browser history's records
 * of a navigator hold the stacks it showed, with the records of the service its pages were opened
 * with; a new navigator starts with none, so that Back after the next sign-in never reopens a page
 * the user who left saw (an entry from before is opened from its address alone). Apps on a phone
 * keep their navigator.
 */
export function useNavigatorKey(): number | undefined {
  const signOuts = useSyncExternalStore(signedInSession.subscribe, signedInSession.signOuts);
  return isWeb ? signOuts : undefined;
}
