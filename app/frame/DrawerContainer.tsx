import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refocusIfLost } from '@/platform/webPage';

import { MenuTopHeader } from './MenuTopHeader';
import { PushNotificationHandler } from './PushNotificationHandler';
import { TopHeader } from './TopHeader';
import { useHiddenScreenInert } from '@/components/useHiddenScreenInert';

export type DrawerContainerProps = StatusBarProps & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The framed screen's navigation object, for the side menu. */
  navigation?: unknown;
  showHeader?: boolean;
  /** The screen's request to open or close the side menu. */
  showMenu?: boolean;
};

/** Frame of the main screens: status bar, header, side menu and a push-notification handler. */
export function DrawerContainer({
  children,
  containerStyle,
  navigation,
  showHeader = true,
  showMenu = false,
  ...statusBar
}: DrawerContainerProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const isFocused = useIsFocused();
  const frame = useHiddenScreenInert();
  const menuButton = useRef<View>(null);
  const menuClosed = useRef(false);
  const menuToggled = (shown: boolean) => {
    menuClosed.current = !shown;
    setMenuOpen(shown);
  };
  // Once the closed menu has left the screen, a keyboard user whose focus was in it goes on from
  // the menu button.
  useEffect(() => {
    if (menuOpen || !menuClosed.current) return;
    menuClosed.current = false;
    refocusIfLost(menuButton.current);
  }, [menuOpen]);

  // Any change of focus closes the menu: leaving the screen, or coming back to it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the navigator's focus
    setMenuOpen(false);
    // A keyboard user whose control left with the screen before (a country chosen, a screen
    // closed) goes on from this screen's first control.
    if (isFocused) refocusIfLost(menuButton.current);
  }, [isFocused]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the screen's request
    setMenuOpen(showMenu);
  }, [showMenu]);

  return (
    <>
      <StatusBar {...statusBar} />
      <SafeAreaView ref={frame} style={[styles.container, containerStyle]}>
        {showHeader ? (
          <View style={styles.header} role="banner">
            <TopHeader
              menuButtonRef={menuButton}
              menuOpen={menuOpen}
              onPressMenu={() => setMenuOpen((open) => !open)}
            />
          </View>
        ) : null}
        <MenuTopHeader navigation={navigation} show={menuOpen} toggled={menuToggled} />
        <PushNotificationHandler navigation={navigation} />
        <View style={styles.main} role="main">
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 20, paddingVertical: 5, backgroundColor: '#fff' },
  main: { flex: 1 },
});
