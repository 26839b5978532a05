/** @jest-environment node */
// The sign-in screen's version gate against the stand-in service over loopback HTTP, and its
// brand-icon counter. The interactive sign-in itself runs in the browser tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildVariant } from '@/BuildVariants/buildVariant';
import { BuildVariant_Dev } from '@/BuildVariants/BuildVariant_Dev';
import { DevConfig } from '@/BuildVariants/DevConfig';
import { AppLanguageUtils } from '@/Localization/AppLanguageUtils';
import { ApiHandler } from '@/Network/Api/ApiHandler';
import { UserDetailsResponse } from '@/Network/Response/UserDetailsResponse';
import { getAppVersion } from '@/Platform/AppVersionSource';
import { rootNavigationRef } from '@/Platform/rootNavigationRef';
import { SharedPrefUtil } from '@/SharedPref/SharedPrefUtil';
import { renderWithApp } from '@/testing/renderWithApp';
import { startSignedInStandins } from '@/testing/startSignedInStandins';
import { ToastUtils } from '@/Utils/ToastUtils';

import { LoginScreen } from './LoginScreen';
import { signInHandoff } from './signInHandoff';

// The sign-in reads its discovery document from the stand-in provider this file starts, not from
// the build's default address.
let mockAuthority = '';
// Jest hoists this call above the imports, so the factory can run before `mockAuthority` has its
// value. Reading the variable inside getConfig delays that until the screen asks for its
// configuration; the `mock` prefix is what lets a hoisted factory refer to it.
jest.mock('./signInConfig', () => {
  const actual = jest.requireActual<typeof import('./signInConfig')>('./signInConfig');
  return { getConfig: () => ({ ...actual.getConfig(), authority: mockAuthority }) };
});

type SignedInStandins = Awaited<ReturnType<typeof startSignedInStandins>>;
let service: SignedInStandins;
let storedUser: unknown;

/**
 * Only the paths are compared; the base is there so that a relative url parses too, and host and
 * query drop out.
 */
async function serviceRequests(): Promise<string[]> {
  return (await service.serviceRequests()).map((e) => new URL(e.url, 'http://x').pathname);
}

/**
 * Bottom of the stack first; empty while the navigator has no state yet.
 */
const routeNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  buildVariant.set(DevConfig.getBuildConfig(BuildVariant_Dev.Tarvik_Advisors));
  await new AppLanguageUtils().initialize();
  service = await startSignedInStandins({
    username: 'anna.laurent',
    password: 'demo-pass-1',
    aroundControl: act,
  });
  mockAuthority = service.standins.authority;
  // Kept as JSON so that storeLogin can build a fresh record for each test that needs a signed-in
  // user.
  storedUser = (await ApiHandler.getUserDetails(null))?.toJson();
}, 60000);

afterAll(async () => {
  // The service is undefined when the set-up failed before starting it, and the clean-up must not
  // hide that first error.
  await service?.stop();
  jest.restoreAllMocks();
});

// Each test starts signed out. The gate checks the stored login when the screen first renders, so
// a test that needs one calls storeLogin before renderWithApp.
beforeEach(async () => {
  await service.reset();
  await SharedPrefUtil.logout();
});

async function storeLogin() {
  await SharedPrefUtil.saveLoginData(UserDetailsResponse.fromJson(storedUser));
}

