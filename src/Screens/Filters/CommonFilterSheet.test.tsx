/*
 * Exercises four filter sheets through their rendered controls and checks what Apply leaves in
 * AsyncStorage. A typical case opens a sheet with `openSheet`, finds controls with `chip` and
 * `field`, presses the button through `apply`, then compares the raw text from `stored` and the
 * argument given to the mocked `close`. The store outlives a rendered sheet, so it is emptied
 * before each case. Several checks compare the JSON byte for byte, which makes member order and
 * null members part of what is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { EnumSPFiltersType } from '@/Utils/AppEnums';

import { BillsPaymentFilter } from './BillsPaymentFilter';
import { ContactsFilter } from './ContactsFilter';
import { DocumentsFilter } from './DocumentsFilter';
import { TransactionsFilter } from './TransactionsFilter';

/**
 * Keys the two tables below and the element table in `openSheet`. Both tables are full Records, so
 * adding a sheet name without its entries fails type checking.
 */
type Sheet = 'bills' | 'documents' | 'transactions' | 'contacts';

/**
 * Transactions and contacts share one storage key, so a filter saved from either sheet is the one
 * the other list reads. The keys are literals, so a changed key in the store code makes these
 * tests fail.
 */
const storeKey: Record<Sheet, string> = {
  bills: 'filterBillPayment',
  documents: 'filterDocument',
  transactions: 'filterContacts',
  contacts: 'filterContacts',
};

/**
 * The filter kinds that `SharedPrefUtil` takes. TRANSACTION and CONTACTS are separate kinds here
 * although both end up under the same storage key.
 */
const spType: Record<Sheet, EnumSPFiltersType> = {
  bills: EnumSPFiltersType.BILL_PAYMENT,
  documents: EnumSPFiltersType.DOCUMENT,
  transactions: EnumSPFiltersType.TRANSACTION,
  contacts: EnumSPFiltersType.CONTACTS,
};

/**
 * `filter` plays the part of the filter held by the list. The sheet fills its controls from this
 * argument and not from the store, so a case that needs a prefilled sheet must pass one. The
 * returned mock records how the sheet closes.
 */
async function openSheet(sheet: Sheet, filter: ContentFilterLocal | null = null) {
  const close = jest.fn();
  // All four elements are created but just the chosen one is rendered; creating an element does
  // not run its component.
  const ui = {
    bills: <BillsPaymentFilter contentFilterLocal={filter} close={close} />,
    documents: <DocumentsFilter contentFilterLocal={filter} close={close} />,
    transactions: <TransactionsFilter contentFilterLocal={filter} close={close} saveInLocalStorage />,
    contacts: <ContactsFilter contentFilterLocal={filter} close={close} />,
  }[sheet];
  await renderWithApp(ui);
  return close;
}

/** The text field of the row labelled `label` (the chip of the same field has that label too). */
function field(label: string): ReactTestInstance {
  // Keeps the node that accepts typing, because a lookup by label alone also finds the chip. The
  // length check turns a missing or doubled row into a failure here instead of a confusing one
  // later.
  const found = screen.getAllByLabelText(label).filter((node) => node.props.onChangeText);
  expect(found).toHaveLength(1);
  return found[0];
}

/**
 * Searching by the checkbox role leaves out the text row that carries the same label.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses the `queryAll` form so that no checked chip gives an empty list instead of an error.
 */
const checkedChips = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((node) => node.props.accessibilityLabel as string);

/**
 * The async `act` lets the promise work started by the press run before the caller looks at the
 * store or at `close`.
 */
async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
  });
}

/**
 * Returns the raw JSON text, or null when nothing is stored under the key, so cases can check the
 * exact format without going through the parser.
 */
const stored = (sheet: Sheet) => AsyncStorage.getItem(storeKey[sheet]);

/**
 * Assigns onto a real instance, so the result keeps class methods such as `toJson`, which a plain
 * object literal would lack.
 */
function entry(fields: Partial<ItemCommonGlobalFilter>): ItemCommonGlobalFilter {
  return Object.assign(new ItemCommonGlobalFilter(), fields);
}

