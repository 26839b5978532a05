import { AppLanguageProvider } from './AppLanguageProvider';
import type { NotifierType } from './ProviderRegistry';
import { ThemeProvider } from './ThemeProvider';

/**
 * The shared state objects that the start-up and the sign-in screen need: registered at start, in
 * the first chunk of the web build. The others (`signedInStateTypes`) come with the rest of the app.
 */
export const signInStateTypes: readonly NotifierType[] = [AppLanguageProvider, ThemeProvider];
