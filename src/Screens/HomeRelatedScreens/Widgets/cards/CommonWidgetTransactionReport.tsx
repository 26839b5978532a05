import { View } from 'react-native';

import { TransactionsScreen } from '@/Screens/HomeRelatedScreens/Transactions/TransactionsScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

/** The count the list reports: the card takes it and does nothing with it. */
function _changeItemCount(count: number | null): void {
  void count;
}

/**
 * The transaction report card: the transactions list in its card form, with its search bar and
 * filter icon and five rows at most. It shares the transactions holder with a full-screen list.
 */
export function CommonWidgetTransactionReport() {
  function buildMainUI() {
    return (
      <View>
        <TransactionsScreen
          enumScreenUIType={EnumAppScreenUIType.WIDGET}
          changeItemCount={_changeItemCount}
        />
      </View>
    );
  }
  return buildMainUI();
}