describe('version gate', () => {
  it('waits for the sign-in button and sends nothing without a stored login', async () => {
    await renderWithApp(<LoginScreen />, { navigator: true });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    // Nothing visible marks the end of a gate that stops early, so a fixed wait gives a wrong
    // request the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await serviceRequests()).toEqual([]);
    expect(routeNames()).toEqual(['TestScreen']);
  });

  it('makes home the only route when the stored login meets an equal version', async () => {
    // The gate goes home only when the service's version is identical to the app's own, so the
    // test sets it from the same source.
    await service.control('/version', 'POST', { os: 'ios', version: await getAppVersion() });
    await storeLogin();
    await renderWithApp(<LoginScreen />, { navigator: true });
    // The sign-in route is alone on the stack, so home replaces it and there is no way back to it.
    await waitFor(() => expect(routeNames()).toEqual(['appHomeScreen']));
    // A stored login goes straight to the version check, without asking for the user again.
    expect(await serviceRequests()).toEqual(['/tarvikapi/GetMobileAppVersions']);
  });

  it.each([
    ['another version', { path: '/version', body: { os: 'ios', version: '0.9.0' } }],
    [
      'a failed version request',
      { path: '/faults', body: { path: '/GetMobileAppVersions', kind: 'status', status: 500, count: 1 } },
    ],
  ])('offers the update after %s; the portal opens and the dialog stays', async (_, setup) => {
    await service.control(setup.path, 'POST', setup.body);
    await storeLogin();
    // Both Linking calls are replaced: without a true answer here, _launchURL throws before it
    // reaches openURL.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithApp(<LoginScreen />, { navigator: true });

    expect(await screen.findByText('Update available')).toBeTruthy();
    // The barrier does not close it.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringContaining('/portal')));
    // The Update action never calls its close callback, so the client can still choose the other
    // button.
    expect(screen.getByText('Update available')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // This path pushes home on top of the sign-in route, unlike the equal-version path, which
    // replaces it.
    await waitFor(() => expect(routeNames()).toEqual(['TestScreen', 'appHomeScreen']));
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('sign-in failure', () => {
  it('shows the failure in an alert with one button and stores nothing', async () => {
    await renderWithApp(<LoginScreen />, { navigator: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    // The alert appears only after the sign-in attempt has failed, which can outlast the default
    // wait.
    const ok = await screen.findByRole('button', { name: 'OK' }, { timeout: 10000 });
    // The failure returns before any token is saved or user requested, so the device stays signed
    // out.
    expect(await SharedPrefUtil.isLogin()).toBe(false);
    fireEvent.press(ok);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
  });
});

describe('brand icon counter', () => {
  it('shows the base address from the tenth tap within ten seconds, then starts again', async () => {
    // Fake timers must be in place before the first tap, which starts the ten-second timer.
    jest.useFakeTimers();
    const toast = jest.spyOn(ToastUtils, 'show').mockImplementation(() => {});
    try {
      await renderWithApp(<LoginScreen />);
      const icon = screen.getByRole('imagebutton', { name: 'Tarvik Advisors' });
      for (let i = 0; i < 9; i += 1) fireEvent.press(icon);
      expect(toast).not.toHaveBeenCalled();
      fireEvent.press(icon);
      fireEvent.press(icon);
      // Taps ten and eleven each show the toast: the count is not reset on reaching ten, only by
      // the timer.
      expect(toast).toHaveBeenCalledTimes(2);
      expect(toast).toHaveBeenLastCalledWith(`Build API URL:\n\n${buildVariant.config.apiBaseUrl}`);
      // The timer runs from the first tap of the series; when it fires, the count returns to 0, so
      // the nine taps that follow stay one short.
      act(() => jest.advanceTimersByTime(10000));
      for (let i = 0; i < 9; i += 1) fireEvent.press(icon);
      expect(toast).toHaveBeenCalledTimes(2);
    } finally {
      toast.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('after the start-up view', () => {
  it('takes over with the language menu as the start-up view left it, dismisses it, and only the first time', async () => {
    // The hand-off is filled before rendering because the screen takes it over in a layout effect
    // of its first draw.
    signInHandoff.update({ selectedLanguage: AppLanguageUtils.languageFrench, isLanguageListOpen: true });
    const dismiss = jest.fn();
    signInHandoff.showShell(dismiss);
    const first = await renderWithApp(<LoginScreen />, { navigator: true });
    expect(await screen.findByRole('button', { name: /Français$/ })).toBeTruthy();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Taking over empties the hand-off, which is what keeps the next route from repeating it.
    expect(signInHandoff.peek()).toBeNull();
    // Unmounting discards the first screen's menu state, so the second render can only start from
    // the hand-off, now empty.
    first.unmount();

    await renderWithApp(<LoginScreen />, { navigator: true });
    // French existed only in the hand-off, so the new route is back to English with its menu
    // closed.
    expect(await screen.findByRole('button', { name: /English$/ })).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
