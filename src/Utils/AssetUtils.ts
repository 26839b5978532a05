import type { ImageSourcePropType } from 'react-native';

/**
 * The image assets under "assets/", bundled by static requires (the bundler resolves the @2x and
 * @3x files itself), keyed by their paths.
 */
const images: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icon_transactions.png': require('../../assets/icon_transactions.png'),
  'assets/icon_inbox.png': require('../../assets/icon_inbox.png'),
  'assets/icon_bills.png': require('../../assets/icon_bills.png'),
  'assets/icon_create.png': require('../../assets/icon_create.png'),
  'assets/icon_contact.png': require('../../assets/icon_contact.png'),
  'assets/icon_new_message.png': require('../../assets/icon_new_message.png'),
  'assets/icon_document.png': require('../../assets/icon_document.png'),
  'assets/icon_notification.png': require('../../assets/icon_notification.png'),
  'assets/icon_investment.png': require('../../assets/icon_investment.png'),
  'assets/icon_dashboard.png': require('../../assets/icon_dashboard.png'),
  'assets/icon_chat_individual.png': require('../../assets/icon_chat_individual.png'),
  'assets/icon_chat_group.png': require('../../assets/icon_chat_group.png'),
  'assets/icon_accreditation.png': require('../../assets/icon_accreditation.png'),
  'assets/icon_education.png': require('../../assets/icon_education.png'),
  'assets/icon_nav_home.png': require('../../assets/icon_nav_home.png'),
  'assets/brand_app_icons/app_brand_icon_qz.png': require('../../assets/brand_app_icons/app_brand_icon_qz.png'),
};

/** The paths of the app's image assets, and the image behind each path. */
export class AssetUtils {
  static readonly assetIconTransactions = 'assets/icon_transactions.png';
  static readonly assetIconInbox = 'assets/icon_inbox.png';
  static readonly assetIconBills = 'assets/icon_bills.png';
  static readonly assetIconCreate = 'assets/icon_create.png';
  static readonly assetIconContact = 'assets/icon_contact.png';
  static readonly assetIconNewMessage = 'assets/icon_new_message.png';
  static readonly assetIconDocument = 'assets/icon_document.png';
  static readonly assetIconNotification = 'assets/icon_notification.png';
  static readonly assetIconInvestment = 'assets/icon_investment.png';
  static readonly assetIconDashboard = 'assets/icon_dashboard.png';
  static readonly assetAppIconChatIndividual = 'assets/icon_chat_individual.png';
  static readonly assetAppIconChatGroup = 'assets/icon_chat_group.png';
  static readonly assetAppIconAccrediation = 'assets/icon_accreditation.png';
  static readonly assetAppIconEducation = 'assets/icon_education.png';
  static readonly assetAppIconMenuHome = 'assets/icon_nav_home.png';
  static readonly assetAppBrandIconWhiteQz = 'assets/brand_app_icons/app_brand_icon_qz.png';

  /**
   * Logical size of the menu and tab icons' 1x files (54 px); a view that draws an icon "at scale s"
   * gives it `iconBaseSize / s` logical pixels.
   */
  static readonly iconBaseSize = 54;
  /** Logical size of the brand icon's 1x file. */
  static readonly brandIconBaseSize = 150;

  /** The image of an asset path, or null for a path the app does not bundle (an empty path included). */
  static image(path: string | null | undefined): ImageSourcePropType | null {
    if (!path) return null;
    return images[path] ?? null;
  }
}
