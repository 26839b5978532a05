// Bills awaiting the client's approval, and the earlier payments to each counterparty.
import { counterparties } from './family.mjs';
import { addDays, isoDateTime } from './dates.mjs';

/**
 * The keys are the payment methods as the counterparties spell them, the values the wording of
 * history rows. A method added to the family data needs an entry here, or the rows of
 * buildPaymentHistories get undefined as their method.
 */
const methodTypes = { 'Wire Transfer': 'Wire', ACH: 'ACH', Check: 'Check', 'Credit Card': 'Credit Card' };

/** @param {ReturnType<import('./random.mjs').createRandom>} random @param {Date} today */
export function buildBills(random, today) {
  const bills = [];
  for (let index = 0; index < 24; index += 1) {
    // The step of 5 moves the starting point on with each bill and the draw shifts it by a little:
    // index 2 with a draw of 3 gives 13, which the remainder then wraps into the list whatever its
    // length.
    const counterparty = counterparties[(index * 5 + random.int(0, 3)) % counterparties.length];
    // The negative lower bound lets some bills be past their pay date already.
    const payDate = addDays(today, random.int(-6, 34));
    bills.push({
      taskKey: 9001 + index,
      payDate: isoDateTime(payDate),
      InvoiceNo: `INV-${payDate.getFullYear()}-${String(random.int(100, 9999)).padStart(4, '0')}`,
      countryparty: counterparty.name,
      counterpartyKey: counterparty.key,
      payMehtodDesc: counterparty.method,
      amount: random.amount(...counterparty.range),
    });
  }
  // The dates are fixed-width ISO texts, so comparing them as text orders them by time. Bills of
  // the same day have equal texts, and the task key settles their order.
  return bills.sort((a, b) => a.payDate.localeCompare(b.payDate) || a.taskKey - b.taskKey);
}

/** Earlier payments per counterparty key, newest first. */
export function buildPaymentHistories(random, today) {
  const histories = new Map();
  for (const counterparty of counterparties) {
    const count = random.int(3, 10);
    const rows = [];
    // Grows with every row, which gives newest first without a sort: a start of 20 and a step of
    // 30 put the second payment 50 days back.
    let daysBack = random.int(12, 40);
    for (let index = 0; index < count; index += 1) {
      const invoiceDate = addDays(today, -daysBack - random.int(10, 25));
      rows.push({
        tri_invoice_dt: isoDateTime(invoiceDate),
        TransactionDate: isoDateTime(addDays(today, -daysBack)),
        Invoice_Memo: `${counterparty.memo} – invoice ${random.int(1000, 9999)}`,
        fcm_for_curr_symb: '$',
        tmt_mthd_typ_desc: methodTypes[counterparty.method],
        TransactionAmt: random.amount(...counterparty.range),
        amtSign: -1,
      });
      daysBack += random.int(25, 75);
    }
    histories.set(counterparty.key, rows);
  }
  return histories;
}

/** The history row an approved bill adds to its counterparty's payments. */
export function paymentFromBill(bill, today) {
  // The bill carries no invoice date, so a fixed 14 days before today stands for it. The payment
  // is dated today, not on the bill's pay date. A method without an entry in methodTypes keeps its
  // own wording.
  return {
    tri_invoice_dt: isoDateTime(addDays(today, -14)),
    TransactionDate: isoDateTime(today),
    Invoice_Memo: `Invoice ${bill.InvoiceNo}`,
    fcm_for_curr_symb: '$',
    tmt_mthd_typ_desc: methodTypes[bill.payMehtodDesc] ?? bill.payMehtodDesc,
    TransactionAmt: bill.amount,
    amtSign: -1,
  };
}
