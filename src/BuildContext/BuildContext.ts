import type { ThemeData } from '@/AppTheme/ThemeData';
import type { AppLocalizations } from '@/Localization/AppLocalizations';
import type { ProviderRegistry } from '@/Provider/ProviderRegistry';

/**
 * What a component knows of where it sits: the text table of the current locale, the theme,
 * the shared state objects, the screen metrics and whether it is still mounted.
 */
export interface BuildContext {
  readonly localizations: AppLocalizations;
  readonly theme: ThemeData;
  readonly registry: ProviderRegistry;
  readonly mounted: { readonly current: boolean };
  readonly screenSize: { readonly width: number; readonly height: number };
}
