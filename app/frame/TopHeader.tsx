/*
 * Draws the app's top row from the store and its caller's props. The access token decides whether
 * the bell is drawn, and the unread flag whether it carries a dot. No state is kept here: the menu
 * button only reports a press, and the caller owns the open state and passes it back in. The bell
 * instead navigates by itself.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

import { MenuBurger, Notifications } from '@/components/icons';
import { VelantriaLogo } from '@/components/VelantriaLogo';

export type TopHeaderProps = {
  /**
   * Optional: the button stays pressable without it, and a press then does nothing.
   */
  onPressMenu?: () => void;
  /** Whether the side menu is open, for assistive technology. */
  menuOpen?: boolean;
  /**
   * Hands the caller the menu button itself, not the row around it.
   */
  menuButtonRef?: Ref<View>;
};

/**
 * Widens the touch area beyond the drawn icon: the 25-wide bell reacts across 45, 10 more on
 * either side.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Header row: menu button, the logo centred over the whole row and, signed in, the notifications bell. */
export function TopHeader({ onPressMenu, menuOpen = false, menuButtonRef }: TopHeaderProps) {
  const { accessToken, hasNotifications } = useAppStore();
  // Store entries are value and setter pairs; only the values are read here.
  const [token] = accessToken;
  const [unread] = hasNotifications;
  const navigation = useAppNavigation();

  return (
    <View style={styles.row}>
      {/* Under the buttons, so they stay pressable. */}
      <View style={styles.logo} pointerEvents="none">
        <VelantriaLogo />
      </View>
      <TouchableOpacity
        ref={menuButtonRef}
        testID="openMainMenu"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('app.accessibility.mainMenu')}
        aria-expanded={menuOpen}
        hitSlop={SLOP}
        onPress={() => onPressMenu?.()}
      >
        <MenuBurger fill={colors.neutral[900]} />
      </TouchableOpacity>
      {token !== '' ? (
        <TouchableOpacity
          testID="notificationsScreenIcon"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.notifications.title')}
          hitSlop={SLOP}
          style={styles.bell}
          onPress={() => navigation.navigate('Notifications')}
        >
          <Notifications fill={colors.neutral[900]} width={25} height={30} />
          {unread ? <View testID="notificationsUnreadDot" style={styles.dot} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The logo fills the row absolutely, so it stays centred whether or not the bell takes up space on
 * the right.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.neutral[0],
  },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bell: { width: 25 },
  dot: {
    position: 'absolute',
    top: 3,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.red[500],
  },
});
