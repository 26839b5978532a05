import { ConstantAppRoute as R } from '@/Constants/ConstantAppRoute';
import type { ItemBill } from '@/Network/Response/ItemBill';
import type { ItemDashboard } from '@/Network/Response/ItemDashboard';
import type { ItemMessage } from '@/Network/Response/ItemMessage';
import type { ItemTeam } from '@/Network/Response/ItemTeam';
import type { EnumAppScreenUIType } from '@/Utils/AppEnums';

/** What a dialog or sheet route is drawn from: the id of its registered content. */
export interface ModalRouteParams {
  contentId?: string;
}

/**
 * The parameters of every route of the application view, by route name: what the navigation
 * function of each screen pushes it with, checked by the compiler at every push.
 */
export type RootStackParamList = {
  [R.initialAppScreen]: undefined;
  [R.mainHomeScreen]: undefined;
  [R.appDialogRoute]: ModalRouteParams;
  [R.appSheetRoute]: ModalRouteParams;
  [R.myDashboardScreen]: { itemDashboard: ItemDashboard | null; isBackVisible: boolean };
  [R.createUpdateDashboardScreen]: { itemDashboard: ItemDashboard | null; createDashboardType: string };
  [R.createUpdateMessageScreen]: { itemMessage: ItemMessage | null; isEditFlowActivated: boolean };
  [R.messageDetailScreenUI]: { itemMessage: ItemMessage | null };
  [R.billPaymentDetailScreen]: { itemBill: ItemBill | null };
  [R.pdfViewerScreen]: { pageTitle: string | null };
  [R.contactsScreen]: undefined;
  [R.contactDetailScreen]: { itemTeam: ItemTeam | null };
  [R.contactDetailBiographyScreen]: { itemTeam: ItemTeam | null };
  [R.contactDetailEducationScreen]: { itemTeam: ItemTeam | null };
  [R.contactDetailCommunityScreen]: { itemTeam: ItemTeam | null };
  [R.contactDetailAccreditationScreen]: { itemTeam: ItemTeam | null };
  [R.documentsScreen]: { enumScreenUIType: EnumAppScreenUIType };
  [R.transactionsScreen]: { enumScreenUIType: EnumAppScreenUIType };
  [R.notificationsScreen]: undefined;
  [R.docReviewScreen]: undefined;
  [R.quidraScreen]: undefined;
  [R.settingsScreen]: undefined;
};

/** A route name of the application view. */
export type AppRouteName = keyof RootStackParamList;
