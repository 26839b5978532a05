/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { ContentFilterLocal as ContentFilterLocalType } from '@/Network/Model/ContentFilterLocal';
import type { ItemCommonGlobalFilter as ItemCommonGlobalFilterType } from '@/Network/Response/ItemCommonGlobalFilter';
import type { DeviceIdAdapter as DeviceIdAdapterType } from '@/Platform/DeviceIdAdapter';
import { EnumChangeLanguage, EnumSPFiltersType, GlobalFilterType } from '@/Utils/AppEnums';

import type { SharedPrefUtil as SharedPrefUtilType } from './SharedPrefUtil';

// Every test starts from a fresh process: an empty store and no in-memory copy.
let SharedPrefUtil: typeof SharedPrefUtilType;
/**
 * Assigned in `beforeEach` rather than imported: a top-level import would stay bound to the first
 * copy of a module after the registry is reset, and so to that copy's static state.
 */
let AsyncStorage: typeof AsyncStorageType;
let ContentFilterLocal: typeof ContentFilterLocalType;
let ItemCommonGlobalFilter: typeof ItemCommonGlobalFilterType;
let DeviceIdAdapter: typeof DeviceIdAdapterType;
let LanguageMeta: typeof import('@/Network/Model/LanguageMeta').LanguageMeta;
let UserDetailsResponse: typeof import('@/Network/Response/UserDetailsResponse').UserDetailsResponse;
let GlobalFilterResponse: typeof import('@/Network/Response/GlobalFilterResponse').GlobalFilterResponse;

// The in-memory copy is a static map, so it is emptied by loading its module anew. All the classes
// are required after the same reset, so that the tests share the store and the model classes with
// the `SharedPrefUtil` under test.
beforeEach(() => {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  // Takes the default export when the module has one, otherwise the module itself.
  AsyncStorage = storage.default ?? storage;
  SharedPrefUtil = require('./SharedPrefUtil').SharedPrefUtil;
  ContentFilterLocal = require('@/Network/Model/ContentFilterLocal').ContentFilterLocal;
  ItemCommonGlobalFilter = require('@/Network/Response/ItemCommonGlobalFilter').ItemCommonGlobalFilter;
  DeviceIdAdapter = require('@/Platform/DeviceIdAdapter').DeviceIdAdapter;
  LanguageMeta = require('@/Network/Model/LanguageMeta').LanguageMeta;
  UserDetailsResponse = require('@/Network/Response/UserDetailsResponse').UserDetailsResponse;
  GlobalFilterResponse = require('@/Network/Response/GlobalFilterResponse').GlobalFilterResponse;
});

/**
 * Wraps the fields as the single item of a successful answer: `{ SSOId: 'a' }` becomes
 * `{"Status":"Success","Response":[{"SSOId":"a"}]}`.
 */
const user = (fields: object) => JSON.stringify({ Status: 'Success', Response: [fields] });
const catalogue = (fields: object) => JSON.stringify({ Status: 'Success', Response: [fields] });
const portfolio = (key: number, name: string) => ({ key, name });

/**
 * Gathers the getters' answers in one object, so that a test can compare them with `DEFAULTS` at
 * once. A getter added here needs its default there too.
 */
async function allGetters() {
  return {
    loginData: await SharedPrefUtil.getLoginData(),
    userId: await SharedPrefUtil.getLoggedInUserId(),
    ssoId: await SharedPrefUtil.getSSOID(),
    userName: await SharedPrefUtil.getLoggedInUserName(),
    tenantKey: await SharedPrefUtil.getUserTenantKey(),
    entityKey: await SharedPrefUtil.getUserEntityKey(),
    relationshipKey: await SharedPrefUtil.getUserRelationshipKey(),
    isLogin: await SharedPrefUtil.isLogin(),
    token: await SharedPrefUtil.getAdToken(),
    globalFilterData: await SharedPrefUtil.getGlobalFilterData(),
    portfolios: await SharedPrefUtil.getGlobalFilter(GlobalFilterType.PORTFOLIOS),
    portfolioKey: await SharedPrefUtil.getGlobalFilterPortfolioKey(),
    language: await SharedPrefUtil.getLanguageData(),
    documentFilter: await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT),
    contactsFilter: await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.CONTACTS),
  };
}

