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

import { Cross } from './icons';
import { Text } from './Text';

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
  children?: ReactNode;
};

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
  children,
}: CustomModalProps) {
  const toggle = () => setVisible(!visible);

  return (
    <Modal testID="customModal" visible={visible} transparent animationType="none" onRequestClose={toggle}>
      <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="dark-content" animated />
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.backdrop, { justifyContent: justify }]}
      >
        {/* The backdrop is the card's sibling, so taps on the card never reach it. */}
        <Pressable testID="customModalBackdrop" style={StyleSheet.absoluteFill} onPress={toggle} />
        <View
          style={[
            styles.card,
            justify === 'flex-start' && styles.top,
            justify === 'flex-end' && styles.sheet,
            height !== undefined && { height },
          ]}
        >
          <View style={[styles.content, modalContainerStyle]}>
            {title ? (
              <View style={styles.header}>
                {icon ? <View style={styles.icon}>{icon}</View> : null}
                <Text testID="customModalTitle" style={[styles.title, titleStyle]}>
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
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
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
