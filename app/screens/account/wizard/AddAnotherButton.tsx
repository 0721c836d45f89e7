/*
 * Draws a pill-shaped button that shows the given text behind a plus sign and hands each tap to
 * the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type AddAnotherButtonProps = { text: string; onValueChange?: () => void; testID?: string };

/** The link that adds one more item to a list step. */
export function AddAnotherButton({ text, onValueChange, testID }: AddAnotherButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.pill} onPress={onValueChange} accessibilityRole="button">
      <Text style={styles.text}>{` + ${text}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * In a column parent alignSelf keeps the pill as wide as its label instead of stretched; the
 * oversized radius rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.neutral[300],
    borderRadius: 500,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 4,
  },
  text: { fontFamily: FONT_BOLD, fontWeight: 'bold', color: colors.neutral[800] },
});
