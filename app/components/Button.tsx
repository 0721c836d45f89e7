/*
 * Holds the app's pressable button and its back arrow, which share one style sheet. `Button` turns
 * its boolean looks into two style lists, one for the box and one for the label, in which later
 * entries override earlier ones. Presses pass through a handler that does nothing while the button
 * is disabled or loading, and the same conditions are given to `useMainAction`, which ties a main
 * button to the form around it. While loading, a spinner takes the place of icon and label.
 */
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type Insets,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';

import { useMainAction } from './form/FormScope';
import { ArrowLeft } from './icons';
import { Spinner } from './Spinner';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: ReactNode;
  alignButton?: 'auto' | FlexAlignType;
  outlined?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The kit's disabled look; presses are swallowed (press feedback still shows). */
  disable?: boolean;
  /**
   * Rounds the box into a pill by its corner radius; the fill is unchanged.
   */
  apply?: boolean;
  remove?: boolean;
  /**
   * Lowers the box from 48 to 37 high and adds the touch slop; it does not widen the button.
   */
  stretch?: boolean;
  opacity?: boolean;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  textTestID?: string;
  isLoading?: boolean;
  /** The main action of the form around it: Enter in the form's fields presses it. */
  mainAction?: boolean;
};

const PALE_FILL = '#99ddf4';
const noop = () => {};
// The low variant is drawn 37 high; the slop keeps its touch target at 45.
const LOW_BUTTON_SLOP: Insets = { top: 4, bottom: 4 };

/** The app's one button: filled, outlined or transparent, with loading and disabled looks. */
export function Button({
  children,
  onPress,
  alignButton = 'center',
  outlined = false,
  transparent = false,
  style,
  disable = false,
  apply = false,
  remove = false,
  stretch = false,
  opacity = false,
  textStyle = {},
  icon,
  textTestID,
  isLoading = false,
  mainAction = false,
  ...rest
}: ButtonProps) {
  // The order decides conflicts. The disabled fill follows `style`, so a caller's background
  // cannot hide it, while `remove` comes later still and keeps its own fill when disabled.
  // Outlined buttons show the disabled state in the label instead.
  const buttonStyle: StyleProp<ViewStyle> = [
    { alignSelf: alignButton },
    styles.base,
    outlined && styles.outlined,
    transparent && styles.transparent,
    style,
    disable && !outlined && styles.disabledFill,
    apply && styles.apply,
    remove && styles.remove,
    stretch && styles.stretch,
    opacity && styles.opacity,
  ];
  // `textStyle` comes last, so a colour given there also replaces the disabled outlined one.
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    outlined && styles.labelOutlined,
    transparent && styles.labelTransparent,
    disable && outlined && styles.labelOutlinedDisabled,
    textStyle,
  ];
  const pressAction = disable || isLoading ? noop : onPress;
  // The hook gets the caller's `onPress`, not `pressAction`, so the third argument is what tells
  // it when the button must not act. The call is unconditional, as hooks must run in the same
  // order on each render.
  useMainAction(
    mainAction,
    // Enter gives no gesture event to hand on; the kit's press handlers never read it.
    onPress ? () => onPress(undefined as never) : undefined,
    !disable && !isLoading && !rest.disabled,
  );
  // The spinner follows the label's colour when `textStyle` sets one. A colour can also be a
  // platform colour object, which is not passed on.
  const spinnerColor = StyleSheet.flatten(textStyle)?.color;

  // Properties before the `rest` spread are defaults a caller may override, such as the role or
  // `hitSlop`. `style` and `onPress` come after it, so the computed ones stand.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disable || !!rest.disabled}
      aria-busy={isLoading}
      hitSlop={stretch ? LOW_BUTTON_SLOP : undefined}
      {...rest}
      style={buttonStyle}
      onPress={pressAction}
    >
      {isLoading ? (
        <Spinner size="small" isLoading color={typeof spinnerColor === 'string' ? spinnerColor : undefined} />
      ) : (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <NativeText testID={textTestID} adjustsFontSizeToFit style={labelStyle}>
            {children}
          </NativeText>
        </>
      )}
    </TouchableOpacity>
  );
}

export type GoBackButtonProps = {
  onPress?: () => void;
  textButton?: string;
  textStyle?: StyleProp<TextStyle>;
  iconFill?: string;
  testID?: string;
};

// The arrow is drawn 24 across; the slop brings the touch target to 44.
const BACK_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** Back arrow with an optional label. */
export function GoBackButton({
  onPress,
  textButton,
  textStyle = { color: colors.neutral[700], fontWeight: '600' },
  iconFill = colors.neutral[700],
  testID,
}: GoBackButtonProps) {
  // An empty `textButton` counts as none: no label is drawn and the arrow is announced with the
  // translated "back" text. A caller's `textStyle` replaces the default whole, so giving only a
  // size drops the grey colour and the weight.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={styles.backRow}
      hitSlop={BACK_SLOP}
      accessibilityRole="button"
      accessibilityLabel={textButton || i18n.t('common.back')}
    >
      <ArrowLeft fill={iconFill} />
      {textButton ? <NativeText style={[styles.backLabel, textStyle]}>{textButton}</NativeText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.primary[450],
    height: 48,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.neutral[300] },
  transparent: { backgroundColor: '#fff', borderColor: '#fff', marginTop: 0, paddingVertical: 0 },
  disabledFill: { backgroundColor: PALE_FILL },
  apply: { borderRadius: 500 },
  remove: { backgroundColor: colors.primary[500] },
  stretch: { height: 37 },
  opacity: { opacity: 0.4 },
  label: {
    color: colors.neutral[0],
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
  },
  labelOutlined: { color: colors.neutral[800] },
  labelTransparent: { color: colors.neutral[600], fontWeight: 'bold' },
  labelOutlinedDisabled: { color: colors.neutral[400], fontWeight: '700' },
  icon: { marginRight: 7 },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backLabel: { fontSize: 16, marginLeft: 8, fontFamily: FONT_REGULAR },
});
