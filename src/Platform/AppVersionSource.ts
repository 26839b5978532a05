import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's own version text: the installed build's on a device, the app configuration's on the web. */
export async function getAppVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  if (!version) throw new Error('The app version is not available');
  return version;
}
