import type { AppLocale } from './AppLocale';

/**
 * The text resources bundled with the app, one JSON object per language code at "i18n/<code>.json".
 * The bundler reads each file once; later loads are served from the module cache.
 */
const resources: Readonly<Record<string, () => unknown>> = {
  en: () => require('../../i18n/en.json'),
  fr: () => require('../../i18n/fr.json'),
};

/** The text form of a resource value: texts unchanged, anything else as its JSON text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value);
}

/** The text table of one locale. */
export class AppLocalizations {
  readonly localizedStrings = new Map<string, string>();

  constructor(readonly locale: AppLocale) {}

  /** The table of the nearest localisation scope (the application view's); `context` is a build context. */
  static of(context: { readonly localizations: AppLocalizations }): AppLocalizations {
    return context.localizations;
  }

  /** Loads the text resource of the locale's language and holds every member as key and text. */
  async load(): Promise<boolean> {
    const path = `i18n/${this.locale.languageCode}.json`;
    const resource = Object.prototype.hasOwnProperty.call(resources, this.locale.languageCode)
      ? resources[this.locale.languageCode]()
      : undefined;
    if (resource === null || typeof resource !== 'object' || Array.isArray(resource)) {
      throw new Error(`Unable to load asset: "${path}"`);
    }
    this.localizedStrings.clear();
    for (const [key, value] of Object.entries(resource as Record<string, unknown>)) {
      this.localizedStrings.set(key, textOf(value));
    }
    return true;
  }

  /** The key's text when the table holds the key; else the empty text. */
  translate(key: string): string {
    return this.localizedStrings.get(key) ?? '';
  }
}