/** The JSON text of one stored entry, with every member written. */
const entryText = (fields: Partial<ItemCommonGlobalFilter>) =>
  JSON.stringify({
    key: null,
    name: null,
    category_id: null,
    isDeletable: null,
    customFilterKey: null,
    customFilterValue: null,
    ...fields,
  });

// Saves null for each kind so that a filter left by one case cannot reach the next. Cases that
// expect null after Apply depend on this.
beforeEach(async () => {
  for (const type of Object.values(spType)) await SharedPrefUtil.saveLocalFilterData(type, null);
});

// Takes the spies off `SharedPrefUtil` again, so the clearing above and later cases run the real
// save.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the four sheets lay out their tables', () => {
  // `as const` keeps the sheet names as literal types, which `openSheet` requires. The chip lists
  // are compared whole, so an extra, missing or moved chip fails.
  it.each([
    ['bills', ['Counterparty', 'Invoice number', 'Amount', 'Payment method', 'Payment date']],
    ['documents', ['Document title', 'Content type', 'Target', 'Target type', 'As-of date']],
    [
      'transactions',
      [
        'Description',
        'Relationship',
        'Payer',
        'Payer account number',
        'Payee',
        'Transaction type',
        'Transaction method',
        'Amount paid',
        'Payment date',
      ],
    ],
    ['contacts', ['Name', 'Job title']],
  ] as const)('%s: chips in table order', async (sheet, chips) => {
    await openSheet(sheet);
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(chips);
    expect(screen.getByRole('header', { name: 'Sort & filter' })).toBeTruthy();
    expect(screen.getByText('Sort by')).toBeTruthy();
  });

  // Rows follow their slot numbers, not the chips: documents starts its chips with "Document
  // title" but its rows with "Target". A chip without a slot, such as the bills payment date, has
  // no row.
  it.each([
    ['bills', ['Counterparty', 'Invoice number', 'Amount', 'Payment method']],
    ['documents', ['Target', 'Target type', 'Document title']],
    ['contacts', ['Name', 'Job title']],
  ] as const)('%s: text rows in slot order', async (sheet, rows) => {
    await openSheet(sheet);
    // Keeps host nodes only. Component wrappers can carry the same `onChangeText` prop and would
    // list a label more than once.
    const labels = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onChangeText,
    ).map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual(rows);
  });
});

