/*
 * Draws a controlled radio group: the selection comes from the caller's `value`, and a press only
 * reports the option's value through `onValueChange`, so the mark moves once the caller passes the
 * new value back. Remaining text props go to the option labels, while `accessibilityLabel` names
 * the group as a whole.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { useRovingGroup } from './rovingFocus';
import { Text } from './Text';

export type RadioOption<V> = { value: V; description: string };

export type RadioButtonsProps<V> = Omit<TextProps, 'children'> & {
  options: RadioOption<V>[];
  value?: V;
  onValueChange?: (value: V) => void;
  /**
   * Applied before the selected styles, so on the chosen option the built-in border colour and
   * `selectedRadioStyle` win over it.
   */
  radioStyle?: StyleProp<ViewStyle>;
  selectedRadioStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One row per option; the option whose value is exactly `value` is selected. */
export function RadioButtons<V>({
  options,
  value,
  onValueChange,
  radioStyle,
  selectedRadioStyle,
  selectedStyle,
  testID,
  style,
  accessibilityLabel,
  ...labelProps
}: RadioButtonsProps<V>) {
  // Strict equality, so object values must be the very references held in `options`. With values
  // 1, 2, 3 and `value` 3 the index is 2 and the third row is the tab stop; without a match it is
  // -1 and the first row is.
  const selectedIndex = options.findIndex((option) => option.value === value);
  // One tab stop: the chosen answer, or the first while none is.
  const stop = selectedIndex < 0 ? 0 : selectedIndex;
  // The group's callback receives an index, turned here into that option's value, so it ends in
  // the same `onValueChange` call as a press.
  const { groupProps, itemProps } = useRovingGroup(options.length, (index) =>
    onValueChange?.(options[index].value),
  );
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} {...groupProps}>
      {options.map((option, index) => {
        // Values should be unique: options sharing one would all show as selected, while only the
        // first of them would be the tab stop.
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={`${String(option.value)}-${index}`}
            {...itemProps(index, index === stop)}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="radio"
            aria-checked={selected}
            style={styles.row}
            onPress={() => onValueChange?.(option.value)}
          >
            <View
              style={[
                styles.circle,
                radioStyle,
                selected && styles.selectedCircle,
                selected && selectedRadioStyle,
              ]}
            >
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text {...labelProps} style={[styles.label, style, selected && selectedStyle]}>
              {option.description}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.neutral[600],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  selectedCircle: { borderColor: colors.primary[700] },
  dot: { width: '100%', height: '100%', borderRadius: 8, backgroundColor: colors.primary[500] },
  label: { flexShrink: 1 },
});
