/*
 * Draws a floating close icon that passes its press to the caller; the icon has no text, so the
 * accessibility label is what a screen reader announces.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Close } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

/** The wizard's way out, in the top right corner above the content. */
export function WizardCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="WizardCloseButton"
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('app.common.close')}
    >
      <Close fill={colors.neutral[900]} width={20} height={20} />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it needs no space of its own and sits
 * relative to its parent; zIndex keeps it above the siblings it overlaps.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: 12,
    zIndex: 2,
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