describe('Apply writes the stored filter under the list kind and closes', () => {
  // The chip "Amount" has number 8 in the bills table, hence the key "8" in the expected text.
  // Tapping it sets the sort and adds no criterion for the amount row, which stays empty.
  it('bills: a chip and two criteria, byte for byte, blanks of a criterion kept', async () => {
    const close = await openSheet('bills');
    fireEvent.press(chip('Amount'));
    fireEvent.changeText(field('Counterparty'), '  Harbor ');
    fireEvent.changeText(field('Payment method'), 'Wire');
    // Three blanks count as no criterion, so the expected list goes from slot 1 straight to slot 4
    // with no gap. The blanks around "Harbor" are stored as typed.
    fireEvent.changeText(field('Invoice number'), '   ');
    await apply();
    expect(await stored('bills')).toBe(
      `{"hmSelectedFiltersForSorting":{"8":${entryText({ key: 8, name: 'Amount', customFilterKey: 'amount' })}}` +
        `,"hmSelectedContentTypeCategory":null` +
        `,"listOfAndFilter":[${entryText({ customFilterKey: 'countryparty', customFilterValue: '  Harbor ' })}` +
        `,${entryText({ customFilterKey: 'payMehtodDesc', customFilterValue: 'Wire' })}]` +
        `,"listOfORFilter":null}`,
    );
    expect(close).toHaveBeenCalledWith(true);
  });

  // Where the bills sheet stores null for the content types, this one stores an empty map even
  // with none chosen. With no text typed, the criteria list is empty rather than null.
  it('documents: a chip alone stores an empty content-type map, byte for byte', async () => {
    const close = await openSheet('documents');
    fireEvent.press(chip('As-of date'));
    await apply();
    expect(await stored('documents')).toBe(
      `{"hmSelectedFiltersForSorting":{"4":${entryText({ key: 4, name: 'As-of date', customFilterKey: 'asOfDate' })}}` +
        `,"hmSelectedContentTypeCategory":{},"listOfAndFilter":[],"listOfORFilter":null}`,
    );
    expect(close).toHaveBeenCalledWith(true);
  });

  // This sheet hands its caller the filter itself, where the others close with true.
  it('transactions: all nine rows become criteria in slot order, and the sheet closes with the filter', async () => {
    const close = await openSheet('transactions');
    const rows = [
      ['Description', 'trt_trans_templ_nm'],
      ['Relationship', 'relationship'],
      ['Payer', 'payor'],
      ['Payer account number', 'payorAcctNum'],
      ['Payee', 'payee'],
      ['Transaction type', 'transType'],
      ['Transaction method', 'transMethod'],
      ['Amount paid', 'amountPaid'],
      ['Payment date', 'pay_date'],
    ];
    // Typed from the last row to the first: the criteria still come in slot order.
    for (const [label] of [...rows].reverse()) fireEvent.changeText(field(label), `v ${label}`);
    fireEvent.press(chip('Payment date'));
    await apply();
    expect(await stored('transactions')).toBe(
      `{"hmSelectedFiltersForSorting":{"6":${entryText({ key: 6, name: 'Payment date', customFilterKey: 'pay_date' })}}` +
        `,"hmSelectedContentTypeCategory":null,"listOfAndFilter":[` +
        rows
          .map(([label, key]) => entryText({ customFilterKey: key, customFilterValue: `v ${label}` }))
          .join(',') +
        `],"listOfORFilter":null}`,
    );
    const result = close.mock.calls[0][0] as ContentFilterLocal;
    expect(result).toBeInstanceOf(ContentFilterLocal);
    // Ties the two results together: the filter passed to `close` must serialize to the same text
    // that was saved.
    expect(result.toJsonText()).toBe(await stored('transactions'));
  });

  // The field "title" appears twice in the expected text, once as the sort entry under chip 19 and
  // once as the criterion typed in its row.
  it('contacts: name and title criteria and the title chip, byte for byte, under the shared key', async () => {
    const close = await openSheet('contacts');
    fireEvent.press(chip('Job title'));
    fireEvent.changeText(field('Name'), 'Claire');
    fireEvent.changeText(field('Job title'), 'Director');
    await apply();
    expect(await stored('contacts')).toBe(
      `{"hmSelectedFiltersForSorting":{"19":${entryText({ key: 19, name: 'Job title', customFilterKey: 'title' })}}` +
        `,"hmSelectedContentTypeCategory":null` +
        `,"listOfAndFilter":[${entryText({ customFilterKey: 'name', customFilterValue: 'Claire' })}` +
        `,${entryText({ customFilterKey: 'title', customFilterValue: 'Director' })}]` +
        `,"listOfORFilter":null}`,
    );
    // The transactions list reads the same stored filter.
    const shared = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.TRANSACTION);
    expect(shared?.listOfAndFilter?.map((c) => c?.customFilterValue)).toEqual(['Claire', 'Director']);
    expect(close).toHaveBeenCalledWith(true);
  });

  // Transactions closes with null because its result is the filter, and with nothing chosen there
  // is none; the other sheets still report true.
  it.each([
    ['bills', true],
    ['documents', true],
    ['transactions', null],
    ['contacts', true],
  ] as const)('%s: nothing chosen removes the stored filter and closes with %s', async (sheet, result) => {
    const old = new ContentFilterLocal({
      listOfAndFilter: [entry({ customFilterKey: 'x', customFilterValue: 'y' })],
    });
    // Something must be stored beforehand, or the null check after Apply would pass without any
    // removal. The sheet is then opened without that filter, so its controls start empty.
    await SharedPrefUtil.saveLocalFilterData(spType[sheet], old);
    const close = await openSheet(sheet);
    await apply();
    expect(await stored(sheet)).toBeNull();
    expect(await SharedPrefUtil.getLocalFilterData(spType[sheet])).toBeNull();
    expect(close).toHaveBeenCalledWith(result);
  });

  // The chip number is the same in both sheets, so the sort field has to come from each sheet's
  // own table and not from the number.
  it('the pay-date chip 6 sorts bills on "payDate" and transactions on "pay_date"', async () => {
    await openSheet('bills');
    fireEvent.press(chip('Payment date'));
    await apply();
    const bills = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.BILL_PAYMENT);
    // Expects the number 6, although JSON holds the map key as the string "6"; reading the filter
    // back must restore numeric keys.
    expect([...(bills?.hmSelectedFiltersForSorting ?? [])].map(([k, v]) => [k, v?.customFilterKey])).toEqual([
      [6, 'payDate'],
    ]);
    // Takes the first sheet down before the second is rendered, so the two are not mounted
    // together.
    screen.unmount();
    await openSheet('transactions');
    fireEvent.press(chip('Payment date'));
    await apply();
    const transactions = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.TRANSACTION);
    expect(
      [...(transactions?.hmSelectedFiltersForSorting ?? [])].map(([k, v]) => [k, v?.customFilterKey]),
    ).toEqual([[6, 'pay_date']]);
  });

  // `close` may be called only after the save succeeds, otherwise the typed filter would be lost
  // along with the sheet.
  it('a save that fails keeps the sheet open; the next Apply saves and closes', async () => {
    const close = await openSheet('contacts');
    fireEvent.changeText(field('Name'), 'Claire');
    // Rejects the first call alone; the second Apply falls through the spy to the real save.
    jest.spyOn(SharedPrefUtil, 'saveLocalFilterData').mockRejectedValueOnce(new Error('store closed'));
    await apply();
    expect(close).not.toHaveBeenCalled();
    expect(await stored('contacts')).toBeNull();
    // Nothing is typed again before this press, so finding "Claire" in the store also shows that
    // the sheet kept its text through the failure.
    await apply();
    expect(close).toHaveBeenCalledWith(true);
    expect(await stored('contacts')).toContain('"customFilterValue":"Claire"');
  });

  it('a second tap while the save is pending saves once', async () => {
    const close = await openSheet('contacts');
    // Will hold the promise's `resolve`, which lets the case decide when the save ends. The empty
    // function is there so that the variable has a value before the mock runs.
    let finish: (value: boolean) => void = () => {};
    const save = jest
      .spyOn(SharedPrefUtil, 'saveLocalFilterData')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    // Both presses happen while the promise is unresolved, so the second meets a save still in
    // progress. `apply` is not used because the presses must not wait for the save.
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    await act(async () => finish(true));
    expect(save).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('reopening and the stored state', () => {
  it('reopening after Apply shows the chip and each row with its stored text', async () => {
    await openSheet('bills');
    fireEvent.press(chip('Invoice number'));
    fireEvent.changeText(field('Amount'), '1200');
    await apply();
    screen.unmount();
    // Passes in the filter read back from the store, the way the list would on reopening, so the
    // case covers saving, parsing and refilling the controls.
    await openSheet('bills', await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.BILL_PAYMENT));
    expect(checkedChips()).toEqual(['Invoice number']);
    expect(field('Amount').props.value).toBe('1200');
    expect(field('Counterparty').props.value).toBe('');
  });

  // Key 42 and the name "kept" are values the sheet would not write itself, since a newly typed
  // criterion gets null for both. Finding them after Apply shows that the stored entry was carried
  // over with just its text replaced.
  it('a stored criterion changed in its row keeps its stored key and name, with the new text', async () => {
    const old = entry({ key: 42, name: 'kept', customFilterKey: 'name', customFilterValue: 'Cla' });
    const close = await openSheet('contacts', new ContentFilterLocal({ listOfAndFilter: [old] }));
    expect(field('Name').props.value).toBe('Cla');
    fireEvent.changeText(field('Name'), 'Claire');
    await apply();
    const saved = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.CONTACTS);
    expect(saved?.listOfAndFilter?.map((c) => c?.toJson())).toEqual([
      { ...old.toJson(), customFilterValue: 'Claire' },
    ]);
    // The list's own filter object is left as it was.
    expect(old.customFilterValue).toBe('Cla');
    expect(close).toHaveBeenCalledWith(true);
  });

  // The two lists share a stored filter, so a sheet can be handed a sort on a field it has no chip
  // for. Apply without a tap must not lose that sort, while a tap replaces it.
  it('a sort entry of another sheet shows no chip and is kept by Apply, unless a chip is tapped first', async () => {
    // A function rather than a constant, so the second opening gets a fresh filter that the first
    // cannot have changed.
    const foreign = () =>
      new ContentFilterLocal({
        hmSelectedFiltersForSorting: new Map([
          [18, entry({ key: 18, name: 'Name', customFilterKey: 'name' })],
        ]),
      });
    await openSheet('transactions', foreign());
    expect(checkedChips()).toEqual([]);
    await apply();
    expect(await stored('transactions')).toContain('"hmSelectedFiltersForSorting":{"18":');
    screen.unmount();

    await openSheet('transactions', foreign());
    fireEvent.press(chip('Payee'));
    await apply();
    const saved = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.TRANSACTION);
    // Only the tapped chip's number remains; 18 is gone, so a tap replaces the foreign entry
    // instead of adding to it.
    expect([...(saved?.hmSelectedFiltersForSorting?.keys() ?? [])]).toEqual([16]);
  });

  // Criteria are treated differently from the sort: a foreign sort entry survives Apply, while the
  // criterion on "name" is dropped and "payee", which has a row here, stays.
  it('a stored criterion on a field the sheet has no row for is not shown and Apply drops it', async () => {
    const filter = new ContentFilterLocal({
      listOfAndFilter: [
        entry({ customFilterKey: 'name', customFilterValue: 'Claire' }),
        entry({ customFilterKey: 'payee', customFilterValue: 'Harbor' }),
      ],
    });
    await openSheet('transactions', filter);
    expect(screen.queryByDisplayValue('Claire')).toBeNull();
    expect(field('Payee').props.value).toBe('Harbor');
    await apply();
    const saved = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.TRANSACTION);
    expect(saved?.listOfAndFilter?.map((c) => [c?.customFilterKey, c?.customFilterValue])).toEqual([
      ['payee', 'Harbor'],
    ]);
  });
});

