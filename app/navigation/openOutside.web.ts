import { Linking } from 'react-native';

import { outsideLinkOf } from './outsideLink';

// An address of this very app (its origin) would only load the app again.
function isOwnAddress(link: string): boolean {
  try {
    return new URL(link, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * Opens an address of another site in a new browser tab, after asking whether it can be
 * opened; when the question fails nothing opens. Only http, https and mailto links leave the
 * app. Never waits, never throws.
 */
export function openOutside(address: string): void {
  const link = outsideLinkOf(address);
  if (!link || isOwnAddress(link)) return;
  Linking.canOpenURL(link)
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => {
      console.warn('link not opened', error instanceof Error ? error.message : String(error));
    });
}
