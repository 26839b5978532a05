/** The toast type that `ToastHost` draws and `ToastUtils.show` asks for. */
export const appToastType = 'appToast';