/**
 * What the getters answer when nothing usable is stored. These differ from the answers for a
 * stored record that merely lacks a field: without a record the user name is '', but a record
 * without a name gives null; without a catalogue the portfolios are an empty list, but a catalogue
 * without that list gives null.
 */
const DEFAULTS = {
  loginData: null,
  userId: '',
  ssoId: null,
  userName: '',
  tenantKey: null,
  entityKey: null,
  relationshipKey: null,
  isLogin: false,
  token: null,
  globalFilterData: null,
  portfolios: [],
  portfolioKey: -1,
  language: null,
  documentFilter: null,
  contactsFilter: null,
};

describe('SharedPrefUtil defaults', () => {
  it('answers every default on an empty store', async () => {
    expect(await allGetters()).toEqual(DEFAULTS);
  });

  // Puts the same text under five keys at once. The token has no entry, because it is not kept in
  // this store.
  const everyKey = (text: string) => ({
    loginData: text,
    globalFilterData: text,
    appAllLanguages: text,
    filterDocument: text,
    filterContacts: text,
  });
  // Each row breaks the texts at a different depth: text that does not parse, JSON that is not an
  // object, fields of the wrong kind, then a `Response` that is empty, absent or holds null. One
  // bad field costs the whole record: the language with the usable name 'English' is still
  // answered as null. The last three rows set two keys and leave the others absent.
  it.each([
    ['not JSON', everyKey('{"Status":')],
    ['JSON of the wrong shape', everyKey('[1,2]')],
    [
      'values of the wrong kind',
      {
        loginData: user({ SSOId: 42 }),
        globalFilterData: catalogue({ portfolios: {} }),
        appAllLanguages: '{"name":"English","enumChangeLanguage":"GERMAN"}',
        filterDocument: '{"hmSelectedFiltersForSorting":{"eight":null}}',
        filterContacts: '{"listOfAndFilter":[{"key":"8"}]}',
      },
    ],
    [
      'an empty list',
      { loginData: '{"Status":"Success","Response":[]}', globalFilterData: '{"Response":[]}' },
    ],
    ['no list', { loginData: '{"Status":"Success"}', globalFilterData: '{"Status":"Success"}' }],
    ['a null item', { loginData: '{"Response":[null]}', globalFilterData: '{"Response":[null]}' }],
  ])('answers every default when the keys hold %s', async (_, texts) => {
    // Written straight to the store, past `SharedPrefUtil`, so that the in-memory copy does not
    // know the keys and the getters have to read and parse these texts.
    for (const [key, text] of Object.entries(texts)) await AsyncStorage.setItem(key, text);
    expect(await allGetters()).toEqual(DEFAULTS);
  });

  it('answers the defaults when the store itself fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('store down'));
    try {
      expect(await allGetters()).toEqual(DEFAULTS);
    } finally {
      // The rejection holds for each call until it is taken back, so this stands in `finally`, to
      // run even when the expectation fails.
      jest.mocked(AsyncStorage.getItem).mockReset();
    }
  });

  // The user id and the SSO id both come from `SSOId`. The record has no relationship key and no
  // name, and both are answered as null, not as the '' that stands for a missing record.
  it('reads the login-derived values, null for a field the record lacks', async () => {
    await AsyncStorage.setItem('loginData', user({ SSOId: 'sso-1', tenantKey: 4, entityKey: 6 }));
    expect(await SharedPrefUtil.getLoggedInUserId()).toBe('sso-1');
    expect(await SharedPrefUtil.getSSOID()).toBe('sso-1');
    expect(await SharedPrefUtil.getUserTenantKey()).toBe(4);
    expect(await SharedPrefUtil.getUserEntityKey()).toBe(6);
    expect(await SharedPrefUtil.getUserRelationshipKey()).toBeNull();
    expect(await SharedPrefUtil.getLoggedInUserName()).toBeNull();
    expect(await SharedPrefUtil.isLogin()).toBe(true);
  });

  // Signed in means an `SSOId` with something besides spaces: three spaces count as none, while '
  // a ' counts although it is not trimmed in the record.
  it.each([
    [{ SSOId: '   ' }, false],
    [{ SSOId: '' }, false],
    [{}, false],
    [{ SSOId: ' a ' }, true],
  ])('isLogin of %j is %p', async (fields, expected) => {
    await AsyncStorage.setItem('loginData', user(fields));
    expect(await SharedPrefUtil.isLogin()).toBe(expected);
  });

  // The user name is read from the record's `entityName` field.
  it('gives back a saved login record', async () => {
    const response = UserDetailsResponse.fromJson(JSON.parse(user({ SSOId: 'sso-2', entityName: 'Anna' })));
    expect(await SharedPrefUtil.saveLoginData(response)).toBe(true);
    expect(await SharedPrefUtil.getLoggedInUserName()).toBe('Anna');
  });
});

