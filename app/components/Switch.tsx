import {
  Platform,
  Switch as NativeSwitch,
  StyleSheet,
  View,
  type StyleProp,
  type SwitchProps as NativeSwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from './Text';

export type SwitchProps = NativeSwitchProps & {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isReversed?: boolean;
};

export const SWITCH_TRACK = { false: 'rgba(11, 21, 25, .5)', true: colors.primary[500] };

// iOS draws its switch larger than the design.
const switchScale: ViewStyle | undefined =
  Platform.OS === 'ios' ? { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] } : undefined;

/** A label and an on/off switch; every other property goes to the platform switch. */
export function Switch({
  label,
  textStyle,
  containerStyle,
  isReversed = false,
  style,
  ...switchProps
}: SwitchProps) {
  const control = (
    <NativeSwitch
      trackColor={SWITCH_TRACK}
      thumbColor={colors.neutral[0]}
      // Named by its visible label unless the caller names it.
      accessibilityLabel={label}
      {...switchProps}
      // The web switch paints the thumb when on from a prop of its own.
      {...{ activeThumbColor: switchProps.thumbColor ?? colors.neutral[0] }}
      style={[switchScale, style]}
    />
  );
  const text = label ? (
    <Text style={[styles.label, isReversed && styles.reversedLabel, textStyle]}>{label}</Text>
  ) : null;
  return (
    <View style={[styles.row, isReversed && styles.reversed, containerStyle]}>
      {isReversed ? control : text}
      {isReversed ? text : control}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reversed: { justifyContent: 'flex-start' },
  label: { color: colors.neutral[900], flexShrink: 1 },
  reversedLabel: { marginLeft: 8 },
});
