// The page of the bill-history benchmark (bench/billHistory.bench.js): the app's BillPaymentDetailScreen
// for one bill whose counterparty has a long or a short payment history, the holder answering from
// memory. `window.__bench.set(mode)` mounts the page with that history (null: nothing).
import { BillsTransactionHistoryResponse } from '@/Network/Response/BillsTransactionHistoryResponse';
import { ItemBill } from '@/Network/Response/ItemBill';
import { BillsScreenProvider } from '@/Provider/BillsScreenProvider';
import { BillPaymentDetailScreen } from '@/Screens/HomeRelatedScreens/Actions/BillPaymentDetailScreen';

import { startModulePage } from '../modulePageRoot';

const LONG = 20000;
const SHORT = 20;

/** A history of `count` payments, decoded once at load: what the holder answers after its request. */
function history(count: number): BillsTransactionHistoryResponse {
  return BillsTransactionHistoryResponse.fromJson({
    Status: 'Success',
    Response: Array.from({ length: count }, (_, i) => ({
      TransactionDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
      tmt_mthd_typ_desc: i % 2 ? 'ACH' : 'Wire',
      TransactionAmt: 1000 + (i % 977) * 13.5,
    })),
  });
}

const answers = { long: history(LONG), short: history(SHORT) };
const bill = ItemBill.fromJson({
  taskKey: 1,
  counterpartyKey: 7,
  countryparty: 'Vantage Security Group',
  amount: 3016,
  payDate: '2026-12-27T00:00:00',
  payMehtodDesc: 'ACH',
});

/** A bills holder whose history call answers from memory (requests are measured by other benches). */
function inMemoryBills(mode: keyof typeof answers): BillsScreenProvider {
  const holder = new BillsScreenProvider();
  holder.hitApiForTransactionHistory = () => Promise.resolve(answers[mode]);
  return holder;
}

startModulePage<keyof typeof answers>({
  holders: (mode) => [inMemoryBills(mode)],
  draw: () => <BillPaymentDetailScreen itemBill={bill} />,
});
