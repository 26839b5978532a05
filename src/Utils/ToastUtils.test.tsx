/*
 * Checks toasts in two ways: one test draws a real toast through `ToastHost` on a fake clock, the
 * others replace `Toast.show` to look at the options passed or to make it throw. The spies are
 * restored after each test, so the real library is back for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/Platform/ToastHost';

import { ColorUtils } from './ColorUtils';
import { ToastUtils } from './ToastUtils';

describe('ToastUtils.show', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the message on the toast grey made opaque, in white at size 10, and hides it from screen readers when gone', () => {
    // The fake clock has to be in place before the toast starts its timers.
    jest.useFakeTimers();
    render(<ToastHost />);
    // Before any toast, the host offers nothing to screen readers.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => ToastUtils.show('Checking DB, Please wait'));
    act(() => jest.advanceTimersByTime(400));
    const toast = screen.getByRole('alert', { name: 'Checking DB, Please wait' });
    expect(ColorUtils.toastBackgroundColor).toBe('#5f5f5fcc');
    // The last two digits of the eight-digit colour are its alpha, and the drawn one has lost
    // them.
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe('#5f5f5f');
    expect(StyleSheet.flatten(screen.getByText('Checking DB, Please wait').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 10,
    });
    // 400 + 3000 = 3400 ms is past the 1000 ms toast but short of Android's 3500, so this step
    // relies on a platform other than Android.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert')).toBeNull();
    // The text stays mounted after hiding, so only a query that includes hidden elements finds it.
    expect(screen.getByText('Checking DB, Please wait', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Checking DB, Please wait')).toBeNull();
    screen.unmount();
    jest.useRealTimers();
  });

  it('asks for the long toast on Android and one second elsewhere', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    ToastUtils.show('Hello');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Hello',
        position: 'bottom',
        visibilityTime: Platform.OS === 'android' ? 3500 : 1000,
      }),
    );
  });

  it('drops a toast that the platform fails to show', () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => ToastUtils.show('Hello')).not.toThrow();
  });
});