describe('SharedPrefUtil saved list filters', () => {
  // Builds a new, equal filter at each call, so that the expected value is never the very object
  // that was saved and could have been changed with it.
  const filter = () =>
    new ContentFilterLocal({
      hmSelectedFiltersForSorting: new Map([[8, Object.assign(new ItemCommonGlobalFilter(), { key: 8 })]]),
    });

  // Transactions and contacts share the key `filterContacts`. A filter saved as one kind is read
  // as the other, then an empty filter saved the opposite way replaces it.
  it('shares one saved filter between transactions and contacts, both ways', async () => {
    expect(await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.TRANSACTION, filter())).toBe(true);
    expect(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.CONTACTS)).toEqual(filter());
    expect(await AsyncStorage.getItem('filterContacts')).toBe(filter().toJsonText());

    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.CONTACTS, new ContentFilterLocal());
    expect(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.TRANSACTION)).toEqual(
      new ContentFilterLocal(),
    );
    // The sharing does not reach the document filter, which has a key of its own.
    expect(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT)).toBeNull();
  });

  // These key names are part of the stored data: under a changed name, filters already saved on a
  // device would no longer be found.
  it.each([
    [EnumSPFiltersType.DOCUMENT, 'filterDocument'],
    [EnumSPFiltersType.BILL_PAYMENT, 'filterBillPayment'],
    [EnumSPFiltersType.ASSETS, 'filterAssets'],
  ])('keeps %s under %s', async (type, key) => {
    await SharedPrefUtil.saveLocalFilterData(type, filter());
    expect(await AsyncStorage.getItem(key)).toBe(filter().toJsonText());
  });

  // Here false means that nothing was saved, not that the removal failed. The store is read
  // directly as well, because the getter could answer null from the in-memory copy while the old
  // text was still stored.
  it('clears the saved filter for a null filter and answers false', async () => {
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, filter());
    expect(await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, null)).toBe(false);
    expect(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT)).toBeNull();
    expect(await AsyncStorage.getItem('filterDocument')).toBeNull();
  });

  it('refuses a kind without key', async () => {
    // The cast lets a value outside the enum past the type check; saving and reading must then
    // answer false and null instead of throwing.
    const unknown = 'EnumSPFiltersType.OTHER' as EnumSPFiltersType;
    expect(await SharedPrefUtil.saveLocalFilterData(unknown, filter())).toBe(false);
    expect(await SharedPrefUtil.getLocalFilterData(unknown)).toBeNull();
  });
});

