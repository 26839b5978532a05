import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierType } from './ProviderRegistry';
import { RegistryContext } from './RegistryContext';

/**
 * Selects a value of a shared state object during a render; the caller re-renders only when a
 * notification changes the selected value (compared with `Object.is`). The selector answers a value
 * the object holds (or a primitive), not a new object at each call.
 */
export function useSelect<T extends ChangeNotifier, R>(type: NotifierType<T>, selector: (value: T) => R): R {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`useSelect(${type.name}) outside the state-object root`);
  const notifier = registry.lookup(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getSnapshot = () => selector(notifier);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
