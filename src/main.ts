import { buildVariant } from '@/BuildVariants/buildVariant';
import { BuildVariant_Dev } from '@/BuildVariants/BuildVariant_Dev';
import { DevConfig } from '@/BuildVariants/DevConfig';

import { setupApp } from './setupApp';

/** Chooses the build configuration, then starts the app without waiting for it. */
export function main(): void {
  buildVariant.set(DevConfig.getBuildConfig(BuildVariant_Dev.Tarvik_Advisors));
  void setupApp();
}
