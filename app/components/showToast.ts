import ToastHost from 'react-native-toast-message';

export type ToastType = 'success' | 'info' | 'error';

/** The one shape every caller hands to the toast host. */
export type ToastMessage = { type: ToastType; text1: string };

/** Shows a toast at the bottom of the screen (the host's place and layouts are set by `Toast`). */
export function showToast({ type, text1 }: ToastMessage): void {
  ToastHost.show({ type, text1 });
}

export function hideToast(): void {
  ToastHost.hide();
}
