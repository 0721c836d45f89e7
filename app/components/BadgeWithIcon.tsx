import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
