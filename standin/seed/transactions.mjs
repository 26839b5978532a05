// Bill-pay transactions of the family's accounts over the last two years.
import { accounts, counterparties, entities, relationships } from './family.mjs';
import { addDays, isoDateTime } from './dates.mjs';

/**
 * Short forms of the counterparties' payment methods; each method used there needs an entry, or
 * bill rows would get an undefined transMethod.
 */
const methods = { 'Wire Transfer': 'Wire', ACH: 'ACH', Check: 'Check', 'Credit Card': 'Credit Card' };
/**
 * Type, payer, description and amount range. Equal bounds, as for the rent, always give exactly
 * that amount.
 */
const inflows = [
  ['Distribution', 'Northgate Capital Partners IV', 'Fund distribution', [25000, 340000]],
  ['Distribution', 'Silverline Real Estate Fund III', 'Rental income distribution', [12000, 95000]],
  ['Deposit', 'Custody sweep', 'Transfer from custody account', [20000, 250000]],
  ['Deposit', 'Greenwich Residence tenant', 'Guest house rent', [6500, 6500]],
];
const outflows = [
  ['Capital Call', 'Cedar Ridge Growth Equity II', 'Capital call funding', [50000, 400000], 'Wire'],
  ['Transfer', "Laurent Children's Trust", 'Annual gift transfer', [18000, 36000], 'Wire'],
  ['Transfer', 'Laurent Family Foundation', 'Foundation grant funding', [25000, 150000], 'Wire'],
];

/** 1,200 transactions, newest first, with a running cash balance per account. */
export function buildTransactions(random, today) {
  const rows = [];
  for (let index = 0; index < 1200; index += 1) {
    const account = random.pick(accounts);
    const entity = entities.find((item) => item.key === account.entityKey);
    const relationship = relationships.find((item) => item.key === entity.relationshipKey);
    // 0 to 729 days back makes 730 possible days, today included.
    const payDate = addDays(today, -random.int(0, 729));
    const base = {
      account: account.maskedNumber,
      relationship: relationship.name,
      payor: entity.name,
      payorAcctNum: account.maskedNumber,
      pay_date: isoDateTime(payDate),
      transmitDate: isoDateTime(addDays(payDate, -random.int(0, 2)), random.int(8, 17), random.int(0, 59)),
    };
    // One draw decides the kind: 74% bill payments, 14% other outflows and the remaining 12%
    // inflows.
    const kind = random.next();
    if (kind < 0.74) {
      const counterparty = random.pick(counterparties);
      rows.push({
        ...base,
        invoice_num: `INV-${payDate.getFullYear()}-${String(random.int(100, 9999)).padStart(4, '0')}`,
        transType: 'Bill Payment',
        transMethod: methods[counterparty.method],
        payee: counterparty.name,
        amountPaid: random.amount(...counterparty.range),
        trt_trans_templ_nm: counterparty.memo,
        amtSign: -1,
      });
    } else if (kind < 0.88) {
      const [transType, payee, description, range, method] = random.pick(outflows);
      rows.push({
        ...base,
        invoice_num: null,
        transType,
        transMethod: method,
        payee,
        amountPaid: random.amount(...range),
        trt_trans_templ_nm: description,
        amtSign: -1,
      });
    } else {
      const [transType, payor, description, range] = random.pick(inflows);
      // Payer and payee swap sides against base: the outsider pays and the family's entity
      // receives. `account` still names the family's account, so the balance is credited
      // correctly.
      rows.push({
        ...base,
        invoice_num: null,
        transType,
        transMethod: random.chance(0.7) ? 'Wire' : 'ACH',
        payor,
        payorAcctNum: null,
        payee: entity.name,
        amountPaid: random.amount(...range),
        trt_trans_templ_nm: description,
        amtSign: 1,
      });
    }
  }
  // Oldest first, because each balance builds on the previous row of the same account.
  rows.sort((a, b) => a.pay_date.localeCompare(b.pay_date) || a.transmitDate.localeCompare(b.transmitDate));
  const balances = new Map(accounts.map((item) => [item.maskedNumber, random.amount(150000, 900000)]));
  const withBalance = rows.map((row, index) => {
    // A balance of 60,000 less a payment of 64,000 gives -4,000, which the sweep lifts to 496,000.
    // No row records the sweep, so balances can jump between neighbouring rows.
    let balance = balances.get(row.account) + row.amtSign * row.amountPaid;
    // The office sweeps cash in from custody before an operating account runs low.
    while (balance < 50000) balance += 500000;
    // The unrounded value is carried on; only the copy in the row is rounded to cents.
    balances.set(row.account, balance);
    // Ids rise with age order, so the oldest row has 100001 and the newest 101200; createSeedState
    // continues from the highest.
    return { id: 100001 + index, ...row, cashbalance: Math.round(balance * 100) / 100 };
  });
  // Besides fixing the key order, this step drops the helper field `account`.
  return withBalance.reverse().map(order);
}

/** The keys in the order the service writes them. */
function order(row) {
  return {
    id: row.id,
    invoice_num: row.invoice_num,
    pay_date: row.pay_date,
    relationship: row.relationship,
    payor: row.payor,
    payorAcctNum: row.payorAcctNum,
    transType: row.transType,
    transMethod: row.transMethod,
    payee: row.payee,
    cashbalance: row.cashbalance,
    amountPaid: row.amountPaid,
    transmitDate: row.transmitDate,
    trt_trans_templ_nm: row.trt_trans_templ_nm,
    amtSign: row.amtSign,
  };
}

/** The transaction an approved bill adds to the history. */
export function transactionFromBill(bill, id, today) {
  // The payer is always the trust's operating account, whatever the bill says. A method without a
  // short form is kept as it is, and cashbalance is null because running balances exist only while
  // the history is built.
  return order({
    id,
    invoice_num: bill.InvoiceNo,
    pay_date: isoDateTime(today),
    relationship: relationships[0].name,
    payor: 'Laurent Family Trust',
    payorAcctNum: accounts[2].maskedNumber,
    transType: 'Bill Payment',
    transMethod: methods[bill.payMehtodDesc] ?? bill.payMehtodDesc,
    payee: bill.countryparty,
    cashbalance: null,
    amountPaid: bill.amount,
    transmitDate: isoDateTime(today, 9, 0),
    trt_trans_templ_nm: `Approved bill ${bill.InvoiceNo}`,
    amtSign: -1,
  });
}
