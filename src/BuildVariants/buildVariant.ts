import type { BuildVariantConfig } from './BuildVariantConfig';

let current: BuildVariantConfig | null = null;

/** The build configuration chosen by `main` before anything else runs. */
export const buildVariant = {
  get config(): BuildVariantConfig {
    if (!current) throw new Error('The build configuration is read before main set it');
    return current;
  },
  set(config: BuildVariantConfig): void {
    if (current) return; // set once, never changed
    current = config;
  },
};
