import type { ApiScreenEffects } from '@/Network/Api/ApiScreenPort';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

/**
 * The service client's screen effects in this app, registered by the navigator at start
 * (`ApiScreenPort.register`): the shared progress dialog, the toast and the navigation functions.
 * The navigation that follows an answer is made only while the screen that asked is still on top.
 */
export const appScreenEffects: ApiScreenEffects = {
  showProgress: (context) => DialogUtils.showProgress(context),
  hideProgress: (context) => DialogUtils.hideProgress(context),
  showToast: (message) => ToastUtils.show(message),
  askingScreen: () => NavigatorUtils.screenOnTop(),
  closeScreen: (context, asking) => NavigatorUtils.closeScreen(context, asking),
  openDashboard: (context, itemDashboard) => NavigatorUtils.moveToMyDashboardScreen(context, itemDashboard),
  backToHome: (context, asking) => {
    if (NavigatorUtils.isOnTop(asking)) NavigatorUtils.moveToDashBoard(context);
  },
};
