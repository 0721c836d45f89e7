// Jest double: counts the calls.
import type { SplashScreenModule } from './types';

/**
 * Shared by all tests of a file, so the counts add up until `reset` is called.
 */
let counts = { preventAutoHide: 0, hide: 0 };

export const preventAutoHide: SplashScreenModule['preventAutoHide'] = async () => {
  counts.preventAutoHide += 1;
};

export const hide: SplashScreenModule['hide'] = async () => {
  counts.hide += 1;
};

export const splashScreenDouble = {
  calls(): { preventAutoHide: number; hide: number } {
    // A copy: counts read earlier stay as they were when more calls follow.
    return { ...counts };
  },
  reset(): void {
    counts = { preventAutoHide: 0, hide: 0 };
  },
};
