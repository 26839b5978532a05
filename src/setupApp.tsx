import { AppStateRoot } from '@/Provider/AppStateRoot';
import { appStateTypes } from '@/Provider/appStateTypes';
import { AppRootHost } from '@/Platform/AppRootHost';
import { isDeviceIntegrityOk } from '@/Platform/DeviceIntegrity';
import { DeviceNotSupportedScreen } from '@/Screens/Others/DeviceNotSupportedScreen';

import { MyApp } from './MyApp';

/** Start-up after the build configuration was chosen; ends when the first view is handed over. */
export async function setupApp(): Promise<void> {
  AppRootHost.initialize();
  if (!(await isDeviceIntegrityOk())) {
    AppRootHost.show(<DeviceNotSupportedScreen />);
    return;
  }
  AppRootHost.show(
    <AppStateRoot types={appStateTypes}>
      <MyApp />
    </AppStateRoot>,
  );
}
