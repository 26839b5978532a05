/*
 * Ties a component to a registered object through React's external store hook.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierType } from './ProviderRegistry';
import { RegistryContext } from './RegistryContext';

/** Looks a shared state object up and re-renders the caller on every notification. */
export function useWatch<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`useWatch(${type.name}) outside the state-object root`);
  const notifier = registry.lookup(type);
  // Kept stable per notifier, since React unsubscribes and subscribes again whenever it gets a
  // different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The object stays the same reference when its fields change, so its `version` serves as the
  // snapshot that React compares.
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
