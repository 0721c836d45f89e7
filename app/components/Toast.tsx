import ToastHost from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast host with the app's layouts, at the bottom of the screen. */
export function Toast() {
  return <ToastHost config={toastConfig} position="bottom" bottomOffset={80} />;
}
