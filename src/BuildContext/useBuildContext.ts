/*
 * Gathers the text table, theme, state objects, window size and a mounted flag into one
 * BuildContext for the calling component. The three contexts are read from the nearest providers,
 * and the result keeps its identity until one of its values changes.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { ThemeContext } from '@/AppTheme/ThemeContext';
import { LocalizationsContext } from '@/Localization/LocalizationsContext';
import { RegistryContext } from '@/Provider/RegistryContext';

import type { BuildContext } from './BuildContext';

export function useBuildContext(): BuildContext {
  const localizations = useContext(LocalizationsContext);
  const theme = useContext(ThemeContext);
  const registry = useContext(RegistryContext);
  const { width, height } = useWindowDimensions();
  // False during the first render and true once the effect has run. The ref object itself is
  // shared, so a context held by a late callback still sees the unmount.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (!registry) throw new Error('useBuildContext is used outside the state-object root');
  // `mounted` is left out of the dependencies because a ref keeps its identity across renders.
  return useMemo(
    () => ({ localizations, theme, registry, mounted, screenSize: { width, height } }),
    [localizations, theme, registry, width, height],
  );
}
