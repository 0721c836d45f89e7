import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { FormScopeBoundary } from './form/FormScope';
import { Cross } from './icons';
import { Text } from './Text';
import { WindowColumn } from './WindowColumn';

export type CustomModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  hideCrossIcon?: boolean;
  /** 'flex-end' draws a sheet along the bottom edge. */
  justify?: 'center' | 'flex-start' | 'flex-end';
  height?: number;
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology when it has no title. */
  accessibilityLabel?: string;
  /** Called once a closed dialog has left the screen (in a browser; iOS too). */
  onClosed?: () => void;
  children?: ReactNode;
};

// In a browser, without any tab index the backdrop is no tab stop, and the dialog's focus trap,
// which focuses the first element that takes focus when Tab wraps around, passes it by.
const NO_TAB_STOP = (Platform.OS === 'web' ? { tabIndex: null } : { tabIndex: -1 }) as object;

/**
 * A white card over a blurred, darkened screen. It never hides itself: the backdrop,
 * the back key and the cross ask the owner through `setVisible`.
 */
export function CustomModal({
  visible,
  setVisible,
  title,
  icon,
  titleStyle,
  hideCrossIcon = false,
  justify = 'center',
  height,
  modalContainerStyle,
  accessibilityLabel,
  onClosed,
  children,
}: CustomModalProps) {
  const toggle = () => setVisible(!visible);

  return (
    <Modal
      testID="customModal"
      visible={visible}
      transparent
      animationType="none"
      // The browser's Escape arrives here too, as the back key does on a phone.
      onRequestClose={toggle}
      onDismiss={onClosed}
      aria-label={title ?? accessibilityLabel}
    >
      <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="dark-content" animated />
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      {/* The backdrop is the card's sibling, so taps on the card never reach it. */}
      <Pressable
        testID="customModalBackdrop"
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={toggle}
        accessible={false}
        {...NO_TAB_STOP}
      />
      <WindowColumn pointerEvents="box-none">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={[styles.backdrop, { justifyContent: justify }]}
          pointerEvents="box-none"
        >
          <View
            style={[
              styles.card,
              justify === 'flex-start' && styles.top,
              justify === 'flex-end' && styles.sheet,
              height !== undefined && { height },
            ]}
          >
            {/* Fields in a dialog belong to it: Enter never reaches the form behind it. */}
            <FormScopeBoundary>
              <View style={[styles.content, modalContainerStyle]}>
                {title ? (
                  <View style={styles.header}>
                    {icon ? <View style={styles.icon}>{icon}</View> : null}
                    <Text testID="customModalTitle" role="heading" style={[styles.title, titleStyle]}>
                      {title}
                    </Text>
                    {hideCrossIcon ? null : (
                      <TouchableOpacity
                        testID="customModalCloseIcon"
                        accessibilityRole="button"
                        accessibilityLabel={i18n.t('app.common.close')}
                        hitSlop={10}
                        onPress={() => setVisible(false)}
                      >
                        <Cross width={25} height={25} fill={colors.neutral[700]} />
                      </TouchableOpacity>
                    )}
                  </View>
                ) : null}
                {children}
              </View>
            </FormScopeBoundary>
          </View>
        </KeyboardAvoidingView>
      </WindowColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  backdrop: { flex: 1, alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: colors.neutral[0],
    borderRadius: 20,
    padding: 20,
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  top: { marginTop: '20%' },
  sheet: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  content: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  icon: { marginRight: 10 },
  title: { fontSize: 20, fontWeight: '700', fontFamily: FONT_BOLD, width: '90%', flexShrink: 1 },
});
