import type { BuildVariant_Dev } from './BuildVariant_Dev';
import type { BuildVariantConfig } from './BuildVariantConfig';
import { Dev_TarvikAdvisor } from './Dev_TarvikAdvisor';

export class DevConfig {
  // The one variant has the one configuration.
  static getBuildConfig(_variant: BuildVariant_Dev): BuildVariantConfig {
    return new Dev_TarvikAdvisor();
  }
}
