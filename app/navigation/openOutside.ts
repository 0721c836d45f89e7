import { Linking } from 'react-native';

import { outsideLinkOf } from './outsideLink';

/**
 * Hands an address to the platform: asks whether it can open it, then opens it whatever the
 * answer; when the question itself fails nothing opens. Only http, https and mailto links leave
 * the app. Never waits, never throws.
 */
export function openOutside(address: string): void {
  const link = outsideLinkOf(address);
  if (!link) return;
  Linking.canOpenURL(link)
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => {
      console.warn('link not opened', error instanceof Error ? error.message : String(error));
    });
}
