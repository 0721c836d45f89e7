import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenModule } from './types';

// Failures (e.g. no splash screen registered for this view) must never stop the start-up.
export const preventAutoHide: SplashScreenModule['preventAutoHide'] = async () => {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hide: SplashScreenModule['hide'] = async () => {
  await SplashScreen.hideAsync().catch(() => undefined);
};
