/*
 * Supplies the toast host with a layout for each toast type, all drawn by one shared body. The
 * host calls a layout with the message text and its visibility; the layout adds its own type and
 * passes the visibility on, inverted, as `hidden`. Closing goes the other way, through
 * `hideToast`, so the body holds no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { i18n } from '@/i18n/i18n';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';

import { AlertError, Cross, SuccessCircle } from './icons';
import { hideToast, type ToastType } from './showToast';
import { Text } from './Text';

/**
 * Keyed by the whole `ToastType` union, so a new toast type without a colour does not compile.
 */
const BACKGROUND: Record<ToastType, string> = {
  success: colors.green[100],
  error: colors.red[100],
  info: colors.primary[450],
};

// The close mark is drawn 25 across; the slop brings its touch target to 45.
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type ToastBodyProps = {
  type: ToastType;
  text1?: string;
  /** A toast parked out of view: hidden from assistive technology and out of the tab order. */
  hidden?: boolean;
};

/** The common toast body: leading icon, text and a close button. */
export function ToastBody({ type, text1, hidden = false }: ToastBodyProps) {
  // The type is part of the id, and the inner parts extend it: success gives `toastResultsuccess`,
  // `toastResultsuccess-text` and `toastResultsuccess-close`.
  const testID = `toastResult${type}`;
  // An info toast has no leading icon, so its text drops the left margin; its text and close mark
  // take the light colour instead.
  const isInfo = type === 'info';
  // A hidden toast is still mounted, so it also gives up its alert role, and the close button
  // needs its own `focusable` switch to leave the tab order.
  return (
    <View
      testID={testID}
      style={[styles.body, { backgroundColor: BACKGROUND[type], width: isTablet() ? '60%' : '95%' }]}
      accessibilityRole={hidden ? undefined : 'alert'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.group}>
        {type === 'error' ? <AlertError width={25} height={25} fill={colors.red[900]} /> : null}
        {type === 'success' ? <SuccessCircle width={25} height={25} fill={colors.green[900]} /> : null}
        <Text
          testID={`${testID}-text`}
          style={[styles.text, !isInfo && styles.textAfterIcon, isInfo && styles.textInfo]}
        >
          {text1}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}-close`}
        style={styles.close}
        hitSlop={CLOSE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('app.common.close')}
        focusable={!hidden}
        onPress={() => hideToast()}
      >
        <Cross width={25} height={25} fill={isInfo ? colors.primary[50] : colors.neutral[700]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Binds the type once, when the table below is built; the returned function gets the text and
 * visibility later, from the host.
 */
const layout = (type: ToastType) =>
  function ToastLayout({ text1, isVisible }: ToastConfigParams<unknown>) {
    return <ToastBody type={type} text1={text1} hidden={!isVisible} />;
  };

/** One layout per toast type. */
export const toastConfig: ToastConfig = {
  success: layout('success'),
  error: layout('error'),
  info: layout('info'),
};

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 13,
    paddingHorizontal: 25,
    borderRadius: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontSize: 18, width: '85%' },
  textAfterIcon: { marginLeft: 10 },
  textInfo: { color: colors.primary[50], fontWeight: 'bold' },
  close: { borderRadius: 15, overflow: 'hidden' },
});
