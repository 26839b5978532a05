/*
 * Lays the application view out over the full space and listens for app state changes while
 * mounted. Each change is translated to a lifecycle name, remembered, followed by a re-render and
 * written to the debug log.
 */
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/Utils/debugPrint';

/** The platform's app states under their lifecycle names. */
const lifecycleNames: Record<AppStateStatus, string> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: 'detached',
  extension: 'detached',
};

/** Wraps the application view and observes the app lifecycle. */
export function BaseState({ child }: { child: ReactNode }) {
  const lastLifecycleState = useRef<string | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      // The fallback covers a status outside the table at run time. For example "background"
      // becomes "paused" and logs "IF timer---fired: AppLifecycleState.paused".
      const name = lifecycleNames[status] ?? 'detached';
      lastLifecycleState.current = name;
      // Renders this component again; `child` is still the same element, so React does not
      // re-render the tree below on this account.
      rebuild();
      const text = `AppLifecycleState.${name}`;
      if (name === 'paused' || name === 'inactive') debugPrint(`IF timer---fired: ${text}`);
      else debugPrint(`ELSE timer---fired: ${text}`);
    });
    return () => subscription.remove();
  }, []);

  return <View style={styles.fill}>{child}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
