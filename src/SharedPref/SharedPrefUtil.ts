import { ContentFilterLocal } from '@/Network/Model/ContentFilterLocal';
import { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { GlobalFilterResponse } from '@/Network/Response/GlobalFilterResponse';
import { ItemCommonGlobalFilter } from '@/Network/Response/ItemCommonGlobalFilter';
import type { ItemResponseGlobalFilter } from '@/Network/Response/ItemResponseGlobalFilter';
import type { ItemUserDetail } from '@/Network/Response/ItemUserDetail';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { DeviceIdAdapter } from '@/Platform/DeviceIdAdapter';
import { SecureStoreAdapter } from '@/Platform/SecureStoreAdapter';
import { EnumSPFiltersType, GlobalFilterType } from '@/Utils/AppEnums';
import { StringUtils } from '@/Utils/StringUtils';

import { type PreferenceScope, PreferenceStore } from './PreferenceStore';

type FilterList = (ItemCommonGlobalFilter | null)[];

const KEY_LOGIN_DATA = 'loginData';
const KEY_AD_TOKEN = 'AD_TokenData';
const KEY_GLOBAL_FILTER_DATA = 'globalFilterData';
const KEY_LANGUAGE = 'appAllLanguages';
const KEY_APP_UDID = 'appUDID';
const KEY_FILTER_DOCUMENT = 'filterDocument';
const KEY_FILTER_BILL_PAYMENT = 'filterBillPayment';
const KEY_FILTER_CONTACTS = 'filterContacts';
const KEY_FILTER_ASSETS = 'filterAssets';
/** The signed-in session's keys: the web build keeps them per tab, with the token. */
const TAB_KEYS: ReadonlySet<string> = new Set([KEY_LOGIN_DATA, KEY_GLOBAL_FILTER_DATA]);
const scopeOf = (key: string): PreferenceScope => (TAB_KEYS.has(key) ? 'tab' : 'device');
/** The SSO id of the user whose list filters are saved (they outlive sign-out). */
const KEY_SAVED_FILTERS_OWNER = 'savedFiltersOwner';
/** Every saved list filter, whatever list reads it. */
const SAVED_FILTER_KEYS: readonly string[] = [
  KEY_FILTER_DOCUMENT,
  KEY_FILTER_BILL_PAYMENT,
  KEY_FILTER_ASSETS,
  KEY_FILTER_CONTACTS,
];

/**
 * The app's local store: the preference store for the signed-in user's record, the global filter
 * catalogue, the language, the device identifier and one saved filter per list kind; the secure
 * store for the identity provider's token, which goes nowhere else. Setters hand the value over and
 * answer at once; getters never fail and answer their default instead.
 *
 * The web build keeps the signed-in session per tab: the token, the user's record and the catalogue
 * live in the tab's own store, so a tab opened beside a signed-in one starts signed out and a tab's
 * sign-out leaves the others signed in. The language, the device identifier and the saved filters
 * are the browser's, shared by its tabs.
 *
 * The saved list filters belong to the user who saved them: they stay at sign-out, so the same user
 * finds them again, and go when another user's record is stored (`saveLoginData`).
 */
export class SharedPrefUtil {
  /**
   * Removed from the preference store at sign-out, in this order; the token goes from the secure
   * store after them. The saved list filters stay, for the same user's next sign-in.
   */
  static readonly alSpKeysToRemove: readonly string[] = [
    KEY_LOGIN_DATA,
    KEY_GLOBAL_FILTER_DATA,
    KEY_APP_UDID,
    KEY_LANGUAGE,
  ];

  // Login record and the values derived from it

  /**
   * Stores the user answer. When it names a user other than the one whose list filters are saved
   * (or nobody is known to own them), those filters are removed first: the next user of the device
   * never starts with the previous user's saved texts and choices.
   */
  static async saveLoginData(response: UserDetailsResponse): Promise<boolean> {
    const userId = response.response?.[0]?.SSOId?.trim();
    if (userId) await SharedPrefUtil._keepSavedFiltersOf(userId);
    PreferenceStore.setString(KEY_LOGIN_DATA, JSON.stringify(response.toJson()), scopeOf(KEY_LOGIN_DATA));
    return true;
  }

  /** Removes the saved list filters unless `userId` saved them, and records `userId` as their owner. */
  private static async _keepSavedFiltersOf(userId: string): Promise<void> {
    let owner: string | null = null;
    try {
      owner = await PreferenceStore.getString(KEY_SAVED_FILTERS_OWNER);
    } catch {
      // an owner that cannot be read is nobody's
    }
    if (owner === userId) return;
    for (const key of SAVED_FILTER_KEYS) {
      try {
        await PreferenceStore.remove(key);
      } catch {
        // the in-memory copy has forgotten it whatever the store did
      }
    }
    PreferenceStore.setString(KEY_SAVED_FILTERS_OWNER, userId);
  }

  /** The first item of the stored user answer; null when absent, unreadable or empty. */
  static async getLoginData(): Promise<ItemUserDetail | null> {
    try {
      const text = await PreferenceStore.getString(KEY_LOGIN_DATA, scopeOf(KEY_LOGIN_DATA));
      if (text == null) return null;
      return UserDetailsResponse.fromJson(JSON.parse(text)).response?.[0] ?? null;
    } catch {
      return null;
    }
  }

  /** The user's SSO id; "" without a record. */
  static async getLoggedInUserId(): Promise<string | null> {
    const user = await SharedPrefUtil.getLoginData();
    return user ? user.SSOId : '';
  }

  static async getSSOID(): Promise<string | null> {
    return (await SharedPrefUtil.getLoginData())?.SSOId ?? null;
  }

  /** The user's display name; "" without a record. */
  static async getLoggedInUserName(): Promise<string | null> {
    const user = await SharedPrefUtil.getLoginData();
    return user ? user.entityName : '';
  }

  static async getUserTenantKey(): Promise<number | null> {
    return (await SharedPrefUtil.getLoginData())?.tenantKey ?? null;
  }

  static async getUserEntityKey(): Promise<number | null> {
    return (await SharedPrefUtil.getLoginData())?.entityKey ?? null;
  }

  static async getUserRelationshipKey(): Promise<number | null> {
    return (await SharedPrefUtil.getLoginData())?.relationshipKey ?? null;
  }

  /** True when a stored user has an SSO id that is not blank. */
  static async isLogin(): Promise<boolean> {
    try {
      const id = await SharedPrefUtil.getLoggedInUserId();
      return id != null && id.trim() !== '';
    } catch {
      return false;
    }
  }

  // Token: secure store only, never logged

  /** Answers once the token is written; false for no token or when the store fails. */
  static async saveAdToken(token: string | null | undefined): Promise<boolean> {
    if (token == null) return false;
    try {
      await SecureStoreAdapter.setItem(KEY_AD_TOKEN, token);
      return true;
    } catch {
      return false;
    }
  }

  static async getAdToken(): Promise<string | null> {
    try {
      return await SecureStoreAdapter.getItem(KEY_AD_TOKEN);
    } catch {
      return null;
    }
  }

  // Global filter catalogue

  /** Stores the catalogue; a first item without periods gets the three fixed ones first. */
  static async saveGlobalFilterData(response: GlobalFilterResponse): Promise<boolean> {
    const first = response.response?.[0];
    if (first && first.periods == null) first.periods = SharedPrefUtil.getAllPeriods();
    PreferenceStore.setString(
      KEY_GLOBAL_FILTER_DATA,
      JSON.stringify(response.toJson()),
      scopeOf(KEY_GLOBAL_FILTER_DATA),
    );
    return true;
  }

  /** A new list of the three fixed periods. */
  static getAllPeriods(): ItemCommonGlobalFilter[] {
    return [
      [1, 'Today'],
      [2, 'Last 30 days'],
      [3, 'Last quarter'],
    ].map(([key, name]) => {
      const period = new ItemCommonGlobalFilter();
      period.key = key as number;
      period.name = name as string;
      period.isDeletable = false;
      return period;
    });
  }

  /** The first item of the stored catalogue; null when absent, unreadable or empty. */
  static async getGlobalFilterData(): Promise<ItemResponseGlobalFilter | null> {
    try {
      const text = await PreferenceStore.getString(KEY_GLOBAL_FILTER_DATA, scopeOf(KEY_GLOBAL_FILTER_DATA));
      if (text == null) return null;
      return GlobalFilterResponse.fromJson(JSON.parse(text)).response?.[0] ?? null;
    } catch {
      return null;
    }
  }

  /**
   * The catalogue list of that type. A search text that is not blank narrows it to the entries whose
   * name contains the text (untrimmed), ignoring case. No catalogue: an empty list; a catalogue
   * without that list and no search: null.
   */
  static async getGlobalFilter(
    type: GlobalFilterType,
    { searchText }: { searchText?: string | null } = {},
  ): Promise<FilterList | null> {
    try {
      const record = await SharedPrefUtil.getGlobalFilterData();
      if (!record) return [];
      const list = record.listOf(type);
      if (searchText == null || searchText.trim() === '') return list;
      return (list ?? []).filter((item) => item != null && StringUtils.contains(searchText, item.name));
    } catch {
      return [];
    }
  }

  /** The key of the first stored portfolio; -1 when there is none. */
  static async getGlobalFilterPortfolioKey(): Promise<number> {
    try {
      const portfolios = await SharedPrefUtil.getGlobalFilter(GlobalFilterType.PORTFOLIOS);
      return portfolios?.[0]?.key ?? -1;
    } catch {
      return -1;
    }
  }

  // Language

  static async saveLanguageData(meta: LanguageMeta): Promise<boolean> {
    PreferenceStore.setString(KEY_LANGUAGE, JSON.stringify(meta.toJson()));
    return true;
  }

  /** The stored language; null when absent or unreadable. */
  static async getLanguageData(): Promise<LanguageMeta | null> {
    try {
      const text = await PreferenceStore.getString(KEY_LANGUAGE);
      if (text == null) return null;
      return LanguageMeta.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  // Device identifier

  /** Stores the platform's device identifier; false when it gives none. */
  static async setAppUDID(): Promise<boolean> {
    try {
      const id = await DeviceIdAdapter.getDeviceId();
      if (!id) return false;
      PreferenceStore.setString(KEY_APP_UDID, id);
      return true;
    } catch {
      return false;
    }
  }

  // Saved list filters

  /** Saves the filter of that kind; a null filter clears it and answers false. */
  static async saveLocalFilterData(
    type: EnumSPFiltersType,
    filter: ContentFilterLocal | null | undefined,
  ): Promise<boolean> {
    const key = SharedPrefUtil._getFilterKey(type);
    if (key == null) return false;
    try {
      if (filter == null) {
        await PreferenceStore.remove(key);
        return false;
      }
      PreferenceStore.setString(key, filter.toJsonText());
      return true;
    } catch {
      return false;
    }
  }

  /** The saved filter of that kind; null when none is saved or it cannot be read. */
  static async getLocalFilterData(type: EnumSPFiltersType): Promise<ContentFilterLocal | null> {
    try {
      const key = SharedPrefUtil._getFilterKey(type);
      if (key == null) return null;
      const text = await PreferenceStore.getString(key);
      return text == null ? null : ContentFilterLocal.fromJsonText(text);
    } catch {
      return null;
    }
  }

  /** The transactions and the contacts lists share one saved filter. */
  private static _getFilterKey(type: EnumSPFiltersType): string | null {
    switch (type) {
      case EnumSPFiltersType.DOCUMENT:
        return KEY_FILTER_DOCUMENT;
      case EnumSPFiltersType.BILL_PAYMENT:
        return KEY_FILTER_BILL_PAYMENT;
      case EnumSPFiltersType.ASSETS:
        return KEY_FILTER_ASSETS;
      case EnumSPFiltersType.CONTACTS:
      case EnumSPFiltersType.TRANSACTION:
        return KEY_FILTER_CONTACTS;
      default:
        return null;
    }
  }

  // Sign-out

  /**
   * Removes the signed-in user's keys one after the other, in order, waiting for each, then the
   * token, so that nothing of the user who left can sign a request or be read from the device. A
   * removal that fails does not keep the others from being removed (the in-memory copy forgets it
   * anyway). The service client's header is dropped by the caller (`ApiHandler.dropAuthorization`).
   */
  static async logout(): Promise<void> {
    for (const key of SharedPrefUtil.alSpKeysToRemove) {
      try {
        await PreferenceStore.remove(key, scopeOf(key));
      } catch {
        // nothing to report: the key is gone from this run's view of the store
      }
    }
    try {
      await SecureStoreAdapter.deleteItem(KEY_AD_TOKEN);
    } catch {
      // the store could not be reached; the next sign-in replaces the token
    }
  }
}
