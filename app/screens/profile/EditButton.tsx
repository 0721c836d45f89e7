/*
 * A stateless pencil button: a tap goes straight to the caller's `onPress`, and `subject` is put
 * into the translated label because the icon carries no text.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Edit } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

export type EditButtonProps = {
  onPress: () => void;
  /** What is edited, for screen readers. */
  subject: string;
  /**
   * Side of the icon; with the padding of 4 the default 20 gives a 28 square, and `hitSlop` adds
   * 12 more per side for touches.
   */
  size?: number;
  testID?: string;
};

/** The pencil of a profile section or entry. */
export function EditButton({ onPress, subject, size = 20, testID }: EditButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('app.accessibility.edit', { name: subject })}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Edit width={size} height={size} fill={colors.neutral[900]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
