import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { CustomHttpOverrides } from '@/Network/Api/CustomHttpOverrides';
import { AppRootHost } from '@/Platform/AppRootHost';
import { isDeviceIntegrityOk } from '@/Platform/DeviceIntegrity';
import { loadAppFonts } from '@/Platform/loadAppFonts';
import { loadRemainingAppFonts } from '@/Platform/loadRemainingAppFonts';
// The toolkit modules that the on-demand chunks share come with the start-up (see the module).
import '@/Platform/modulesSharedWithChunks';
import { trackPointers } from '@/Platform/whenPointerReleased';
import { AppStateRoot } from '@/Provider/AppStateRoot';
import { signInStateTypes } from '@/Provider/signInStateTypes';
import { DeviceNotSupportedScreen } from '@/Screens/Others/DeviceNotSupportedScreen';
import { debugPrint } from '@/Utils/debugPrint';

import { MyApp } from './MyApp';

/** Start-up after the build configuration was chosen; ends when the first view is handed over. */
export async function setupApp(): Promise<void> {
  // The toolkit binding: the platform gets its root component now and draws nothing until the first view.
  AppRootHost.initialize();
  // The faces of "SourceSansPro" that the sign-in screen draws load while the language and the device
  // are checked, and are ready before it draws; when they cannot load, the app still starts, in the
  // system font. The other faces follow in the background.
  const fontsFailed = (error: unknown) => debugPrint(`Loading the fonts failed: ${String(error)}`);
  const firstFaces = loadAppFonts().catch(fontsFailed);
  await new AppLanguageUtils().initialize();
  if (!(await isDeviceIntegrityOk())) {
    AppRootHost.show(<DeviceNotSupportedScreen />);
    return;
  }
  CustomHttpOverrides.install();
  // The sign-in route takes over from the first view only between presses (see LoginScreen).
  trackPointers();
  await firstFaces;
  AppRootHost.show(
    <AppStateRoot types={signInStateTypes}>
      <MyApp />
    </AppStateRoot>,
  );
  void loadRemainingAppFonts().catch(fontsFailed);
}
