/** A locale: its two-letter language and country codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}
