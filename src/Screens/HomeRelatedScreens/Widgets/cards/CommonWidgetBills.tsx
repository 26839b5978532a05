import { BillPaymentScreen } from '@/Screens/HomeRelatedScreens/Actions/BillPaymentScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

/** The count the list reports: the card takes it and does nothing with it. */
function _changeItemCount(count: number | null): void {
  void count;
}

/** The actions card's first page: the bills list in its compact card form (five rows at most). */
export function CommonWidgetBills() {
  function buildMainUI() {
    return (
      <BillPaymentScreen enumScreenUIType={EnumAppScreenUIType.WIDGET} changeItemCount={_changeItemCount} />
    );
  }
  return buildMainUI();
}
