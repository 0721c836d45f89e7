/*
 * Renders a multi-line input whose border follows focus and error, with a line under it for the
 * error text and the character count. The text belongs to the caller, through `value` and the
 * change handlers passed on to the input; only the focus flag is held here. The counter and its
 * full colour are worked out again from `value` and `maxLength` on each render.
 */
import { useState } from 'react';
import {
  TextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { Text } from './Text';

/**
 * `multiline` is left out of the type because the component sets it itself, after the caller's
 * properties.
 */
export type TextAreaProps = Omit<TextInputProps, 'multiline'> & {
  containerStyle?: StyleProp<ViewStyle>;
  showLimits?: boolean;
  error?: string;
};

/** A bordered multi-line field with a length counter and an error line under it. */
export function TextArea({
  containerStyle,
  showLimits = true,
  error = '',
  numberOfLines = 4,
  style,
  ...inputProps
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  // These are read without being removed from `inputProps`, so the input still receives them;
  // `testID` also gives the `-error` and `-counter` ids.
  const { value, maxLength, testID } = inputProps;
  const length = value?.length ?? 0;
  // The test is against undefined, so a limit of 0 still shows a counter, as 0/0.
  const showCounter = showLimits === true && maxLength !== undefined;

  // In the style list later entries win: the error border goes over the focus border, and the
  // caller's `style` over both. Without an error an empty text keeps its flexible space, which
  // holds the counter at the right edge.
  return (
    <View style={containerStyle}>
      <TextInput
        textAlignVertical="top"
        placeholderTextColor={colors.neutral[600]}
        {...inputProps}
        multiline
        numberOfLines={numberOfLines}
        // Focus is tracked here; a caller's own focus handlers are not called.
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          focused && GlobalStyle.focusBorder,
          error !== '' && GlobalStyle.errorBorder,
          style,
        ]}
      />
      <View style={styles.under}>
        {error !== '' ? (
          <Text style={[GlobalStyle.errorText, styles.error]} testID={testID ? `${testID}-error` : undefined}>
            {error}
          </Text>
        ) : (
          <Text style={styles.error}>{''}</Text>
        )}
        {showCounter ? (
          <Text
            style={[styles.counter, length === maxLength && styles.counterFull]}
            testID={testID ? `${testID}-counter` : undefined}
          >
            {`${length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    // The field's own border shows focus; the browser's ring would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.neutral[300],
    borderRadius: 4,
    minHeight: 100,
    padding: 12,
    fontSize: 16,
    fontFamily: FONT_REGULAR,
    color: colors.neutral[1000],
    textAlignVertical: 'top',
  },
  under: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  error: { flex: 1 },
  counter: { fontSize: 16, color: colors.neutral[600], marginTop: 5 },
  counterFull: { color: colors.red[500] },
});
