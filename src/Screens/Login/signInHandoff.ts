import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';

/** What the start-up's sign-in view (`SignInShell`) had when the sign-in route took its place. */
export interface SignInHandoffState {
  readonly selectedLanguage: LanguageMeta;
  readonly isLanguageListOpen: boolean;
  /** The sign-in button was tapped before the rest of the app had loaded. */
  readonly signInRequested: boolean;
}

let state: SignInHandoffState | null = null;

/**
 * The hand-over from the start-up's sign-in view to the sign-in route: the web build draws the
 * sign-in screen before the navigator has loaded, and the route that replaces it goes on from where
 * the user was (the language list, the chosen language, a sign-in already asked for). Only the first
 * sign-in route takes it; a sign-in screen after sign-out starts afresh.
 */
export const signInHandoff = {
  update(change: Partial<SignInHandoffState>): void {
    state = {
      selectedLanguage: AppLanguageUtils.languageEnglish,
      isLanguageListOpen: false,
      signInRequested: false,
      ...state,
      ...change,
    };
  },
  peek(): SignInHandoffState | null {
    return state;
  },
  clear(): void {
    state = null;
  },
};
