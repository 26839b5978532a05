import { type ReactNode, useEffect, useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { type NotifierType, ProviderRegistry } from './ProviderRegistry';
import { RegistryContext } from './RegistryContext';

interface Props {
  types: readonly NotifierType[];
  /** Instances to use instead of creating them (tests). */
  overrides?: readonly ChangeNotifier[];
  children: ReactNode;
}

/** Registers the shared state objects above its children and disposes them when it leaves the tree. */
export function AppStateRoot({ types, overrides, children }: Props) {
  const [registry] = useState(() => new ProviderRegistry(types, overrides));
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}
