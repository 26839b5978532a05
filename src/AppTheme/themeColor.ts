import { buildVariant } from '@/BuildVariants/buildVariant';
import { ColorUtils } from '@/Utils/ColorUtils';

/**
 * The brand colour of the build configuration (the dark theme's backgrounds, the app bar); the
 * default brand colour while no configuration is set.
 */
export function themeColor(): string {
  let value: number;
  try {
    value = buildVariant.config.themeColor;
  } catch {
    value = ColorUtils.hexToInt(ColorUtils.themeColorQz);
  }
  return ColorUtils.colorFromInt(value);
}
