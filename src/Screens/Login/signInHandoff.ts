import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';
import type { SignInComponent } from '@/Platform/SignInComponent';

/** What the start-up's sign-in view (`SignInShell`) had when the sign-in route took its place. */
export interface SignInHandoffState {
  readonly selectedLanguage: LanguageMeta;
  readonly isLanguageListOpen: boolean;
  /** The sign-in component of the start-up view, whose provider details are read already. */
  readonly signIn: SignInComponent | null;
  /**
   * The sign-in that a tap on the start-up view started (its provider page opened at the tap, as a
   * browser allows a page only then), for the route to go on with; null before any tap.
   */
  readonly signingIn: Promise<void> | null;
}

let state: SignInHandoffState | null = null;
let dismissShell: (() => void) | null = null;

/**
 * The hand-over from the start-up's sign-in view to the sign-in route. The web build draws the
 * sign-in screen before the navigator has loaded; once it has, the start-up view stays on top until
 * the sign-in route is drawn below it, and then the route takes over in one step: it goes on from
 * where the user was (the language list, the chosen language, a sign-in already asked for) and the
 * start-up view leaves, before anything is painted, so no tap falls between the two. Only the first
 * sign-in route takes it; a sign-in screen after sign-out starts afresh.
 */
export const signInHandoff = {
  /** The start-up view records what the user did. */
  update(change: Partial<SignInHandoffState>): void {
    state = {
      selectedLanguage: AppLanguageUtils.languageEnglish,
      isLanguageListOpen: false,
      signIn: null,
      signingIn: null,
      ...state,
      ...change,
    };
  },

  /** What the start-up view has recorded so far, left in place. */
  peek(): SignInHandoffState | null {
    return state;
  },

  /**
   * The start-up view is on screen and `dismiss` takes it away; the returned function is called when
   * it leaves by itself (the app could not be loaded).
   */
  showShell(dismiss: () => void): () => void {
    dismissShell = dismiss;
    return () => {
      if (dismissShell === dismiss) dismissShell = null;
    };
  },

  /** True while the start-up view is on screen and no sign-in route has taken over yet. */
  isShellShown(): boolean {
    return dismissShell !== null;
  },

  /**
   * The sign-in route, drawn, takes over: answers what the start-up view recorded (null when it was
   * not shown, or was already taken over) and takes the start-up view away. Call it from a layout
   * effect, so that both happen before the next paint.
   */
  take(): SignInHandoffState | null {
    const taken = state;
    state = null;
    const dismiss = dismissShell;
    dismissShell = null;
    dismiss?.();
    return taken;
  },
};
