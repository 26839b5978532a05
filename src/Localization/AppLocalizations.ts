import type { BuildContext } from '@/BuildContext/BuildContext';

/** The text table of one locale. */
export class AppLocalizations {
  readonly localizedStrings = new Map<string, string>();

  constructor(readonly locale: { languageCode: string; countryCode: string }) {}

  static of(context: BuildContext): AppLocalizations {
    return context.localizations;
  }

  translate(key: string): string {
    return this.localizedStrings.get(key) ?? '';
  }
}
