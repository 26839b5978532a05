import { useState } from 'react';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';

import { type SignInHandoffState, signInHandoff } from './signInHandoff';

type MenuState = Pick<SignInHandoffState, 'selectedLanguage' | 'isLanguageListOpen'>;

export interface SignInMenu extends MenuState {
  toggleLanguageList(): void;
  /** Closes the list, shows the language as chosen and, when the app knows it, switches the app to it. */
  chooseLanguage(language: LanguageMeta): void;
  /** Shows the menu as the start-up's view left it (the sign-in route's take-over). */
  restore(state: MenuState): void;
}

/**
 * The language menu of the sign-in screen, shared by the start-up's view (`SignInShell`) and the
 * sign-in route (`LoginScreen`): it starts from what the start-up's view recorded, if anything, and
 * tells `onChange` of each change it makes (the start-up's view records them for the route).
 */
export function useSignInMenu(
  context: BuildContext,
  onChange?: (change: Partial<MenuState>) => void,
): SignInMenu {
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageMeta>(
    () => signInHandoff.peek()?.selectedLanguage ?? AppLanguageUtils.languageEnglish,
  );
  const [isLanguageListOpen, setLanguageListOpen] = useState(
    () => signInHandoff.peek()?.isLanguageListOpen ?? false,
  );

  return {
    selectedLanguage,
    isLanguageListOpen,
    toggleLanguageList() {
      const open = !isLanguageListOpen;
      setLanguageListOpen(open);
      onChange?.({ isLanguageListOpen: open });
    },
    chooseLanguage(language) {
      setLanguageListOpen(false);
      setSelectedLanguage(language);
      onChange?.({ isLanguageListOpen: false, selectedLanguage: language });
      if (language.enumChangeLanguage) {
        void AppLanguageProvider.changeAppLanguageRead(context, language.enumChangeLanguage);
      }
    },
    restore(state) {
      setSelectedLanguage(state.selectedLanguage);
      setLanguageListOpen(state.isLanguageListOpen);
    },
  };
}
