import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

// The web build has no device identifier: it makes one once and keeps it in this browser's storage.
const WEB_DEVICE_ID_KEY = 'webDeviceId';

function webDeviceId(): string | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    let id = storage.getItem(WEB_DEVICE_ID_KEY);
    if (!id) {
      id = Crypto.randomUUID();
      storage.setItem(WEB_DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return null;
  }
}

/** The platform's device identifier: Android ID, the iOS identifier for vendor, or the web's own. */
export const DeviceIdAdapter = {
  async getDeviceId(): Promise<string | null> {
    switch (Platform.OS) {
      case 'android':
        return Application.getAndroidId() || null;
      case 'ios':
        return (await Application.getIosIdForVendorAsync()) || null;
      case 'web':
        return webDeviceId();
      default:
        return null;
    }
  },
};
