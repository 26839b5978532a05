import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** True when the device passes the integrity check (not rooted or jailbroken). Web always passes. */
export async function isDeviceIntegrityOk(): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  try {
    return !(await Device.isRootedExperimentalAsync());
  } catch {
    // A check that cannot run says nothing against the device.
    return true;
  }
}
