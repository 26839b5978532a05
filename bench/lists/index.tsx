// The page of the list benchmark (bench/lists.bench.js): a 10,000-row transactions answer drawn
// either through the app's TransactionsScreen (with its holder, search bar, scaffold and row list) or
// by a bare FlatList of the same row component, in the same page. `window.__bench.set(mode)`
// mounts one of them (null: nothing); the driver times the mount to its first row on screen.
import { FlatList, View } from 'react-native';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { TransactionsResponse } from '@/Network/Response/TransactionsResponse';
import { TransactionsScreenProvider } from '@/Provider/TransactionsScreenProvider';
import { TransactionRow } from '@/Screens/HomeRelatedScreens/Transactions/TransactionRow';
import { TransactionsScreen } from '@/Screens/HomeRelatedScreens/Transactions/TransactionsScreen';
import { EnumAppScreenUIType } from '@/Utils/AppEnums';

import { startModulePage } from '../modulePageRoot';

const ROWS = 10000;
const names = [
  'Quarterly management fee',
  'Wire to custodian',
  'Dividend – Atlas Fund',
  'Tuition instalment',
];

/** The answer, decoded once at load: what the holder holds after its request. */
const answer = TransactionsResponse.fromJson({
  Status: 'Success',
  Response: Array.from({ length: ROWS }, (_, i) => ({
    id: i + 1,
    relationship: 'Laurent Family',
    transmitDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
    trt_trans_templ_nm: i === ROWS - 1 ? 'Last transaction' : names[i % names.length],
    amountPaid: 1000 + (i % 977) * 13.5,
    amtSign: i % 3 === 0 ? 1 : -1,
    transType: i % 3 === 0 ? 'Deposit' : 'Bill Payment',
    payor: 'Laurent Family Trust',
  })),
});

/** A holder that answers from memory: the request and decoding are measured by other benches. */
function inMemoryTransactions(): TransactionsScreenProvider {
  const holder = new TransactionsScreenProvider();
  holder.hitApiForSearch = () => Promise.resolve(answer);
  return holder;
}

const rows = answer.response ?? [];

function BareRows() {
  const context = useBuildContext();
  return (
    <FlatList
      testID="bareList"
      data={rows}
      renderItem={({ item }) => (item ? <TransactionRow context={context} item={item} /> : <View />)}
      keyExtractor={(_item, index) => String(index)}
    />
  );
}

startModulePage<'screen' | 'bare'>({
  holders: () => [inMemoryTransactions()],
  draw: (mode) =>
    mode === 'screen' ? <TransactionsScreen enumScreenUIType={EnumAppScreenUIType.DEFAULT} /> : <BareRows />,
});
