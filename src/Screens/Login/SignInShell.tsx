import { useEffect, useState } from 'react';

import { useBuildContext } from '@/BuildContext/useBuildContext';
import { Constant } from '@/Constants/Constant';
import { SignInComponent } from '@/Platform/SignInComponent';

import { useVersionLine, versionLineText } from './appVersionLine';
import { getConfig } from './signInConfig';
import { signInHandoff } from './signInHandoff';
import { SignInView } from './SignInView';
import { useSignInMenu } from './useSignInMenu';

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
  // What the user does with the menu is recorded for the sign-in route.
  const menu = useSignInMenu(context, (change) => signInHandoff.update(change));
  const versionLine = useVersionLine();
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

  return (
    <SignInView
      testID="signInShell"
      context={context}
      selectedLanguage={menu.selectedLanguage}
      isLanguageListOpen={menu.isLanguageListOpen}
      versionText={versionLineText(versionLine)}
      onToggleLanguageList={menu.toggleLanguageList}
      onChooseLanguage={menu.chooseLanguage}
      // The service address shows after taps on the sign-in route only.
      onBrandPress={() => {}}
      onSignIn={startSignIn}
    />
  );
}
