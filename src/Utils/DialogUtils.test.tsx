/*
 * Exercises the progress dialog and the alerts on a rendered navigation stack and judges each step
 * by the route names left on it. renderScreen mounts one screen that hands its build context to
 * `held`, the tests pass that context on through ctx(), and run() lets a pushed modal route render
 * before the next assertion. renderScreen must therefore be awaited before ctx() is of use. The
 * progress dialog sits in a static field shared by all tests, which is why it is cleared after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { useBuildContext } from '@/BuildContext/useBuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { renderWithApp } from '@/testing/renderWithApp';

import { DialogUtils } from './DialogUtils';
import { NavigatorUtils } from './NavigatorUtils';

const held: { context?: BuildContext } = {};
/**
 * Read at call time, so a step gets the context of the latest effect. Before the first render the
 * cast hides undefined, which DialogUtils takes as no context and does nothing.
 */
const ctx = () => held.context as BuildContext;

/** Hands the test the build context of a screen on the stack. */
function Screen() {
  const built = useBuildContext();
  useEffect(() => {
    held.context = built;
  }, [built]);
  return <Text>screen</Text>;
}

/** Runs a step inside act and lets the modal routes it opens settle. */
async function run(step: () => void) {
  // The zero timeout yields one full task, so promise callbacks and effects started by the step
  // run while act is still collecting updates.
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Bottom route first, so the last name is the route on top; undefined while the navigator has no
 * state.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

async function renderScreen(languageCode = 'en') {
  await renderWithApp(<Screen />, { navigator: true, languageCode, extraRoutes: ['SettingsScreen'] });
}

afterEach(async () => {
  // The modal routes' containers settle in a later task; let them, inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Each test starts without a progress dialog, whatever the last one left.
  DialogUtils._progress = null;
});

describe('DialogUtils progress dialog', () => {
  it('does nothing without a context, and a hide without a show pops nothing', async () => {
    await renderScreen();
    await run(() => DialogUtils.showProgress(null));
    // The show with null returned before it set `_progress`, so this hide returns before it looks
    // at the stack.
    await run(() => DialogUtils.hideProgress(ctx()));
    expect(routeNames()).toEqual(['TestScreen']);
  });

  it('shows "please wait" over the screen and a hide closes it', async () => {
    await renderScreen();
    await run(() => DialogUtils.showProgress(ctx(), { msg: 'ignored' }));
    expect(routeNames()).toEqual(['TestScreen', 'AppDialogRoute']);
    expect(screen.getByText('Please wait…')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    await run(() => DialogUtils.hideProgress(ctx()));
    expect(routeNames()).toEqual(['TestScreen']);
    expect(DialogUtils._progress).toBeNull();
  });

  it('leaves the navigation alone when the user closed the dialog before the hide', async () => {
    await renderScreen();
    await run(() => DialogUtils.showProgress(ctx()));
    // Closing by the barrier removes the route but leaves `_progress` set, so the later hide still
    // believes there is a dialog to close.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(routeNames()).toEqual(['TestScreen']);
    await run(() => NavigatorUtils.moveToSettingsScreen(ctx()));
    // No route carries the dialog's contentId any more, so neither a pop nor a reset is sent. A
    // blind pop here would take SettingsScreen away.
    await run(() => DialogUtils.hideProgress(ctx()));
    expect(routeNames()).toEqual(['TestScreen', 'SettingsScreen']);
    expect(DialogUtils._progress).toBeNull();
  });

  it('closes a dialog that another route covers, and leaves that route in place', async () => {
    await renderScreen();
    await run(() => DialogUtils.showProgress(ctx()));
    await run(() => NavigatorUtils.moveToSettingsScreen(ctx()));
    // The dialog is in the middle of three routes, where a pop cannot reach it alone. The hide
    // resets the stack to the other two routes with index 1.
    await run(() => DialogUtils.hideProgress(ctx()));
    expect(routeNames()).toEqual(['TestScreen', 'SettingsScreen']);
  });

  it('shows the same dialog for a second show, and a fresh one, in the new language, after a hide', async () => {
    await renderScreen();
    await run(() => DialogUtils.showProgress(ctx()));
    const first = DialogUtils._progress;
    // The language changes while the dialog is built: a further show keeps the dialog as it was.
    const french = new AppLocalizations({ languageCode: 'fr', countryCode: 'FR' });
    await french.load();
    // Only the localizations differ from the screen's own context, so a changed text can come from
    // nothing but the language.
    const frenchContext = { ...ctx(), localizations: french };
    await run(() => DialogUtils.showProgress(frenchContext));
    expect(DialogUtils._progress).toBe(first);
    // A second show reuses the content but still pushes a route, so two routes now share one
    // contentId.
    expect(routeNames()).toEqual(['TestScreen', 'AppDialogRoute', 'AppDialogRoute']);
    expect(screen.getAllByText('Please wait…').length).toBeGreaterThan(0);

    // With the dialog on top the hide pops a single route, so one of the two stays and is popped
    // by hand below.
    await run(() => DialogUtils.hideProgress(ctx()));
    expect(routeNames()).toEqual(['TestScreen', 'AppDialogRoute']);
    await run(() => NavigatorUtils.pop(ctx()));
    await run(() => DialogUtils.showProgress(frenchContext));
    // The hide cleared the field, so this show built a new object and took its text from the
    // French context.
    expect(DialogUtils._progress).not.toBe(first);
    expect(screen.getByText('Veuillez patienter…')).toBeTruthy();
  });
});

describe('DialogUtils alerts', () => {
  it('draws the buttons in order; a button without an action closes the alert', async () => {
    await renderScreen();
    const onOk = jest.fn((close: () => void) => close());
    await run(() =>
      DialogUtils.showAlert(ctx(), {
        title: 'Log out',
        content: 'Are you sure you want to Logout?',
        actions: [{ text: 'Cancel' }, { text: 'OK', onPress: onOk }],
      }),
    );
    expect(screen.getByText('Are you sure you want to Logout?')).toBeTruthy();
    // The barrier is a button too and comes first in the tree, ahead of the alert's own two.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Cancel',
      'OK',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames()).toEqual(['TestScreen']);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('keeps an alert that cannot be dismissed open on a barrier tap and while its action says so', async () => {
    await renderScreen();
    await run(() =>
      DialogUtils.showAlert(ctx(), {
        title: 'Update available',
        actions: [{ text: 'Update', onPress: () => {} }],
        barrierDismissible: false,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Checks both presses at once: had either the barrier or the empty action closed the alert,
    // only TestScreen would be left.
    expect(routeNames()).toEqual(['TestScreen', 'AppDialogRoute']);
  });
});
