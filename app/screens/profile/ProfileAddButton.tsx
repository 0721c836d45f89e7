/*
 * Draws one action pill over a gradient laid across the bottom of its parent. It holds no state:
 * the caller supplies the text, the handler and whether the pill can be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type ProfileAddButtonProps = {
  text: string;
  onPress: () => void;
  disabled: boolean;
};

/** The pill that adds an entry to the shown list, pinned to the bottom over a fading white band. */
export function ProfileAddButton({ text, onPress, disabled }: ProfileAddButtonProps) {
  // With `box-none` the band itself takes no touches, so content beneath it still scrolls and
  // taps; only the pill reacts.
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.9)']}
      style={styles.band}
      pointerEvents="box-none"
    >
      <TouchableOpacity
        style={[styles.pill, disabled && styles.disabled]}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID="ProfilePage-add"
      >
        <Text style={styles.text}>{`+ ${text}`}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The band is absolute and takes no room in the layout: 32 of pill plus 12 above and below cover
 * the parent's last 56 points.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 12 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: colors.primary[500],
  },
  disabled: { opacity: 0.5 },
  text: { color: colors.neutral[0], fontSize: 14, fontFamily: FONT_BOLD, fontWeight: '700' },
});
