import { CommonActions, StackActions } from '@react-navigation/native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantAppRoute as R, ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import type { AppRouteName, RootStackParamList } from '@/Constants/RootStackParamList';
import type { AskingScreen } from '@/Network/Api/ApiScreenPort';
import type { ItemBill } from '@/Network/Response/ItemBill';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import type { ItemTeam } from '@/Network/Response/ItemTeam';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { globalDashboardKey } from '@/Screens/globalDashboardKey';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';
import { signedInSession } from '@/Utils/signedInSession';

/** Pushes a route of the route table on the application view's navigator; returns at once. */
function push<N extends AppRouteName>(
  ...[routeName, params]: undefined extends RootStackParamList[N]
    ? [routeName: N, params?: RootStackParamList[N]]
    : [routeName: N, params: RootStackParamList[N]]
): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(StackActions.push(routeName, params));
}

/** The dialog and sheet routes: they belong to the screen below them. */
const MODAL_ROUTES: readonly string[] = [ConstantAppRoute.appDialogRoute, ConstantAppRoute.appSheetRoute];

/** The key of the topmost route that is a screen (not a dialog or sheet), or null. */
function topScreenKey(): string | null {
  if (!rootNavigationRef.isReady()) return null;
  const routes = rootNavigationRef.getRootState()?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    if (!MODAL_ROUTES.includes(routes[i].name)) return routes[i].key;
  }
  return null;
}

/**
 * Every screen change of the app. Each function takes the build context of the screen that asks,
 * works on the navigator of the application view and returns at once: none waits for the pushed
 * screen or passes a result back. A pushed screen's route is named after the screen and gets the
 * values of the call as its params.
 */
export class NavigatorUtils {
  static moveToRoute(
    context: BuildContext,
    routeName: typeof ConstantAppRoute.initialAppScreen | typeof ConstantAppRoute.mainHomeScreen,
  ): void {
    push(routeName);
  }

  static moveToMyDashboardScreen(
    context: BuildContext,
    itemDashboard: ItemDashboard | null,
    { isBackVisible = false }: { isBackVisible?: boolean } = {},
  ): void {
    push(R.myDashboardScreen, { itemDashboard, isBackVisible });
  }

  static moveToCreateUpdateDashboardScreen(
    context: BuildContext,
    createDashboardType: string | null | undefined,
    { itemDashboard = null }: { itemDashboard?: ItemDashboard | null } = {},
  ): void {
    push(R.createUpdateDashboardScreen, {
      itemDashboard,
      createDashboardType: createDashboardType ?? 'home',
    });
  }

  static moveToCreateUpdateMessageScreen(
    context: BuildContext,
    { itemMessage = null }: { itemMessage?: ItemMessage | null } = {},
  ): void {
    const isEditFlowActivated = itemMessage !== null && itemMessage.messageId !== null;
    push(R.createUpdateMessageScreen, { itemMessage, isEditFlowActivated });
  }

  static moveToMessageDetailScreenUI(context: BuildContext, itemMessage: ItemMessage | null): void {
    push(R.messageDetailScreenUI, { itemMessage });
  }

  static moveToBillPaymentDetailScreen(context: BuildContext, itemBill: ItemBill | null): void {
    push(R.billPaymentDetailScreen, { itemBill });
  }

  static moveToOpenDocumentScreen(context: BuildContext, pageTitle: string | null): void {
    push(R.pdfViewerScreen, { pageTitle });
  }

  static moveToContactDetailScreen(context: BuildContext, itemTeam: ItemTeam | null): void {
    push(R.contactDetailScreen, { itemTeam });
  }

  static moveToContactDetailBiographyScreen(context: BuildContext, itemTeam: ItemTeam | null): void {
    push(R.contactDetailBiographyScreen, { itemTeam });
  }

  static moveToContactDetailEducationScreen(context: BuildContext, itemTeam: ItemTeam | null): void {
    push(R.contactDetailEducationScreen, { itemTeam });
  }

