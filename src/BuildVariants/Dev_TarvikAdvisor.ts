/*
 * Fills the build configuration from AppSettings, with a fixed brand colour and icon.
 */
import { AssetUtils } from '@/Utils/AssetUtils';
import { ColorUtils } from '@/Utils/ColorUtils';

import { AppSettings } from './AppSettings';
import { BuildVariantConfig } from './BuildVariantConfig';

export class Dev_TarvikAdvisor extends BuildVariantConfig {
  readonly clientId = AppSettings.authClientId;
  readonly apiSubscriptionKey = AppSettings.apiSubscriptionKey;
  readonly tenantId = AppSettings.authTenantId;
  readonly apiBaseUrl = AppSettings.apiBaseUrl;
  /**
   * Held as a number, as BuildVariantConfig demands; themeColor() turns it back into a colour
   * text.
   */
  readonly themeColor = ColorUtils.hexToInt(ColorUtils.themeColorQz);
  readonly brandIconAsset = AssetUtils.assetAppBrandIconWhiteQz;
}
