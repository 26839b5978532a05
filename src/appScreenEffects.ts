import type { ApiScreenEffects } from '@/Network/Api/ApiScreenPort';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

/**
 * The service client's screen effects in this app, registered by the navigator at start
 * (`ApiScreenPort.register`): the shared progress dialog, the toast and the navigation functions.
 */
export const appScreenEffects: ApiScreenEffects = {
  showProgress: (context) => DialogUtils.showProgress(context),
  hideProgress: (context) => DialogUtils.hideProgress(context),
  showToast: (message) => ToastUtils.show(message),
  askingScreen: () => ({ routeKey: null }),
  closeScreen: (context) => {
    NavigatorUtils.pop(context);
    return true;
  },
  openDashboard: (context, itemDashboard) => NavigatorUtils.moveToMyDashboardScreen(context, itemDashboard),
  backToHome: (context) => NavigatorUtils.moveToDashBoard(context),
};
