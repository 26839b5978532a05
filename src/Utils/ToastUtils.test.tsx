import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/Platform/ToastHost';

import { ColorUtils } from './ColorUtils';
import { ToastUtils } from './ToastUtils';

describe('ToastUtils.show', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the message at the bottom on the grey toast background, in white at size 10', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => ToastUtils.show('Checking DB, Please wait'));
    act(() => jest.advanceTimersByTime(400));
    const toast = screen.getByRole('alert', { name: 'Checking DB, Please wait' });
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(ColorUtils.toastBackgroundColor);
    expect(StyleSheet.flatten(screen.getByText('Checking DB, Please wait').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 10,
    });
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