  static moveToContactDetailCommunityScreen(context: BuildContext, itemTeam: ItemTeam | null): void {
    push(R.contactDetailCommunityScreen, { itemTeam });
  }

  static moveToContactDetailAccreditationScreen(context: BuildContext, itemTeam: ItemTeam | null): void {
    push(R.contactDetailAccreditationScreen, { itemTeam });
  }

  static moveToYourTeamScreen(context: BuildContext): void {
    push(R.contactsScreen);
  }

  static moveToDocumentsScreen(context: BuildContext): void {
    push(R.documentsScreen, { enumScreenUIType: EnumAppScreenUIType.DEFAULT });
  }

  static moveToTransactionsScreen(context: BuildContext): void {
    push(R.transactionsScreen, { enumScreenUIType: EnumAppScreenUIType.DEFAULT });
  }

  static moveToNotificationsScreen(context: BuildContext): void {
    push(R.notificationsScreen);
  }

  static moveToDocReviewScreen(context: BuildContext): void {
    push(R.docReviewScreen);
  }

  static moveToQuidraScreen(context: BuildContext): void {
    push(R.quidraScreen);
  }

  static moveToSettingsScreen(context: BuildContext): void {
    push(R.settingsScreen);
  }

  /**
   * Pops routes until the route named "appHomeScreen" is on top. When no such route is on the
   * stack (before sign-in) nothing is popped: the sign-in screen is never taken away.
   */
  static moveToDashBoard(context: BuildContext): void {
    if (!rootNavigationRef.isReady()) return;
    const state = rootNavigationRef.getRootState();
    if (!state) return;
    let homeIndex = -1;
    for (let i = state.routes.length - 1; i >= 0; i -= 1) {
      if (state.routes[i].name === ConstantAppRoute.mainHomeScreen) {
        homeIndex = i;
        break;
      }
    }
    const above = state.routes.length - 1 - homeIndex;
    if (homeIndex < 0 || above === 0) return;
    rootNavigationRef.dispatch({ ...StackActions.pop(above), target: state.key });
  }

  /** Makes the home screen show its home page, then closes every route above it. */
  static moveToDashboardInitialScreen(context: BuildContext): void {
    globalDashboardKey.current?.showInitialMainScreen();
    NavigatorUtils.moveToDashBoard(context);
  }

  /** A new sign-in screen becomes the only route: nothing is left to go back to. */
  static logout(context: BuildContext): void {
    signedInSession.leave();
    if (!rootNavigationRef.isReady()) return;
    rootNavigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ConstantAppRoute.initialAppScreen }] }),
    );
  }

  /**
   * The screen on top now, with the dialogs and sheets over it. A screen that starts a call whose
   * answer navigates takes this first, and navigates from it with `isOnTop` or `closeScreen`.
   */
  static screenOnTop(): AskingScreen {
    return { routeKey: topScreenKey() };
  }

  /**
   * True while `asking` is still the screen on top (dialogs and sheets over it aside). False once
   * the user left it, opened another screen over it, or signed out (the sign-out starts a new stack).
   */
  static isOnTop(asking: AskingScreen): boolean {
    return asking.routeKey !== null && topScreenKey() === asking.routeKey;
  }

  /**
   * Closes `asking` and the dialogs and sheets over it, while it is still the screen on top; false
   * (and nothing closed) otherwise. The bottom route is never closed.
   */
  static closeScreen(context: BuildContext, asking: AskingScreen): boolean {
    if (!NavigatorUtils.isOnTop(asking)) return false;
    const state = rootNavigationRef.getRootState();
    const index = state?.routes.findIndex((route) => route.key === asking.routeKey) ?? -1;
    if (!state || index <= 0) return false;
    rootNavigationRef.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
    return true;
  }

  /** Closes the topmost route (the back arrow of an inner screen). */
  static pop(context: BuildContext): void {
    if (!rootNavigationRef.isReady()) return;
    if (rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  }
}
