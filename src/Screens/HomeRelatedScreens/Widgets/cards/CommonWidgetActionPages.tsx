import type { ComponentType } from 'react';

import { BillPaymentScreen } from '@/Screens/HomeRelatedScreens/Actions/BillPaymentScreen';
import { DocumentsScreen } from '@/Screens/HomeRelatedScreens/Documents/DocumentsScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

/** A list screen that draws itself in its compact card form when given the card mode. */
type ListScreen = ComponentType<{
  enumScreenUIType: EnumAppScreenUIType;
  changeItemCount: (count: number | null) => void;
}>;

/** The count the list reports: the card takes it and does nothing with it. */
function _changeItemCount(count: number | null): void {
  void count;
}

/** A page of the actions card: the list screen in its compact card form, reporting to nobody. */
function actionPage(name: string, Screen: ListScreen) {
  function ActionPage() {
    return <Screen enumScreenUIType={EnumAppScreenUIType.WIDGET} changeItemCount={_changeItemCount} />;
  }
  ActionPage.displayName = name;
  return ActionPage;
}

/** The actions card's first page: the bills list in its compact card form (five rows at most). */
export const CommonWidgetBills = actionPage('CommonWidgetBills', BillPaymentScreen);
/** The actions card's second page: the documents list in its compact card form (ten rows at most). */
export const CommonWidgetDocuments = actionPage('CommonWidgetDocuments', DocumentsScreen);