describe('SharedPrefUtil global filter catalogue', () => {
  // Passes the fields through `GlobalFilterResponse.fromJson`, so the tests save a parsed answer
  // as the app would hold it, not raw text.
  const save = (fields: object) =>
    SharedPrefUtil.saveGlobalFilterData(GlobalFilterResponse.fromJson(JSON.parse(catalogue(fields))));

  it('fills in the three fixed periods when the first item has none', async () => {
    await save({ portfolios: [portfolio(5, 'Alpha')] });
    const periods = await SharedPrefUtil.getGlobalFilter(GlobalFilterType.PERIOD);
    expect(periods?.map((p) => [p?.key, p?.name, p?.isDeletable, p?.category_id])).toEqual([
      [1, 'Today', false, null],
      [2, 'Last 30 days', false, null],
      [3, 'Last quarter', false, null],
    ]);
    // The periods are filled in before the catalogue is written, so the stored text holds them
    // too, not just the object handed back.
    expect(JSON.parse((await AsyncStorage.getItem('globalFilterData'))!).Response[0].periods).toHaveLength(3);
  });

  it('keeps periods of its own, and stores an answer without items unchanged', async () => {
    await save({ periods: [portfolio(9, 'Decade')] });
    expect((await SharedPrefUtil.getGlobalFilter(GlobalFilterType.PERIOD))?.map((p) => p?.name)).toEqual([
      'Decade',
    ]);
    // An empty list still counts as the catalogue's own periods and is not filled; only a missing
    // list is.
    await save({ periods: [] });
    expect(await SharedPrefUtil.getGlobalFilter(GlobalFilterType.PERIOD)).toEqual([]);

    // With no first item there is nowhere to put the periods, so the text is stored with its empty
    // `Response`.
    const empty = GlobalFilterResponse.fromJson({ Status: 'Success', Response: [] });
    await SharedPrefUtil.saveGlobalFilterData(empty);
    expect(await AsyncStorage.getItem('globalFilterData')).toBe('{"Status":"Success","Response":[]}');
  });

  // The caller may change what it receives: if the list or its items were shared, the new name
  // given to the first period would show up in the next call.
  it('hands out a new list of periods each time', () => {
    const first = SharedPrefUtil.getAllPeriods();
    first[0].name = 'changed';
    expect(SharedPrefUtil.getAllPeriods()[0].name).toBe('Today');
  });

  // The portfolios include one without a name and one null item, to show that a search skips them
  // without failing and that a blank search keeps them in place.
  it('narrows a list by search text, ignoring case, and answers the portfolio key', async () => {
    await save({
      portfolios: [
        portfolio(5, 'Growth Fund'),
        portfolio(6, 'Bonds'),
        { key: 7 },
        null,
        portfolio(8, 'FUNDAMENTALS'),
      ],
    });
    // Maps a null item and an item without a name both to null, so that the two can be seen in the
    // results.
    const names = async (searchText?: string) =>
      (await SharedPrefUtil.getGlobalFilter(GlobalFilterType.PORTFOLIOS, { searchText }))?.map(
        (p) => p?.name ?? null,
      );
    // Case is ignored on both sides, so 'FUND' finds 'Growth Fund' and 'FUNDAMENTALS'.
    expect(await names('FUND')).toEqual(['Growth Fund', 'FUNDAMENTALS']);
    // Text of spaces alone counts as no search, and the full list comes back in its order.
    expect(await names('  ')).toEqual(['Growth Fund', 'Bonds', null, null, 'FUNDAMENTALS']);
    // Other text is not trimmed: the leading space must match too, so ' fund' is found in 'Growth
    // Fund' but not in 'FUNDAMENTALS'.
    expect(await names(' fund')).toEqual(['Growth Fund']);
    // The portfolio key is the key of the first portfolio, here 5, whatever was searched before.
    expect(await SharedPrefUtil.getGlobalFilterPortfolioKey()).toBe(5);
    // A list the catalogue lacks: absent without search, empty with one.
    expect(await SharedPrefUtil.getGlobalFilter(GlobalFilterType.ACCOUNTS)).toBeNull();
    expect(await SharedPrefUtil.getGlobalFilter(GlobalFilterType.ACCOUNTS, { searchText: 'x' })).toEqual([]);
  });

  // An empty list gives the same -1 as a missing catalogue, so a caller has one value to test for.
  it('answers -1 for an empty portfolio list', async () => {
    await save({ portfolios: [] });
    expect(await SharedPrefUtil.getGlobalFilterPortfolioKey()).toBe(-1);
  });
});

