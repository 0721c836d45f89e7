import { Linking } from 'react-native';

/**
 * Hands an address to the platform: asks whether it can open it, then opens it whatever the
 * answer; when the question itself fails nothing opens. Never waits, never throws.
 */
export function openOutside(link: string): void {
  Linking.canOpenURL(link)
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => {
      console.warn('link not opened', error instanceof Error ? error.message : String(error));
    });
}
