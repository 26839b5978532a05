import { useEffect, useState } from 'react';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Constant } from '@/Constants/Constant';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import type { LanguageMeta } from '@/Network/Model/LanguageMeta';
import { SignInComponent } from '@/Platform/SignInComponent';
import { AppLanguageProvider } from '@/Provider/AppLanguageProvider';

import { getConfig } from './signInConfig';
import { currentVersionLine, readVersionLine, type VersionLine, versionLineText } from './appVersionLine';
import { signInHandoff } from './signInHandoff';
import { SignInView } from './SignInView';

/**
 * The sign-in screen as the start-up draws it while the rest of the app (the navigator, the service
 * client and every screen behind sign-in) is still loading: the same view as the sign-in route, with
 * the language menu working. A tap on "Sign in" opens the identity provider's page at once; the
 * sign-in route goes on with that sign-in once it takes this view's place, with the menu as the user
 * left it (`signInHandoff`). It runs no version gate and calls no service: those are the route's.
 */
export function SignInShell() {
  const context = useBuildContext();
  // The screen sizes follow the window; the button's width is one of them.
  Constant.initialize(context);
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageMeta>(
    () => signInHandoff.peek()?.selectedLanguage ?? AppLanguageUtils.languageEnglish,
  );
  const [isLanguageListOpen, setLanguageListOpen] = useState(
    () => signInHandoff.peek()?.isLanguageListOpen ?? false,
  );
  const [versionLine, setVersionLine] = useState<VersionLine>(currentVersionLine);
  useEffect(() => readVersionLine((line) => setVersionLine(line)), []);
  const [signIn] = useState(() => signInHandoff.peek()?.signIn ?? new SignInComponent(getConfig()));
  useEffect(() => {
    signInHandoff.update({ signIn });
    signIn.prepare();
  }, [signIn]);

  /** Opens the provider's page now, while the tap allows it; the sign-in route goes on from there. */
  function startSignIn(): void {
    if (signInHandoff.peek()?.signingIn) return;
    const signingIn = signIn.login();
    // The sign-in route reports the outcome; until then a failure is not an unhandled one.
    signingIn.catch(() => {});
    signInHandoff.update({ signingIn });
  }

  function toggleLanguageList(): void {
    const open = !isLanguageListOpen;
    setLanguageListOpen(open);
    signInHandoff.update({ isLanguageListOpen: open });
  }

  function chooseLanguage(language: LanguageMeta): void {
    setLanguageListOpen(false);
    setSelectedLanguage(language);
    signInHandoff.update({ isLanguageListOpen: false, selectedLanguage: language });
    if (language.enumChangeLanguage) {
      void AppLanguageProvider.changeAppLanguageRead(context, language.enumChangeLanguage);
    }
  }

  return (
    <SignInView
      testID="signInShell"
      context={context}
      selectedLanguage={selectedLanguage}
      isLanguageListOpen={isLanguageListOpen}
      versionText={versionLineText(versionLine)}
      onToggleLanguageList={toggleLanguageList}
      onChooseLanguage={chooseLanguage}
      // The service address shows after taps on the sign-in route only.
      onBrandPress={() => {}}
      onSignIn={startSignIn}
    />
  );
}