describe('SharedPrefUtil sign-out, token, language and device id', () => {
  it('removes exactly the four keys, in order, then the token, and keeps the filters', async () => {
    await SharedPrefUtil.saveAdToken('id-token');
    await SharedPrefUtil.saveLanguageData(
      new LanguageMeta({
        name: 'Français',
        languageCode: 'fr',
        countryCode: 'FR',
        enumChangeLanguage: EnumChangeLanguage.FRENCH,
      }),
    );
    await SharedPrefUtil.saveLocalFilterData(EnumSPFiltersType.DOCUMENT, new ContentFilterLocal());
    await AsyncStorage.setItem('loginData', user({ SSOId: 'sso-1' }));
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    // Forgets the calls made so far but keeps the mock's behaviour, so the list below holds just
    // the removals of the sign-out, and these still take effect.
    removeItem.mockClear();

    await SharedPrefUtil.logout();

    // Comparing the whole list makes the test fail on an extra key, a missing one or another
    // order. `appUDID` is removed although this test never stored it.
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual([
      'loginData',
      'globalFilterData',
      'appUDID',
      'appAllLanguages',
    ]);
    expect(await SharedPrefUtil.getAdToken()).toBeNull();
    // Saved list filters outlive the sign-out, while the stored language, checked next, does not.
    expect(await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.DOCUMENT)).toEqual(
      new ContentFilterLocal(),
    );
    expect(await SharedPrefUtil.getLanguageData()).toBeNull();
    expect(await SharedPrefUtil.isLogin()).toBe(false);
  });

  // The token goes to a store of its own, so no call may reach `setItem` here.
  it('keeps the token out of the preference store', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    expect(await SharedPrefUtil.saveAdToken('secret-token')).toBe(true);
    expect(await SharedPrefUtil.getAdToken()).toBe('secret-token');
    expect(setItem).not.toHaveBeenCalled();
    // A null token is refused and the earlier one stays, unlike a null list filter, which clears
    // what was saved. Removing the token is left to `logout`.
    expect(await SharedPrefUtil.saveAdToken(null)).toBe(false);
    expect(await SharedPrefUtil.getAdToken()).toBe('secret-token');
  });

  it('reads back the stored language', async () => {
    const french = new LanguageMeta({
      name: 'Français',
      languageCode: 'fr',
      countryCode: 'FR',
      enumChangeLanguage: EnumChangeLanguage.FRENCH,
    });
    await SharedPrefUtil.saveLanguageData(french);
    // The exact text pins the stored form: the order of the fields, and the language kind written
    // as the bare name FRENCH.
    expect(await AsyncStorage.getItem('appAllLanguages')).toBe(
      '{"name":"Français","languageCode":"fr","countryCode":"FR","enumChangeLanguage":"FRENCH"}',
    );
    expect(await SharedPrefUtil.getLanguageData()).toEqual(french);
  });

  // A platform that gives no identifier and one that fails are both answered with false, never
  // with a rejection. Each mocked answer serves one call, so the three cases follow one another in
  // this order.
  it('stores the device identifier when the platform gives one', async () => {
    const getDeviceId = jest.spyOn(DeviceIdAdapter, 'getDeviceId');
    getDeviceId.mockResolvedValueOnce(null);
    expect(await SharedPrefUtil.setAppUDID()).toBe(false);
    getDeviceId.mockRejectedValueOnce(new Error('no id'));
    expect(await SharedPrefUtil.setAppUDID()).toBe(false);
    getDeviceId.mockResolvedValueOnce('device-1');
    expect(await SharedPrefUtil.setAppUDID()).toBe(true);
    expect(await AsyncStorage.getItem('appUDID')).toBe('device-1');
  });
});

describe('SharedPrefUtil in-memory copy', () => {
  it('lets a read right after a started, unawaited write see the new value', async () => {
    // Starts as an empty function so that it can be called in any case; the mocked write puts its
    // own `resolve` here.
    let finishWrite = () => {};
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    // Not awaited on purpose: the point is what a read sees while the write is still under way.
    void SharedPrefUtil.saveLocalFilterData(
      EnumSPFiltersType.BILL_PAYMENT,
      new ContentFilterLocal({ listOfORFilter: [] }),
    );
    const read = await SharedPrefUtil.getLocalFilterData(EnumSPFiltersType.BILL_PAYMENT);
    expect(read).toEqual(new ContentFilterLocal({ listOfORFilter: [] }));
    // Since the store holds nothing yet, the filter read above can only have come from the
    // in-memory copy.
    expect(await AsyncStorage.getItem('filterBillPayment')).toBeNull(); // the disk write is still pending
    finishWrite();
  });

  it('lets a write started during a read win over the older value read', async () => {
    await AsyncStorage.setItem('appAllLanguages', '{"name":"old"}');
    // The read must be started before the write and awaited after it. The store then delivers
    // 'old' when the in-memory copy already holds 'new', and `PreferenceStore.getString` drops the
    // older value.
    const reading = SharedPrefUtil.getLanguageData();
    void SharedPrefUtil.saveLanguageData(new LanguageMeta({ name: 'new' }));
    expect((await reading)?.name).toBe('new');
    // A second read shows that the late 'old' was not put into the in-memory copy either.
    expect((await SharedPrefUtil.getLanguageData())?.name).toBe('new');
  });
});

