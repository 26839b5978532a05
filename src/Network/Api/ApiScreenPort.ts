import type { BuildContext } from '@/BuildContext/BuildContext';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';

/**
 * The screen that asked for a call, as it stood on top when it asked: the navigation that follows
 * the answer is made from it. Opaque to the service client.
 */
export interface AskingScreen {
  readonly routeKey: string | null;
}

/**
 * What the service client does on screen: the shared progress dialog around the approval and the
 * user request, a toast, and the way out of the dashboard editor after a save. The client only says
 * when; the screens' side says how. An answer may come late: its navigation is made from the screen
 * that asked (`askingScreen`, taken before the request), and only while that screen is still on top.
 */
export interface ApiScreenEffects {
  showProgress(context: BuildContext | null): void;
  hideProgress(context: BuildContext | null): void;
  showToast(message: string): void;
  /** The screen on top now: the one that asks for a call whose answer navigates. */
  askingScreen(): AskingScreen;
  /**
   * Closes the asking screen (with the dialogs over it) while it is still the screen on top; false,
   * and nothing closed, once the user has left it or signed out.
   */
  closeScreen(context: BuildContext, asking: AskingScreen): boolean;
  /** Opens the viewer of a dashboard above the screen on top. */
  openDashboard(context: BuildContext, itemDashboard: ItemDashboard): void;
  /** Closes every screen above the home screen, while the asking screen is still on top. */
  backToHome(context: BuildContext, asking: AskingScreen): void;
}

const nothingOnScreen: ApiScreenEffects = {
  showProgress: () => {},
  hideProgress: () => {},
  showToast: () => {},
  askingScreen: () => ({ routeKey: null }),
  closeScreen: () => false,
  openDashboard: () => {},
  backToHome: () => {},
};

/**
 * The port through which the service client reaches the screen. The navigator registers the app's
 * effects at start (`appScreenEffects`); until then, and in a process without screens, the client
 * shows nothing and navigates nowhere. The client itself never imports the screens' helpers.
 */
export class ApiScreenPort {
  private static _effects: ApiScreenEffects = nothingOnScreen;

  static register(effects: ApiScreenEffects): void {
    ApiScreenPort._effects = effects;
  }

  static get effects(): ApiScreenEffects {
    return ApiScreenPort._effects;
  }
}
