/*
 * Draws a left arrow and a label as one pressable link. The label is also the accessibility name,
 * so what is read out matches what is shown. Without `onPress` the link still draws, and a press
 * does nothing.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { ArrowLeft } from './icons';
import { TextIcon } from './TextIcon';

export type GoBackProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The link is about 30 high; the slop brings its touch target to 44.
const SLOP = { top: 7, bottom: 7 };

/** Back link: a left arrow and a text. */
export function GoBack({ title, onPress, style }: GoBackProps) {
  // `??` falls back to the translated text only for a missing title; an empty string is kept and
  // draws no words beside the arrow.
  const label = title ?? i18n.t('login.resendEmailDialog.successBtn');
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.link, style]}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <TextIcon icon={<ArrowLeft fill={colors.neutral[600]} />} style={styles.text}>
        {label}
      </TextIcon>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 3, marginBottom: 20 },
  text: { fontSize: 16, fontWeight: '600' },
});