describe('SharedPrefUtil in two tabs of one browser (web build)', () => {
  // The global session store and the replaced storage module would both outlast this test, since
  // resetting the modules does not undo `doMock`; later tests would then run on this browser's
  // storage.
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    jest.doMock('@react-native-async-storage/async-storage', () =>
      require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
  });

  /** A tab's session store. */
  function sessionStore() {
    const values = new Map<string, string>();
    return {
      values,
      // Answers null for an absent key, as a browser's storage does, where the map alone would
      // give undefined.
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
  }

  /**
   * The app's store as a freshly loaded tab sees it: its own session, the browser's local storage.
   * Each tab is used before the next one is opened (its modules then resolve in its own registry).
   */
  function openTab(session: ReturnType<typeof sessionStore>) {
    // Held before the reset and handed to each tab, so that all tabs share one browser storage.
    // The reset gives the tab an empty in-memory copy, as a page load does.
    const browserStorage = AsyncStorage;
    jest.resetModules();
    jest.doMock('@react-native-async-storage/async-storage', () => browserStorage);
    // Set before `SharedPrefUtil` is loaded, on the copy of react-native that the new registry
    // holds; without it the tab-scoped keys would go to the shared storage.
    require('react-native').Platform.OS = 'web';
    const store: typeof SharedPrefUtilType = require('./SharedPrefUtil').SharedPrefUtil;
    /** Runs `work` with this tab's session store in place. */
    return async <T>(work: (tab: typeof SharedPrefUtilType) => Promise<T>): Promise<T> => {
      // The session store is looked up on the global object at each access, so it has to be this
      // tab's before `work` begins. It stays there afterwards, so the work of two tabs must not
      // overlap.
      (globalThis as { sessionStorage?: unknown }).sessionStorage = session;
      return work(store);
    };
  }

  it('keeps the sign-in per tab and the language for the whole browser', async () => {
    // A record an earlier build left in the browser's storage goes at the first sign-in.
    await AsyncStorage.setItem('loginData', user({ SSOId: 'sso-0' }));
    const firstSession = sessionStore();
    const first = openTab(firstSession);
    await first(async (tab) => {
      await tab.saveAdToken('token-of-the-first-tab');
      await tab.saveLoginData(UserDetailsResponse.fromJson(JSON.parse(user({ SSOId: 'sso-1' }))));
      await tab.saveGlobalFilterData(
        GlobalFilterResponse.fromJson(JSON.parse(catalogue({ portfolios: [portfolio(5, 'P')] }))),
      );
      await tab.saveLanguageData(
        new LanguageMeta({
          name: 'Français',
          languageCode: 'fr',
          countryCode: 'FR',
          enumChangeLanguage: EnumChangeLanguage.FRENCH,
        }),
      );
    });
    // Sorted because the order of writing does not matter here. The language is missing from the
    // list: it went to the browser's storage, for all tabs.
    expect([...firstSession.values.keys()].sort()).toEqual(['AD_TokenData', 'globalFilterData', 'loginData']);
    // Saving the new sign-in in the tab also removed the old 'sso-0' record from the browser's
    // storage.
    expect(await AsyncStorage.getItem('loginData')).toBeNull();

    // A second tab: no token, no user, the browser's language.
    const second = openTab(sessionStore());
    // The language is read before the sign-out, since `logout` removes it. The same user signs in
    // here as in the first tab, so the tabs are kept apart by their session stores and not by the
    // user.
    await second(async (tab) => {
      expect(await tab.isLogin()).toBe(false);
      expect(await tab.getAdToken()).toBeNull();
      expect(await tab.getGlobalFilterData()).toBeNull();
      expect((await tab.getLanguageData())?.languageCode).toBe('fr');
      // Signed in and out there, it leaves the first tab's session alone.
      await tab.saveAdToken('token-of-the-second-tab');
      await tab.saveLoginData(UserDetailsResponse.fromJson(JSON.parse(user({ SSOId: 'sso-1' }))));
      await tab.logout();
      expect(await tab.isLogin()).toBe(false);
    });

    // The first tab reloaded is still signed in.
    const reloaded = openTab(firstSession);
    // New modules over the first tab's session: the in-memory copy is empty, so the token, the
    // user and portfolio key 5 must come from the session store, untouched by the second tab's
    // sign-out.
    await reloaded(async (tab) => {
      expect(await tab.getAdToken()).toBe('token-of-the-first-tab');
      expect(await tab.getLoggedInUserId()).toBe('sso-1');
      expect(await tab.getGlobalFilterPortfolioKey()).toBe(5);
    });
  });
});
