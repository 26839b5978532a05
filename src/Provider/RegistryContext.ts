/*
 * Hands the registry down the React tree; with no root above, the null default makes the lookup
 * hooks throw.
 */
import { createContext } from 'react';

import type { ProviderRegistry } from './ProviderRegistry';

export const RegistryContext = createContext<ProviderRegistry | null>(null);
