/** The app's diagnostic print. It writes nothing, so nothing handed to it can leak into a log. */
export class PrintUtils {
  static printLog(message?: unknown): void {}
}
