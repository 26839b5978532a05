// Placeholder: the asset paths are filled in with the look-and-feel work.
export class AssetUtils {
  static readonly assetAppBrandIconWhiteQz = 'assets/brand_app_icons/app_brand_icon_qz.png';
}
