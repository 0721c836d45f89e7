import { Linking } from 'react-native';

import { APP_SCHEME } from './resolveDeepLink';

// An address of this very app (its origin or its scheme) would only load the app again.
function isOwnAddress(link: string): boolean {
  if (link.toLowerCase().startsWith(APP_SCHEME)) return true;
  try {
    return new URL(link, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * Opens an address of another site in a new browser tab, after asking whether it can be
 * opened; when the question fails nothing opens. Never waits, never throws.
 */
export function openOutside(link: string): void {
  if (isOwnAddress(link)) return;
  Linking.canOpenURL(link)
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => {
      console.warn('link not opened', error instanceof Error ? error.message : String(error));
    });
}
