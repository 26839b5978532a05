import { AppSettings } from '@/BuildVariants/AppSettings';

/** The app's debug print: a console line in debug configurations, nothing otherwise. */
export function debugPrint(message: string): void {
  if (AppSettings.debug) {
    console.log(message);
  }
}
