/*
 * Opens the phone's share sheet and reports how it ended; an error from the sheet becomes
 * 'failed', not a rejection.
 */
import { Share } from 'react-native';

import type { ShareModule } from './types';

export const shareLink: ShareModule['shareLink'] = async ({ message, title }) => {
  try {
    const result = await Share.share({ message }, title ? { subject: title, dialogTitle: title } : undefined);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
