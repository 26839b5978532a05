/*
 * Checks that the notice draws by itself, with no app around it: each case sets the stored
 * language, runs the language start-up, renders the screen and reads both languages back, the
 * stored one first.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { PreferenceStore } from '@/SharedPref/PreferenceStore';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';

import { DeviceNotSupportedScreen } from './DeviceNotSupportedScreen';

const englishTitle = "This app can't run on this device";
const frenchTitle = 'Cette application ne peut pas fonctionner sur cet appareil';

describe('DeviceNotSupportedScreen', () => {
  beforeEach(() => PreferenceStore.remove('appAllLanguages'));

  it.each([
    // what is stored (nothing: start-up stores English), the alert's label, the titles in order
    ['nothing', null, englishTitle, [englishTitle, frenchTitle]],
    ['French', AppLanguageUtils.languageFrench, frenchTitle, [frenchTitle, englishTitle]],
  ])(
    'drawn outside the app after start-up with %s stored, reads its texts from both tables',
    async (_what, stored, label, titles) => {
      if (stored) await SharedPrefUtil.saveLanguageData(stored);
      // Must come before the render: the screen takes its list of languages from this set-up and
      // loads its texts once, on mount.
      await new AppLanguageUtils().initialize();
      render(<DeviceNotSupportedScreen />);
      // The label appears only after the text tables have loaded, so this wait lets the immediate
      // queries below find the texts.
      expect((await screen.findByLabelText(label)).props.accessibilityRole).toBe('alert');
      // The pattern matches bodies as well as titles, so four nodes come back: title, body, title,
      // body.
      expect(screen.getAllByText(/appareil|device/).map((node) => node.props.children)).toEqual([
        titles[0],
        expect.any(String),
        titles[1],
        expect.any(String),
      ]);
      expect(screen.getByText(/l’application ne fonctionne pas sur un appareil/)).toBeTruthy();
      expect(screen.getByText(/the app does not run on a device/)).toBeTruthy();
    },
  );
});
