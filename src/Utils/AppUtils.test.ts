/*
 * Checks the text, number, redraw and contact helpers of `AppUtils` without a dialer, mail app or
 * screen. The plain helpers are called directly with tables of inputs and results. The phone and
 * e-mail tests replace `Linking.openURL`, the toast and the mail composer with mocks, then compare
 * the exact addresses or arguments handed over. Those mocks are set up or cleared before each
 * test, because several assertions compare the whole list of recorded calls.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import type { BuildContext } from '@/BuildContext/BuildContext';
import { AppLocalizations } from '@/Localization/AppLocalizations';
import { ToastUtils } from '@/Utils/ToastUtils';

import { AppUtils } from './AppUtils';

jest.mock('@/Utils/ToastUtils', () => ({ ToastUtils: { show: jest.fn() } }));

describe('AppUtils', () => {
  it.each([
    ['Success', true],
    ['success', false],
    ['SUCCESS', false],
    ['Success ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isApiSuccess(%p) is %p', (status, expected) => {
    expect(AppUtils.isApiSuccess(status)).toBe(expected);
  });

  // Only null and undefined give "0.0"; zero is a number and gives "0". The sum 0.1 + 0.2 keeps
  // all its digits because `String` does no rounding.
  it.each([
    [null, '0.0'],
    [undefined, '0.0'],
    [12, '12'],
    [12.5, '12.5'],
    [-0.1, '-0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0'],
  ])('getNumber(%p) is %p', (value, expected) => {
    expect(AppUtils.getNumber(value)).toBe(expected);
  });

  // Of the three calls only the first may redraw: the second finds `mounted.current` false and the
  // third has no state at all.
  it('rebuilds a screen state only while it is mounted', () => {
    const rebuild = jest.fn();
    const state = { mounted: { current: true }, rebuild };
    AppUtils.refreshCurrentState(state);
    state.mounted.current = false;
    AppUtils.refreshCurrentState(state);
    AppUtils.refreshCurrentState(null);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  describe('phone and e-mail', () => {
    const localizations = new AppLocalizations({ languageCode: 'en', countryCode: 'US' });
    localizations.localizedStrings.set('KEY_LANGUAGE_phoneNumberNotAvailable', 'No phone number');
    const context = { localizations } as BuildContext;
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      jest.mocked(ToastUtils.show).mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    it('tells that there is no number and places no call', async () => {
      await AppUtils.eventCallPhone(context, null);
      expect(ToastUtils.show).toHaveBeenCalledWith('No phone number');
      expect(openURL).not.toHaveBeenCalled();
    });

    it('calls the number; a service-given number cannot leave the address path', async () => {
      // `encodeURI` turns each space into %20 but leaves "#" and "?" alone, so a second step
      // replaces them by their hex codes, %23 and %3F. "+" and "=" stay as they are.
      await AppUtils.eventCallPhone(context, '+41 22 555 01 02');
      await AppUtils.eventCallPhone(context, '555#1?x=y');
      expect(openURL.mock.calls).toEqual([['tel:+41%2022%20555%2001%2002'], ['tel:555%231%3Fx=y']]);
    });

    it('keeps a failing phone caller inside', async () => {
      // The rejection is caught and logged inside `eventCallPhone`, so callers that do not await
      // it get no unhandled rejection.
      openURL.mockRejectedValue(new Error('no dialer'));
      await expect(AppUtils.eventCallPhone(context, '123')).resolves.toBeUndefined();
    });

    it('opens the composer with the one recipient and nothing else', async () => {
      jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(true);
      const compose = jest
        .spyOn(MailComposer, 'composeAsync')
        .mockResolvedValue({ status: MailComposer.MailComposerStatus.SENT });
      await AppUtils.eventSendEmail('anna@example.com');
      expect(compose).toHaveBeenCalledWith({
        recipients: ['anna@example.com'],
        ccRecipients: [],
        bccRecipients: [],
        subject: '',
        body: '',
        isHtml: false,
      });
      expect(openURL).not.toHaveBeenCalled();
    });

    // The whole address is percent-encoded and then each %40 is turned back into "@", which is why
    // a second "@" also survives. A "%" already in the input is encoded too, so "%2C" becomes
    // "%252C" and decodes to the original text, not to a comma.
    it.each([
      ['anna@example.com', 'mailto:anna@example.com'],
      ['a@x.example,b@evil.example', 'mailto:a@x.example%2Cb@evil.example'],
      ['a@x.example;b@evil.example', 'mailto:a@x.example%3Bb@evil.example'],
      ['anna@example.com?cc=eve@example.com', 'mailto:anna@example.com%3Fcc%3Deve@example.com'],
      ['anna@example.com&to=eve@example.com#x', 'mailto:anna@example.com%26to%3Deve@example.com%23x'],
      ['a b%2C@example.com', 'mailto:a%20b%252C@example.com'],
    ])('without a composer, %p is the one recipient of %p', async (email, address) => {
      jest.spyOn(MailComposer, 'isAvailableAsync').mockResolvedValue(false);
      await AppUtils.eventSendEmail(email);
      expect(openURL.mock.calls).toEqual([[address]]);
    });
  });
});
