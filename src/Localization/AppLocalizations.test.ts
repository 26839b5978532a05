/*
 * Checks the bundled English and French tables themselves, then the class that loads and reads
 * them. The first group works on the imported JSON directly: each key in the list needs a visible
 * text in both languages, and French punctuation needs its special spaces. The second group goes
 * through `load` and `translate`, covering a missing key, a language without a table and values
 * that are not texts. A key the screens start to use is covered here only once it is added to the
 * list.
 */
import { AppLocalizations } from './AppLocalizations';
import en from '../../i18n/en.json';
import fr from '../../i18n/fr.json';

/** Every key the screens look up: the "KEY_LANGUAGE_" texts and the nine card titles. */
const KEYS = [
  'KEY_LANGUAGE_actions',
  'KEY_LANGUAGE_addedWidget',
  'KEY_LANGUAGE_approve',
  'KEY_LANGUAGE_approvedOn',
  'KEY_LANGUAGE_App_Update_Accept_Btn',
  'KEY_LANGUAGE_App_Update_Reject_Btn',
  'KEY_LANGUAGE_App_Update_Title',
  'KEY_LANGUAGE_App_Update_Title_Desc',
  'KEY_LANGUAGE_archive',
  'KEY_LANGUAGE_askForBillApprovalSubTitleText',
  'KEY_LANGUAGE_askForBillApprovalTitleText',
  'KEY_LANGUAGE_askForBillRejectSubTitleText',
  'KEY_LANGUAGE_askForBillRejectTitleText',
  'KEY_LANGUAGE_billPayment',
  'KEY_LANGUAGE_bottomSheetAsset',
  'KEY_LANGUAGE_bottomSheetContact',
  'KEY_LANGUAGE_bottomSheetInvestmentDashboard',
  'KEY_LANGUAGE_bottomSheetPersonalDashboard',
  'KEY_LANGUAGE_bottomTabFirst',
  'KEY_LANGUAGE_bottomTabForth',
  'KEY_LANGUAGE_bottomTabSecond',
  'KEY_LANGUAGE_bottomTabThird',
  'KEY_LANGUAGE_cancel',
  'KEY_LANGUAGE_close',
  'KEY_LANGUAGE_contactAccreditation',
  'KEY_LANGUAGE_contactBiography',
  'KEY_LANGUAGE_contactCommunityInvolvement',
  'KEY_LANGUAGE_contactContacts',
  'KEY_LANGUAGE_contactEducationAndQualification',
  'KEY_LANGUAGE_create',
  'KEY_LANGUAGE_createDashboard',
  'KEY_LANGUAGE_dashboardMyDashboard',
  'KEY_LANGUAGE_dashboardName',
  'KEY_LANGUAGE_dashboardPortfolio',
  'KEY_LANGUAGE_dashboardVIEWING',
  'KEY_LANGUAGE_DashboardWelcome',
  'KEY_LANGUAGE_dashboardWidgetAll',
  'KEY_LANGUAGE_dashboardWidgetSizeHalf',
  'KEY_LANGUAGE_delete',
  'KEY_LANGUAGE_deleteDashboardConfirmationText',
  'KEY_LANGUAGE_docReview',
  'KEY_LANGUAGE_documentScreenTitle',
  'KEY_LANGUAGE_editDashboard',
  'KEY_LANGUAGE_enterMessage',
  'KEY_LANGUAGE_errorFound',
  'KEY_LANGUAGE_filterAmount',
  'KEY_LANGUAGE_filterAmountPaid',
  'KEY_LANGUAGE_filterApplyFilter',
  'KEY_LANGUAGE_filterAsOfDate',
  'KEY_LANGUAGE_filterClear',
  'KEY_LANGUAGE_filterClearFilter',
  'KEY_LANGUAGE_filterClicked',
  'KEY_LANGUAGE_filterContentType',
  'KEY_LANGUAGE_filterContentTypeCategory',
  'KEY_LANGUAGE_filterCountryParty',
  'KEY_LANGUAGE_filterDocumentTitle',
  'KEY_LANGUAGE_filterInvoiceNumber',
  'KEY_LANGUAGE_filterName',
  'KEY_LANGUAGE_filterPayDate',
  'KEY_LANGUAGE_filterPayee',
  'KEY_LANGUAGE_filterPayMethod',
  'KEY_LANGUAGE_filterPayor',
  'KEY_LANGUAGE_filterPayorAccountNumber',
  'KEY_LANGUAGE_filterRelationship',
  'KEY_LANGUAGE_filterSelect',
  'KEY_LANGUAGE_filterSortAndFilter',
  'KEY_LANGUAGE_filterSortBy',
  'KEY_LANGUAGE_filterTargetType',
  'KEY_LANGUAGE_filterTargetValue',
  'KEY_LANGUAGE_filterTitle',
  'KEY_LANGUAGE_filterTransactionDescription',
  'KEY_LANGUAGE_filterTransactionMethod',
  'KEY_LANGUAGE_filterTransactionType',
  'KEY_LANGUAGE_forward',
  'KEY_LANGUAGE_inboxScreenTitle',
  'KEY_LANGUAGE_inputHere',
  'KEY_LANGUAGE_loginSupportTitleText',
  'KEY_LANGUAGE_loginText',
  'KEY_LANGUAGE_menuCreate',
  'KEY_LANGUAGE_menuDocuments',
  'KEY_LANGUAGE_menuNewMessage',
  'KEY_LANGUAGE_menuNotification',
  'KEY_LANGUAGE_menuTransactions',
  'KEY_LANGUAGE_message',
  'KEY_LANGUAGE_name',
  'KEY_LANGUAGE_newMessageScreenTitle',
  'KEY_LANGUAGE_noDataFound',
  'KEY_LANGUAGE_notificationScreenTitle',
  'KEY_LANGUAGE_ok',
  'KEY_LANGUAGE_phoneNumberNotAvailable',
  'KEY_LANGUAGE_pleaseWait',
  'KEY_LANGUAGE_quidraScreenTitle',
  'KEY_LANGUAGE_received',
  'KEY_LANGUAGE_reject',
  'KEY_LANGUAGE_reply',
  'KEY_LANGUAGE_save',
  'KEY_LANGUAGE_search',
  'KEY_LANGUAGE_searchHere',
  'KEY_LANGUAGE_searchKeyword',
  'KEY_LANGUAGE_searchMenu',
  'KEY_LANGUAGE_selectType',
  'KEY_LANGUAGE_selectView',
  'KEY_LANGUAGE_sent',
  'KEY_LANGUAGE_settingsScreenTitle',
  'KEY_LANGUAGE_startAddingContentFromWidgetLibrary',
  'KEY_LANGUAGE_tempBillScreen1',
  'KEY_LANGUAGE_tempBillScreen2',
  'KEY_LANGUAGE_tempBillScreen3',
  'KEY_LANGUAGE_tempContactEducationText',
  'KEY_LANGUAGE_tempContactFamilyOfficeTeam',
  'KEY_LANGUAGE_tempWorkInProgress',
  'KEY_LANGUAGE_transactionHistory',
  'KEY_LANGUAGE_transactionsScreenTitle',
  'KEY_LANGUAGE_type',
  'KEY_LANGUAGE_widgetLibrary',
  'KEY_LANGUAGE_WidgetUIWorkinProgress',
  'UNREAD_MESSAGES',
  'SUMMARY',
  'ACTIONS',
  'TRANSACTION_REPORT',
  'NET_WORTH_BY_ASSET_CLASS',
  'PROFIT_LOSS_BY_ASSET_CLASS',
  'CUMULATIVE_RETURN',
  'TIME_TO_LIQUIDITY',
  'NET_WORTH_GROWTH',
];

