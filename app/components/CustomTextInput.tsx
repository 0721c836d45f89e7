import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  TextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { useFormSubmit } from './form/FormScope';
import { Eye, EyeOff, Info } from './icons';
import { InfoPopover } from './InfoPopover';
import { Text } from './Text';

export type CustomTextInputProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextInput>;
  title?: string;
  errorText?: string;
  disabled?: boolean;
  isOptional?: boolean;
  isEmail?: boolean;
  tooltipMessage?: string;
  icon?: ReactNode;
  onPressIcon?: () => void;
  /** Name of the icon's button, from the catalogues (an icon with an action needs one). */
  iconLabel?: string;
  iconTestID?: string;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Test id of the error line when the input itself carries none (read-only pickers). */
  errorTestID?: string;
};

const DEFAULT_MAX_LENGTH = 60;
const LABEL_MOVE_MS = 150;
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The outlined single-line field: floating label, error line, password eye, info bubble. */
export function CustomTextInput({
  ref,
  title,
  value = '',
  onChangeText,
  errorText,
  disabled = false,
  isOptional = false,
  secureTextEntry = false,
  isEmail = false,
  keyboardType = 'default',
  textContentType = 'none',
  tooltipMessage,
  icon,
  onPressIcon,
  iconLabel,
  iconTestID,
  viewStyle,
  style,
  testID,
  errorTestID,
  onBlur: _callerBlur,
  ...rest
}: CustomTextInputProps) {
  const submitForm = useFormSubmit();
  const onSubmitEditing = rest.onSubmitEditing ?? (rest.multiline ? undefined : submitForm);
  const [masked, setMasked] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  const isEmpty = !value;
  const raised = focused || !isEmpty;
  // 0: where the placeholder was (20 from the top, size 16); 1: raised (6, size 12).
  const [lift] = useState(() => new Animated.Value(isEmpty ? 0 : 1));

  useEffect(() => {
    if (focused && isEmpty) {
      lift.setValue(0);
      Animated.timing(lift, {
        toValue: 1,
        duration: LABEL_MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    } else if (!isEmpty) {
      lift.setValue(1);
    }
  }, [focused, isEmpty, lift]);

  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [20, 6] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
  };

  return (
    <View style={[styles.field, disabled && GlobalStyle.disabled]}>
      <View
        style={[
          viewStyle,
          styles.row,
          focused && GlobalStyle.focusBorder,
          focused && styles.focusRing,
          errorText ? GlobalStyle.errorBorder : null,
        ]}
      >
        <TextInput
          ref={ref}
          editable={!disabled}
          placeholder={raised ? '' : title}
          placeholderTextColor={colors.neutral[600]}
          maxLength={DEFAULT_MAX_LENGTH}
          // A read-only input can still take focus on the web: a disabled field shows none.
          onFocus={() => setFocused(!disabled)}
          {...rest}
          // The title stays the field's name once it floats and is no longer the placeholder.
          accessibilityLabel={rest.accessibilityLabel ?? title}
          aria-disabled={disabled || undefined}
          onSubmitEditing={onSubmitEditing}
          // Enter keeps the focus in the field, so a refused form leaves the user where they were.
          {...(Platform.OS === 'web' && onSubmitEditing ? { blurOnSubmit: false } : null)}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          // A caller's blur handler is not called: the field tracks its own focus.
          onBlur={() => setFocused(false)}
          secureTextEntry={masked}
          style={[
            styles.input,
            raised && title ? styles.inputUnderLabel : null,
            errorText ? GlobalStyle.errorBorder : null,
            style,
          ]}
          caretHidden={false}
          keyboardType={isEmail ? 'email-address' : keyboardType}
          textContentType={isEmail ? 'emailAddress' : textContentType}
          autoComplete={isEmail ? 'email' : 'off'}
        />
        {raised && title ? (
          <Animated.Text pointerEvents="none" style={[styles.label, labelStyle]} numberOfLines={1}>
            {title}
            {isOptional ? (
              <Animated.Text style={[styles.optional, { fontSize: labelStyle.fontSize }]}>
                {i18n.t('common.formValidations.optional')}
              </Animated.Text>
            ) : null}
          </Animated.Text>
        ) : null}
        {icon && onPressIcon ? (
          <TouchableOpacity
            testID={iconTestID}
            style={styles.icon}
            onPress={onPressIcon}
            hitSlop={ICON_SLOP}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
          >
            {icon}
          </TouchableOpacity>
        ) : icon ? (
          // Without an action the icon is a picture only: no button, no tab stop.
          <View testID={iconTestID} style={styles.icon} pointerEvents="none" aria-hidden>
            {icon}
          </View>
        ) : null}
        {secureTextEntry ? (
          <TouchableOpacity
            testID={testID ? `${testID}-eye` : undefined}
            style={styles.icon}
            onPress={() => setMasked((current) => !current)}
            hitSlop={ICON_SLOP}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(
              masked ? 'app.accessibility.showPassword' : 'app.accessibility.hidePassword',
            )}
          >
            {masked ? <Eye fill={colors.neutral[700]} /> : <EyeOff fill={colors.neutral[700]} />}
          </TouchableOpacity>
        ) : null}
        {tooltipMessage ? (
          <View style={styles.icon}>
            <InfoPopover icon={<Info fill={colors.neutral[900]} />} text={tooltipMessage} width={200} />
          </View>
        ) : null}
      </View>
      {errorText ? (
        <Text testID={errorTestID ?? (testID ? `${testID}-label` : undefined)} style={GlobalStyle.errorText}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.neutral[300],
    backgroundColor: colors.neutral[0],
  },
  input: {
    // The field's own border shows focus; the browser's ring would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
    flex: 1,
    // A browser's input is as wide as its size attribute unless allowed to shrink: in a narrow
    // field it would push the row, and the icon, out of the field.
    minWidth: 0,
    paddingVertical: 18,
    paddingLeft: 15,
    paddingRight: 10,
    fontSize: 16,
    fontFamily: FONT_REGULAR,
    color: colors.neutral[1000],
    backgroundColor: colors.neutral[0],
    borderRadius: 4,
  },
  inputUnderLabel: { marginTop: 7, paddingBottom: 11 },
  label: { position: 'absolute', left: 15, right: 40, color: colors.neutral[600], fontFamily: FONT_REGULAR },
  optional: { color: colors.neutral[400] },
  icon: { justifyContent: 'center', marginRight: 10 },
  // The browser's own ring, as on the buttons; phones show focus by the border alone.
  focusRing: Platform.select({
    web: { outlineColor: colors.blue[700], outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
    default: {},
  }),
});
