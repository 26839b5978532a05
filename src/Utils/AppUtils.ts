import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ScreenState } from '@/BuildContext/ScreenState';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ApiStatus } from '@/Utils/ApiStatus';
import { PrintUtils } from '@/Utils/PrintUtils';
import { ToastUtils } from '@/Utils/ToastUtils';

export class AppUtils {
  /** True exactly when the service's status text is "Success" (case-sensitive). */
  static isApiSuccess(status: string | null | undefined): boolean {
    return ApiStatus.isSuccess(status);
  }

  /** "0.0" for no number, else the number's shortest text form (12, 12.5). */
  static getNumber(value: number | null | undefined): string {
    return value == null ? '0.0' : String(value);
  }

  /** Redraws the screen state when it is still mounted. */
  static refreshCurrentState(state: ScreenState | null | undefined): void {
    if (state?.mounted.current) state.rebuild();
  }

  /** Calls `phone`, or tells that there is no number. Callers do not wait; failures stay here. */
  static async eventCallPhone(context: BuildContext, phone: string | null | undefined): Promise<void> {
    try {
      if (phone == null) {
        ToastUtils.show(AppLanguageUtils.getLanguageString(context, 'KEY_LANGUAGE_phoneNumberNotAvailable'));
        return;
      }
      // A tel: address: the platform's phone caller (apps cannot place a call without the user's tap).
      await Linking.openURL(`tel:${AppUtils.encodeUrlPath(phone)}`);
    } catch (e) {
      PrintUtils.printLog(e);
    }
  }

  /**
   * Opens the e-mail composer with `email` as the only recipient and nothing else filled in.
   * Where the platform has no composer (the web build among them) a "mailto:" address is opened.
   * Callers do not wait, and the outcome is not reported.
   */
  static async eventSendEmail(email: string | null | undefined): Promise<void> {
    try {
      if (Platform.OS !== 'web' && (await MailComposer.isAvailableAsync())) {
        await MailComposer.composeAsync({
          recipients: email == null ? [] : [email],
          ccRecipients: [],
          bccRecipients: [],
          subject: '',
          body: '',
          isHtml: false,
        });
        return;
      }
      await Linking.openURL(`mailto:${email == null ? '' : AppUtils.encodeMailRecipient(email)}`);
    } catch (e) {
      PrintUtils.printLog(e);
    }
  }

  /** Start hook of the home screen; nothing to configure. */
  static async configApp(): Promise<boolean> {
    return true;
  }

  /**
   * Keeps a service-given e-mail address one recipient of a "mailto:" address: every character that
   * could separate recipients (",", ";"), start headers ("?", "&", "=") or end the address ("#") is
   * percent-encoded; only the "@" is left as it is.
   */
  private static encodeMailRecipient(email: string): string {
    return encodeURIComponent(email).replace(/%40/g, '@');
  }

  /** Keeps a service-given text inside the address's path: it can add no query or fragment. */
  private static encodeUrlPath(text: string): string {
    return encodeURI(text).replace(/[?#&]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  }
}
