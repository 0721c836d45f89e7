import * as Clipboard from 'expo-clipboard';

import type { ShareModule } from './types';

// Desktop browsers mostly have no share sheet: the link goes to the clipboard instead.
export const shareLink: ShareModule['shareLink'] = async ({ message, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(title ? { text: message, title } : { text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A refused sheet (no user gesture, a policy) still leaves the clipboard.
    }
  }
  try {
    return (await Clipboard.setStringAsync(message)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
};
