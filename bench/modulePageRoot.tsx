// The frame of a benchmark page made of the app's own modules (bench/lists, bench/billHistory): the
// light theme, English texts and a fresh registry of the app's holders at each mount, and the handle
// the driver calls, `window.__bench.set(mode)`, which mounts what the page draws for that mode (null:
// nothing). The page says which holders answer from memory and what it draws; this draws nothing else.
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from '@/AppTheme/ThemeContext';
import { ThemeModel } from '@/AppTheme/ThemeModel';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { appStateTypes } from '@/Provider/appStateTypes';
import type { ChangeNotifier } from '@/Provider/ChangeNotifier';
import { ProviderRegistry } from '@/Provider/ProviderRegistry';
import { RegistryContext } from '@/Provider/RegistryContext';

interface ModulePage<Mode extends string> {
  /** The holders that stand in for the app's own in a mount of `mode`. */
  holders: (mode: Mode) => ChangeNotifier[];
  /** What a mount of `mode` draws. */
  draw: (mode: Mode) => ReactNode;
}

/** What the driver calls in the page. */
function benchHandle<Mode>(): { set?: (mode: Mode | null) => void } {
  const page = window as unknown as { __bench?: { set?: (mode: Mode | null) => void } };
  page.__bench ??= {};
  return page.__bench;
}

/** Registers the page's root: the frame above with `page`'s holders and drawing. */
export function startModulePage<Mode extends string>(page: ModulePage<Mode>): void {
  const theme = ThemeModel.getTheme(ThemeModel.THEME_LIGHT).themeData;
  const localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });

  function Bench() {
    const [state, setState] = useState<{ mode: Mode | null; registry: ProviderRegistry | null }>({
      mode: null,
      registry: null,
    });
    useEffect(() => {
      benchHandle<Mode>().set = (mode) =>
        setState({
          mode,
          registry: mode ? new ProviderRegistry(appStateTypes, page.holders(mode)) : null,
        });
    }, []);
    if (!state.mode || !state.registry) return <View testID="idle" />;
    return (
      <RegistryContext.Provider value={state.registry}>
        <View style={{ flex: 1 }} testID={`mounted-${state.mode}`}>
          {page.draw(state.mode)}
        </View>
      </RegistryContext.Provider>
    );
  }

  function Root() {
    return (
      <SafeAreaProvider>
        <ThemeContext.Provider value={theme}>
          <LocalizationsContext.Provider value={localizations}>
            <View style={{ height: '100vh' as unknown as number }}>
              <Bench />
            </View>
          </LocalizationsContext.Provider>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    );
  }

  void localizations.load().then(() => registerRootComponent(Root));
}
