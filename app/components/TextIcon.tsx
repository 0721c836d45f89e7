import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { Text, type KitTextProps } from './Text';

export type TextIconProps = Omit<KitTextProps, 'style'> & {
  children?: ReactNode;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right' | (string & {});
  onPressIcon?: () => void;
  /** Name of the icon's button (from the catalogues) when the icon has an action. */
  iconLabel?: string;
  iconPadding?: number;
  alignToTop?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Icons are drawn 16 to 24 across; the slop gives a tappable icon a target near 44.
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A row of an icon and a text; unknown properties go to the text. */
export function TextIcon({
  children,
  icon,
  iconPosition = 'left',
  onPressIcon,
  iconLabel,
  iconPadding,
  alignToTop = false,
  viewStyle,
  style,
  testID,
  ...textProps
}: TextIconProps) {
  const showIcon = iconPosition === 'left' || iconPosition === 'right';
  const iconStyle: StyleProp<ViewStyle> = [
    styles.icon,
    alignToTop && styles.iconTop,
    iconPosition === 'left' ? styles.gapRight : styles.gapLeft,
    iconPadding != null && { padding: iconPadding },
  ];
  const iconTestID = testID != null ? `${testID}CloseAction` : undefined;
  // Without its own action the icon is no tap target: taps reach whatever holds the row.
  const iconArea = onPressIcon ? (
    <TouchableOpacity
      testID={iconTestID}
      style={iconStyle}
      onPress={onPressIcon}
      hitSlop={ICON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={iconLabel}
    >
      {icon}
    </TouchableOpacity>
  ) : (
    <View testID={iconTestID} style={iconStyle} pointerEvents="none">
      {icon}
    </View>
  );
  const text = (
    <Text {...textProps} testID={testID} style={[styles.text, style]}>
      {children}
    </Text>
  );
  return (
    <View style={[styles.row, viewStyle]}>
      {iconPosition === 'left' ? iconArea : null}
      {text}
      {iconPosition === 'right' && showIcon ? iconArea : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'center' },
  iconTop: { alignSelf: 'flex-start', marginTop: 5 },
  gapRight: { marginRight: 5 },
  gapLeft: { marginLeft: 5 },
  text: {
    fontSize: 14,
    color: colors.neutral[700],
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