describe('Clear and the close icon', () => {
  it('Clear empties chips and all nine rows, saves nothing and stays open', async () => {
    // Fills every row and one chip, so that Clear has something to empty in each. The shared "v-"
    // prefix lets one pattern count the rows: nine before, none after.
    const stored9 = new ContentFilterLocal({
      hmSelectedFiltersForSorting: new Map([
        [11, entry({ key: 11, name: 'Transaction type', customFilterKey: 'transType' })],
      ]),
      listOfAndFilter: [
        'trt_trans_templ_nm',
        'relationship',
        'payor',
        'payorAcctNum',
        'payee',
        'transType',
        'transMethod',
        'amountPaid',
        'pay_date',
      ].map((key) => entry({ customFilterKey: key, customFilterValue: `v-${key}` })),
    });
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, stored9);
    // Keeps the stored text as the reference for both later checks, which show that neither Clear
    // nor the close icon writes to the store.
    const before = await stored('transactions');
    const close = await openSheet('transactions', stored9);
    expect(screen.getAllByDisplayValue(/^v-/)).toHaveLength(9);
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(checkedChips()).toEqual([]);
    expect(screen.queryAllByDisplayValue(/^v-/)).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
    expect(await stored('transactions')).toBe(before);

    // The close icon then closes without a result; the stored filter is unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With no arguments listed, this matches a call made without any, which sets the icon apart
    // from an Apply that passes true, null or a filter.
    expect(close).toHaveBeenCalledWith();
    expect(await stored('transactions')).toBe(before);
  });
});
