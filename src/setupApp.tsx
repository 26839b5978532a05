import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomHttpOverrides } from '@/Network/Api/CustomHttpOverrides';
import { AppRootHost } from '@/Platform/AppRootHost';
import { isDeviceIntegrityOk } from '@/Platform/DeviceIntegrity';
import { loadAppFonts } from '@/Platform/loadAppFonts';
import { AppStateRoot } from '@/Provider/AppStateRoot';
import { appStateTypes } from '@/Provider/appStateTypes';
import { DeviceNotSupportedScreen } from '@/Screens/Others/DeviceNotSupportedScreen';
import { debugPrint } from '@/Utils/debugPrint';

import { MyApp } from './MyApp';

/** Start-up after the build configuration was chosen; ends when the first view is handed over. */
export async function setupApp(): Promise<void> {
  // The toolkit binding: the platform gets its root component now and draws nothing until the first view.
  AppRootHost.initialize();
  await new AppLanguageUtils().initialize();
  if (!(await isDeviceIntegrityOk())) {
    AppRootHost.show(<DeviceNotSupportedScreen />);
    return;
  }
  CustomHttpOverrides.install();
  // The "SourceSansPro" family is ready before the first screen draws; when it cannot load, the app
  // still starts, in the system font.
  await loadAppFonts().catch((error: unknown) => debugPrint(`Loading the fonts failed: ${String(error)}`));
  AppRootHost.show(
    <AppStateRoot types={appStateTypes}>
      <MyApp />
    </AppStateRoot>,
  );
}
