import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { showToast } from './showToast';

/**
 * Starts a new mail to `address` in the mail app. Opens only when the platform says it can;
 * when asking or opening throws, copies the address instead and says so. Never throws.
 */
export async function openEmailLink(address: string): Promise<void> {
  const link = `mailto:${address}`;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.log('mail link failed:', error instanceof Error ? error.message : String(error));
    try {
      await Clipboard.setStringAsync(address);
      showToast({ type: 'success', text1: i18n.t('app.links.link_copied') });
    } catch (copyError) {
      console.log('copy failed:', copyError instanceof Error ? copyError.message : String(copyError));
    }
  }
}
