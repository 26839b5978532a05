import { type ReactNode, useContext, useEffect, useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { type NotifierType, ProviderRegistry } from './ProviderRegistry';
import { RegistryContext } from './RegistryContext';

interface Props {
  types: readonly NotifierType[];
  /** Instances to use instead of creating them (tests). */
  overrides?: readonly ChangeNotifier[];
  children: ReactNode;
}

/**
 * Registers the shared state objects above its children and disposes them when it leaves the tree.
 * Inside another root it adds its types to the outer ones (which it leaves to the outer root).
 */
export function AppStateRoot({ types, overrides, children }: Props) {
  const outer = useContext(RegistryContext);
  const [registry] = useState(() => new ProviderRegistry(types, overrides, outer));
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}
