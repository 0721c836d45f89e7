import type { SplashScreenModule } from './types';

// Browsers show no splash screen.
export const preventAutoHide: SplashScreenModule['preventAutoHide'] = async () => undefined;

export const hide: SplashScreenModule['hide'] = async () => undefined;
