import { useEffect, useEffectEvent, useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { ConstantHomeMenu } from '@/Constants/ConstantHomeMenu';
import { EventBusUtils } from '@/EventBus/EventBusUtils';
import { EventLogout } from '@/EventBus/EventLogout';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import type { AlertAction } from '@/Screens/CustomWidgets/AppAlertDialog';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { DialogUtils } from '@/Utils/DialogUtils';
import { NavigatorUtils } from '@/Utils/NavigatorUtils';

/**
 * The signed-in user as the home screen knows it: the stored name (read again at each change of
 * `context`), and the sign-out, asked for from the drawer or done at once on the logout event.
 */
export function useHomeSession(context: BuildContext) {
  const [userName, setUserName] = useState('');

  /** Clears the stored sign-in and the client's token, then leaves the sign-in screen as the only route. */
  async function _logoutClickEventTriggered() {
    await SharedPrefUtil.logout();
    ApiHandler.dropAuthorization();
    // The menu table outlives this screen: leave only its fixed tiles, so that the next user never
    // sees this user's dashboards.
    ConstantHomeMenu.populateListOfMainDashboardMenus(context);
    NavigatorUtils.logout(context);
  }

  /** Asks before signing out; a tap outside the dialog closes it. */
  function askToLogout() {
    const cancel = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_cancel');
    const ok = AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_ok');
    const actions: AlertAction[] = [];
    if (cancel.trim() !== '') actions.push({ text: cancel });
    if (ok.trim() !== '') actions.push({ text: ok, onPress: () => void _logoutClickEventTriggered() });
    DialogUtils.showAlert(context, {
      title: 'Log out',
      content: 'Are you sure you want to Logout?',
      actions,
      barrierDismissible: true,
      borderRadius: 18,
    });
  }

  // The event acts with the screen as it was last built.
  const onLogoutEvent = useEffectEvent(() => void _logoutClickEventTriggered());
  useEffect(() => {
    const subscription = EventBusUtils.eventBus.on(EventLogout, () => onLogoutEvent());
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    let live = true;
    void SharedPrefUtil.getLoggedInUserName().then((name) => {
      if (live) setUserName(name ?? '');
    });
    return () => {
      live = false;
    };
  }, [context]);

  return { userName, askToLogout };
}
