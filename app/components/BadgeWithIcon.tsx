import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { TextIcon, type TextIconProps } from './TextIcon';

export type BadgeWithIconProps = Omit<TextIconProps, 'children'> & {
  text?: string;
  onPressBadge?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** Pill badge around a text and an icon; the icon and the badge take separate taps. */
export function BadgeWithIcon({
  text = '',
  icon,
  onPressBadge,
  onPressIcon,
  iconLabel,
  backgroundColor = colors.neutral[0],
  borderColor = colors.neutral[300],
  containerStyles,
  textStyles,
  testID,
  ...rest
}: BadgeWithIconProps) {
  return (
    <TouchableOpacity
      disabled={!onPressBadge}
      onPress={onPressBadge}
      accessibilityRole={onPressBadge ? 'button' : undefined}
      style={[styles.badge, { borderColor, backgroundColor }, containerStyles]}
    >
      <TextIcon
        {...rest}
        icon={icon}
        onPressIcon={onPressIcon}
        // A badge's mark takes the badge away (a filter, a tag).
        iconLabel={iconLabel ?? i18n.t('app.accessibility.remove', { name: text })}
        testID={testID}
        style={[styles.text, textStyles]}
      >
        {text}
      </TextIcon>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontWeight: 'bold', color: colors.neutral[800], textAlign: 'center' },
});
