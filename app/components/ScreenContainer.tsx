import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoBar } from './LogoBar';
import { useHiddenScreenInert } from './useHiddenScreenInert';

export type ScreenContainerProps = Omit<StatusBarProps, 'barStyle'> & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  hasLogo?: boolean;
};

/** Frame of the screens without header: status bar, optional logo bar and a safe content area. */
export function ScreenContainer({
  children,
  containerStyle,
  barStyle = 'dark-content',
  hasLogo = false,
  ...statusBar
}: ScreenContainerProps) {
  const frame = useHiddenScreenInert();
  return (
    <SafeAreaView ref={frame} style={styles.safeArea}>
      <StatusBar barStyle={barStyle} {...statusBar} />
      {hasLogo ? <LogoBar /> : null}
      <View style={[styles.content, containerStyle]} role="main">
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The logo bar sits inside the safe area too, clear of the notch.
  safeArea: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, backgroundColor: '#fff' },
});
