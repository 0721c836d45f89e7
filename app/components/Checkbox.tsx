import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { Text } from './Text';

export type CheckboxProps = {
  children?: ReactNode;
  /** Ticked state at creation only; later changes are not followed. */
  defaultValue?: boolean;
  onChange: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  /** The box's name when its content does not say it all. */
  accessibilityLabel?: string;
  testID?: string;
};

const TICKED = '#00A9E0';

// Space ticks a box as Enter does (the browser would scroll the page instead); a web-only property.
const spaceTicks = (toggle: () => void): object => ({
  onKeyDown: (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    toggle();
  },
});

/** A square box that holds its own ticked state, followed by its label. */
export function Checkbox({
  children,
  defaultValue = false,
  onChange,
  style,
  checkboxStyle,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const [checked, setChecked] = useState(defaultValue);

  const toggle = () => {
    const next = !checked;
    onChange(next);
    setChecked(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={toggle}
      {...spaceTicks(toggle)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.ticked, checkboxStyle]}>
        {checked ? (
          <Svg width={12} height={12} viewBox="0 0 12 12" pointerEvents="none">
            <Polyline points="2,6.5 5,9.5 10,3" stroke={colors.neutral[0]} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </View>
      <View style={styles.label}>
        {typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: colors.neutral[600],
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 2,
  },
  ticked: { backgroundColor: TICKED, borderColor: TICKED },
  label: { flexShrink: 1 },
});
