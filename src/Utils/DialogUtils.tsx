import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFontStyle } from '@/AppTheme/appFontStyle';
import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantAppRoute } from '@/Constants/ConstantAppRoute';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ModalRouteContent } from '@/Platform/ModalRouteContent';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { type AlertAction, AppAlertDialog } from '@/Screens/CustomWidgets/AppAlertDialog';
import { CircularProgressIndicator } from '@/Screens/CustomWidgets/CircularProgressIndicator';
import { ColorUtils } from '@/Utils/ColorUtils';

/** Route names of the dialog and sheet routes (transparent modal routes on the one stack). */
const DIALOG_ROUTE = ConstantAppRoute.appDialogRoute;
const SHEET_ROUTE = ConstantAppRoute.appSheetRoute;

interface ProgressDialog {
  readonly contentId: string;
  readonly text: string;
}

function showRoute(routeName: string, contentId: string): void {
  if (!rootNavigationRef.isReady()) {
    // Nothing can be shown yet; the shared progress dialog keeps its content for its next show.
    if (!ModalRouteContent.get(contentId)?.persistent) ModalRouteContent.release(contentId);
    return;
  }
  rootNavigationRef.dispatch(StackActions.push(routeName, { contentId }));
}

/** The progress dialog's content: a still grey ring and the "please wait" text. */
function ProgressDialogView({ context, text }: { context: BuildContext; text: string }) {
  const grey = ColorUtils.withOpacity(ColorUtils.greyColor, 0.5);
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={text}
      style={[styles.progressBox, { backgroundColor: context.theme.dialogBackgroundColor }]}
    >
      <View style={styles.progressRow}>
        <CircularProgressIndicator strokeWidth={2} color={grey} trackColor={grey} accessibilityLabel={text} />
        <Text style={[appFontStyle({ fontFamily: 'SourceSansPro', fontSize: 14 }), styles.progressText]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The app's dialogs and sheets. Each one is a transparent modal route pushed on the application
 * view's stack, so closing the topmost route closes it, and a tap on its barrier closes it when it
 * is dismissible.
 */
export class DialogUtils {
  /** The one progress dialog of the app, set while it is meant to be shown. */
  static _progress: ProgressDialog | null = null;

  static readonly dialogRouteName = DIALOG_ROUTE;
  static readonly sheetRouteName = SHEET_ROUTE;

  /**
   * Shows the progress dialog (a tap outside closes it) and returns at once. `msg` has no effect:
   * the dialog shows the "please wait" text of the language in which it was built.
   */
  static showProgress(context: BuildContext | null | undefined, { msg }: { msg?: string | null } = {}): void {
    if (!context) return;
    const text = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_pleaseWait');
    if (!DialogUtils._progress) {
      const contentId = ModalRouteContent.register({
        barrierDismissible: true,
        persistent: true,
        render: () => <ProgressDialogView context={context} text={text} />,
      });
      DialogUtils._progress = { contentId, text };
    }
    showRoute(DIALOG_ROUTE, DialogUtils._progress.contentId);
  }

  /** True when the shared progress dialog is the topmost route. */
  static isProgressTopmost(): boolean {
    const progress = DialogUtils._progress;
    if (!progress || !rootNavigationRef.isReady()) return false;
    const top = rootNavigationRef.getCurrentRoute();
    return (
      top?.name === DIALOG_ROUTE &&
      (top.params as { contentId?: string } | undefined)?.contentId === progress.contentId
    );
  }

  /**
   * Closes the progress dialog if it is still open, also when another route was pushed above it.
   * When the user closed it already (a tap outside), the navigation is left as it is.
   */
  static hideProgress(context: BuildContext | null | undefined): void {
    if (!context) return;
    const progress = DialogUtils._progress;
    if (!progress) return;
    DialogUtils._progress = null;
    const state = rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;
    const isProgressRoute = (route: { name: string; params?: object }) =>
      route.name === DIALOG_ROUTE &&
      (route.params as { contentId?: string } | undefined)?.contentId === progress.contentId;
    if (state && state.routes.some(isProgressRoute)) {
      const top = state.routes[state.routes.length - 1];
      if (isProgressRoute(top)) {
        rootNavigationRef.dispatch(StackActions.pop());
      } else {
        const routes = state.routes.filter((route) => !isProgressRoute(route));
        // The routes keep their keys, so the screens above stay as they are.
        rootNavigationRef.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
      }
    }
    ModalRouteContent.release(progress.contentId);
  }

  /** Shows a dialog whose content `render` draws; `close` closes it. Returns at once. */
  static showAppDialog(
    context: BuildContext | null | undefined,
    render: (close: () => void) => ReactNode,
    { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
  ): void {
    if (!context) return;
    showRoute(DIALOG_ROUTE, ModalRouteContent.register({ render, barrierDismissible }));
  }

  /**
   * Shows an alert (the iOS style on iOS): a title, a content and its buttons in order. A button
   * without `onPress` closes the alert; one with `onPress` decides itself whether to close it.
   */
  static showAlert(
    context: BuildContext | null | undefined,
    {
      title,
      content,
      actions,
      barrierDismissible = true,
      borderRadius,
    }: {
      title?: string | null;
      content?: ReactNode;
      actions: readonly AlertAction[];
      barrierDismissible?: boolean;
      borderRadius?: number;
    },
  ): void {
    if (!context) return;
    DialogUtils.showAppDialog(
      context,
      (close) => (
        <AppAlertDialog
          context={context}
          title={title}
          content={content}
          actions={actions}
          close={close}
          borderRadius={borderRadius}
        />
      ),
      { barrierDismissible },
    );
  }

  /** Shows a modal bottom sheet whose content `render` draws; a tap outside closes it. Returns at once. */
  static showBottomSheet(
    context: BuildContext | null | undefined,
    render: (close: () => void) => ReactNode,
    { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
  ): void {
    if (!context) return;
    showRoute(SHEET_ROUTE, ModalRouteContent.register({ render, barrierDismissible }));
  }

  /**
   * Shows a modal bottom sheet that a handle at its top drags between nothing and `maxChildSize` of
   * the screen height (it opens at `initialChildSize` and does not fill the screen); a drag that ends
   * below `minChildSize`, a downward flick and a tap outside close it. Answers, once the sheet has
   * closed in any of these ways, what its content passed to `close` (undefined when nothing was).
   */
  static showModalBottomSheet(
    context: BuildContext | null | undefined,
    render: (close: (result?: unknown) => void) => ReactNode,
    {
      barrierDismissible = true,
      topRadius = 8,
      initialChildSize = 0.5,
      minChildSize = 0.25,
      maxChildSize = 0.9,
    }: {
      barrierDismissible?: boolean;
      topRadius?: number;
      initialChildSize?: number;
      minChildSize?: number;
      maxChildSize?: number;
    } = {},
  ): Promise<unknown> {
    if (!context || !rootNavigationRef.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const contentId = ModalRouteContent.register({
        render,
        barrierDismissible,
        sheet: { topRadius, initialChildSize, minChildSize, maxChildSize },
        onClosed: resolve,
      });
      showRoute(SHEET_ROUTE, contentId);
    });
  }
}

const styles = StyleSheet.create({
  progressBox: {
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 20,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  progressText: { marginLeft: 25, color: ColorUtils.greyColor },
});
