import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { shareLink } from '@/platform/share';

import { showToast } from './showToast';

export type CustomShareProps = {
  url: string;
  /** Subject of the shared message where the platform has one. */
  title?: string;
  /** The button's name; its content is an icon. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Touchable that hands a link to the share sheet; the outcome only reaches the console. Where
 * there is no sheet (desktop browsers) the link is copied and a toast says so.
 */
export function CustomShare({ url, title, accessibilityLabel, children }: CustomShareProps) {
  const share = async () => {
    const outcome = await shareLink({ message: url, title });
    console.log('share:', outcome);
    if (outcome === 'copied') showToast({ type: 'success', text1: i18n.t('app.links.link_copied') });
  };
  return (
    <TouchableOpacity
      onPress={() => void share()}
      style={styles.touchable}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? i18n.t('app.accessibility.share')}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
});
