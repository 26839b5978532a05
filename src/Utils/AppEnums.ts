// The app's shared enumerations. Each member's value is its text form: the enumeration's name,
// a point and the member's name. Nothing relies on the order in which the members are declared.

/** View state of every data-backed screen and card. */
export enum UIStates {
  EMPTY = 'UIStates.EMPTY',
  PROGRESS = 'UIStates.PROGRESS',
  DEFAULT = 'UIStates.DEFAULT',
  ERROR = 'UIStates.ERROR',
  VALID_DATA = 'UIStates.VALID_DATA',
}

/** How a reusable list or chart view is shown: inside a dashboard card, as a hub tab, or full screen. */
export enum EnumAppScreenUIType {
  WIDGET = 'EnumAppScreenUIType.WIDGET',
  NOTIFICATION = 'EnumAppScreenUIType.NOTIFICATION',
  DEFAULT = 'EnumAppScreenUIType.DEFAULT',
}

/** Which saved filter a list uses (the local store maps each to its key). */
export enum EnumSPFiltersType {
  TRANSACTION = 'EnumSPFiltersType.TRANSACTION',
  DOCUMENT = 'EnumSPFiltersType.DOCUMENT',
  BILL_PAYMENT = 'EnumSPFiltersType.BILL_PAYMENT',
  CONTACTS = 'EnumSPFiltersType.CONTACTS',
  ASSETS = 'EnumSPFiltersType.ASSETS',
}

/** Which list of the stored global filter record. */
export enum GlobalFilterType {
  PERIOD = 'GlobalFilterType.PERIOD',
  RELATIONSHIPS = 'GlobalFilterType.RELATIONSHIPS',
  ENTITIES = 'GlobalFilterType.ENTITIES',
  ACCOUNTS = 'GlobalFilterType.ACCOUNTS',
  PORTFOLIOS = 'GlobalFilterType.PORTFOLIOS',
  DOCUMENT_CONTENT_CATEGORY = 'GlobalFilterType.DOCUMENT_CONTENT_CATEGORY',
  DOCUMENT_CONTENT_TYPE = 'GlobalFilterType.DOCUMENT_CONTENT_TYPE',
  CONTENT_TYPE = 'GlobalFilterType.CONTENT_TYPE',
}

/** Time range of a chart card. */
export enum EnumTimeFilter {
  ONE_MONTH = 'EnumTimeFilter.ONE_MONTH',
  THREE_MONTH = 'EnumTimeFilter.THREE_MONTH',
  SIX_MONTH = 'EnumTimeFilter.SIX_MONTH',
  YTD = 'EnumTimeFilter.YTD',
  ONE_YEAR = 'EnumTimeFilter.ONE_YEAR',
  TWO_YEAR = 'EnumTimeFilter.TWO_YEAR',
}

/** Operation on a selection map of the global filter. */
export enum CollectionOperation {
  ADD = 'CollectionOperation.ADD',
  EDIT = 'CollectionOperation.EDIT',
  DELETE = 'CollectionOperation.DELETE',
  IS_CONTAIN = 'CollectionOperation.IS_CONTAIN',
}

/** What a dashboard save does afterwards. */
export enum CreateUpdateDashboardType {
  CREATE = 'CreateUpdateDashboardType.CREATE',
  UPDATE = 'CreateUpdateDashboardType.UPDATE',
  DELETE = 'CreateUpdateDashboardType.DELETE',
}

/** The app languages. */
export enum EnumChangeLanguage {
  ENGLISH = 'EnumChangeLanguage.ENGLISH',
  FRENCH = 'EnumChangeLanguage.FRENCH',
}

// The four below are declared for the screens that name them; no member of theirs is in use.

export enum EnumFiltersSorting {}

export enum EnumTabsNotifications {}

export enum EnumTabsInbox {}

export enum EnumTabsActions {}
