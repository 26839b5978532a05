import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { appToastType } from '@/Platform/appToastType';

import { PrintUtils } from './PrintUtils';

/** Short native toast messages. */
export class ToastUtils {
  /** The toast type that `ToastHost` draws. */
  static readonly toastType = appToastType;

  /**
   * Shows the message at the bottom of the screen: the platform's long toast on Android, one second
   * on iOS and the web. Returns at once; a failure to show it is dropped.
   */
  static show(message: string): void {
    try {
      Toast.show({
        type: ToastUtils.toastType,
        text1: message,
        position: 'bottom',
        visibilityTime: Platform.OS === 'android' ? 3500 : 1000,
      });
    } catch (e) {
      PrintUtils.printLog(`Exception in showing Toast -> ${String(e)}`);
    }
  }
}
