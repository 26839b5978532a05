import { useContext } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierType } from './ProviderRegistry';
import { RegistryContext } from './RegistryContext';

/** Looks a shared state object up without subscribing to it. */
export function useRead<T extends ChangeNotifier>(type: NotifierType<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`useRead(${type.name}) outside the state-object root`);
  return registry.lookup(type);
}
