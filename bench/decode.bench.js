// Decoding cost of the two largest list answers: JSON.parse + record decoding against JSON.parse
// alone, on the same text, in one run. Target: a ratio of at most 1.5.
'use strict';

/**
 * Plain Node can load these `@/` modules only with register.js preloaded, as run.js does with
 * `-r`.
 */
const { DocumentsResponse } = require('@/Network/Response/DocumentsResponse');
const { TransactionsResponse } = require('@/Network/Response/TransactionsResponse');

const ROWS = 10000;
const WARMUP = 10;
const RUNS = 31;

// A small deterministic generator, so every run measures the same texts.
let seed = 42;
/**
 * The state is shared by all the text builders, so adding, removing or reordering a call changes
 * every value after it. From 42 the first result is 46347652635 % 2147483648 = 1250496027.
 */
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
const word = (n) => Array.from({ length: n }, () => 'abcdefghijklmnopqrstuvwxyz '[next() % 27]).join('');
/**
 * Days stop at 28, so the date exists in every month.
 */
const date = () =>
  `2021-${String((next() % 12) + 1).padStart(2, '0')}-${String((next() % 28) + 1).padStart(2, '0')}T10:00:00`;

function documentsText() {
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push({
      documentKey: i + 1,
      documentTitle: word(30),
      contentTypeKey: next() % 40,
      contentTypeDesc: word(12),
      targetLevelKey: next() % 5,
      targetLevelDesc: word(8),
      targetDescription: word(24),
      asOfDate: date(),
    });
  }
  return JSON.stringify({ Status: 'Success', Response: rows });
}

function transactionsText() {
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    rows.push({
      id: i + 1,
      invoice_num: `INV-${next() % 100000}`,
      pay_date: date(),
      relationship: word(14),
      payor: word(18),
      payorAcctNum: String(next() % 1000000000),
      transType: word(8),
      transMethod: word(6),
      payee: word(18),
      cashbalance: (next() % 10000000) / 100,
      amountPaid: (next() % 1000000) / 100,
      transmitDate: date(),
      trt_trans_templ_nm: word(20),
      amtSign: next() % 2 === 0 ? 1 : -1,
    });
  }
  return JSON.stringify({ Status: 'Success', Response: rows });
}

const { median, withSpread } = require('../e2e/support.cjs');

/**
 * Subtracts as BigInt nanoseconds before converting to a Number of milliseconds; a null or
 * undefined result throws, so an empty decode can't pass as a fast one.
 */
function time(fn) {
  const start = process.hrtime.bigint();
  const result = fn();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (result == null) throw new Error('nothing decoded');
  return ms;
}

function measure(name, text, decode) {
  const parseOnly = () => JSON.parse(text);
  // Parses afresh on each call, so the ratio is 1 + decode / parse: parsing in 20 ms and decoding
  // in 10 ms gives 30 / 20 = 1.5.
  const parseAndDecode = () => decode(JSON.parse(text));
  for (let i = 0; i < WARMUP; i++) {
    parseOnly();
    parseAndDecode();
  }
  const parse = [];
  const both = [];
  // Alternate the two so that drift of the machine touches both alike.
  for (let i = 0; i < RUNS; i++) {
    // Collecting before the clock starts keeps the previous sample's garbage out of this one;
    // `global.gc` exists only under `--expose-gc`, and without it the runs go on uncollected.
    if (global.gc) global.gc();
    parse.push(time(parseOnly));
    if (global.gc) global.gc();
    both.push(time(parseAndDecode));
  }
  const ratio = median(both) / median(parse);
  const kb = Math.round(text.length / 1024);
  console.log(
    `${name.padEnd(14)} ${ROWS} rows, ${kb} KiB: JSON.parse ${withSpread(parse, { digits: 2 })}, ` +
      `parse + decode ${withSpread(both, { digits: 2 })}, ratio ${ratio.toFixed(2)} (target <= 1.50)`,
  );
  return ratio;
}

const ratios = [
  measure('documents', documentsText(), (json) => DocumentsResponse.fromJson(json)),
  measure('transactions', transactionsText(), (json) => TransactionsResponse.fromJson(json)),
];
// Compares the unrounded ratio, so 1.504 prints as 1.50 and still fails.
if (ratios.some((r) => r > 1.5)) process.exitCode = 1;