describe('text resources', () => {
  // Each row becomes a test of its own, and its first item fills the %s in the name, so a failure
  // tells which language is incomplete.
  it.each([
    ['en', en],
    ['fr', fr],
  ])('i18n/%s.json gives a non-empty text for every key', (_code, table) => {
    const texts = table as Record<string, unknown>;
    // Gathers the failing keys instead of stopping at the first, so one run reports them all. A
    // text of blanks alone counts as missing, and the type check comes first because `trim` exists
    // only on strings.
    const missing = KEYS.filter(
      (key) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '',
    );
    expect(missing).toEqual([]);
  });

  it('writes French with a no-break space before ":", "?", "!" and ";"', () => {
    // Matches a mark whose preceding character is neither U+00A0 nor U+202F. "Nom :" with an
    // ordinary space is caught at " :", and "Nom:" at "m:"; a time such as "10:30" or a doubled
    // "?!" would be caught as well. A mark that opens the text has no character before it and
    // passes.
    const loose = Object.entries(fr as Record<string, string>).filter(([, text]) =>
      /[^\u00a0\u202f][:?!;]/.test(text),
    );
    expect(loose).toEqual([]);
  });
});

describe('AppLocalizations', () => {
  it('loads the table of its language and answers "" for a key it lacks', async () => {
    // There is no table for Canada; the path is built from the language code alone, so this locale
    // reads the same French table as FR.
    const table = new AppLocalizations({ languageCode: 'fr', countryCode: 'CA' });
    await expect(table.load()).resolves.toBe(true);
    expect(table.translate('KEY_LANGUAGE_cancel')).toBe('Annuler');
    // `translate` takes a plain string, so this unknown key compiles, and the map's miss becomes
    // the empty text.
    expect(table.translate('KEY_LANGUAGE_noSuchKey')).toBe('');
  });

  it('fails to load a language without a text resource', async () => {
    // 'de' is not among the resource loaders, so the resource stays undefined and `load` throws.
    // As `load` is async, the error arrives as a rejection, and `toThrow` needs only this part of
    // the message.
    await expect(new AppLocalizations({ languageCode: 'de', countryCode: 'DE' }).load()).rejects.toThrow(
      'i18n/de.json',
    );
  });

  it('turns values that are not texts into their text form', async () => {
    // `AppLocalizations` and the real English table were already loaded by the imports above.
    // Resetting the registry lets a second copy of the class be evaluated, whose `require` then
    // gets the mocked table.
    jest.resetModules();
    jest.doMock('../../i18n/en.json', () => ({
      KEY_A: 12,
      KEY_B: 2.5,
      KEY_C: true,
      KEY_D: null,
      KEY_E: 'x',
    }));
    // Renamed to keep it apart from the class imported at the top, which stays tied to the earlier
    // registry.
    const { AppLocalizations: Fresh } =
      jest.requireActual<typeof import('./AppLocalizations')>('./AppLocalizations');
    const table = new Fresh({ languageCode: 'en', countryCode: 'US' });
    await table.load();
    // Other values pass through `JSON.stringify`, so 12 becomes '12' and null becomes 'null', a
    // stored text that `translate` returns instead of the empty one. The string 'x' skips that
    // step; otherwise it would come back with quotes around it.
    expect(['KEY_A', 'KEY_B', 'KEY_C', 'KEY_D', 'KEY_E'].map((k) => table.translate(k))).toEqual([
      '12',
      '2.5',
      'true',
      'null',
      'x',
    ]);
    jest.dontMock('../../i18n/en.json');
  });
});
