/*
 * Builds the bottom tab bar and wraps its navigator in the offers-filter provider, so that the tab
 * screens read and write the same filters. Icons and label keys come from two tables keyed by
 * route name, which tabOptions turns into the options of one tab. The component reads the app
 * store only to be rendered again when the store changes, which gives the bar fresh options with
 * newly translated labels.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Briefcase, Save, SaveColor, SearchSelector, User, type IconProps } from '@/components/icons';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { NotLoggedTabParamList, RootStackParamList } from '@/navigation/routeParams';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';

import { OffersFiltersContext } from './OffersFiltersContext';
import { Search } from './Search';

/**
 * These three tabs are loaded by dynamic import, while Search is a plain import of this module.
 * They are created once at module level: made inside the component, each render would give a new
 * component type and remount the screen, losing its state.
 */
const Candidatures = lazyScreen(() => import('@/screens/candidatures/Candidatures'), 'Candidatures');
const Saved = lazyScreen(() => import('@/screens/saved-searches/Saved'), 'Saved');
const Profile = lazyScreen(() => import('@/screens/profile/Profile'), 'Profile');

const Tab = createBottomTabNavigator<NotLoggedTabParamList>();

type TabIcons = { focused: ComponentType<IconProps>; unfocused: ComponentType<IconProps> };

/**
 * The Record type demands an entry for each route name, so a tab added to NotLoggedTabParamList
 * does not compile until it has icons here and a text in LABELS. Only Saved swaps its drawing on
 * focus; the others change just their fill.
 */
const ICONS: Record<keyof NotLoggedTabParamList, TabIcons> = {
  Search: { focused: SearchSelector, unfocused: SearchSelector },
  Candidatures: { focused: Briefcase, unfocused: Briefcase },
  Saved: { focused: SaveColor, unfocused: Save },
  Profile: { focused: User, unfocused: User },
};

const LABELS: Record<keyof NotLoggedTabParamList, string> = {
  Search: 'app.offer.menu.navigation.search',
  Candidatures: 'faqs.candidates.sections.6.title',
  Saved: 'app.offer.menu.navigation.applies_saved',
  Profile: 'seo.private-area.profile.title',
};

/**
 * Called while NotLoggedTab renders, once per tab. The label is translated inside the returned
 * callback, so the text is looked up when the bar draws it and not when this module loads.
 */
function tabOptions(name: keyof NotLoggedTabParamList, tablet: boolean): BottomTabNavigationOptions {
  const { focused: FocusedIcon, unfocused: UnfocusedIcon } = ICONS[name];
  return {
    tabBarButtonTestID: `NotLoggedTab-${name}`,
    // Only the focused icon carries a testID, so its presence tells which tab is active.
    tabBarIcon: ({ focused }) =>
      focused ? (
        <FocusedIcon fill={colors.primary[600]} testID={`NotLoggedTab-${name}-focusedIcon`} />
      ) : (
        <UnfocusedIcon fill={colors.neutral[600]} />
      ),
    tabBarLabel: ({ focused }) => (
      <Text
        style={[
          styles.label,
          { fontSize: tablet ? 18 : 12 },
          focused ? styles.focusedLabel : styles.unfocusedLabel,
        ]}
      >
        {i18n.t(LABELS[name])}
      </Text>
    ),
  };
}

/** The bar is the page's navigation landmark. */
function tabBar(props: BottomTabBarProps) {
  // All drawing is left to the library's own bar; the wrapper adds just the role.
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The main screen: the four tabs, sharing one offers-filter store for as long as the bar is mounted. */
export function NotLoggedTab() {
  // These are the parameters of the whole bar, not of a tab inside it, and they are undefined when
  // it was opened without any.
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotLoggedTab'>>();
  // Labels follow the language: the store's country changes with it.
  useAppStore();
  // The Profile tab starts from the parameters the bar was opened with.
  const [profileParams] = useState(() =>
    params && params.screen === 'Profile' ? (params.params as NotLoggedTabParamList['Profile']) : undefined,
  );
  // Passed to tabOptions, where it sets the label size: 18 on a tablet, 12 elsewhere.
  const tablet = isTablet();
  return (
    <OffersFiltersContext>
      <Tab.Navigator screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }} tabBar={tabBar}>
        <Tab.Screen name="Search" component={Search} options={tabOptions('Search', tablet)} />
        <Tab.Screen
          name="Candidatures"
          component={Candidatures}
          options={tabOptions('Candidatures', tablet)}
        />
        <Tab.Screen name="Saved" component={Saved} options={tabOptions('Saved', tablet)} />
        <Tab.Screen
          name="Profile"
          component={Profile}
          initialParams={profileParams}
          options={tabOptions('Profile', tablet)}
        />
      </Tab.Navigator>
    </OffersFiltersContext>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  focusedLabel: { fontFamily: FONT_BOLD, fontWeight: '700', color: colors.primary[600] },
  unfocusedLabel: { fontFamily: FONT_REGULAR, color: colors.neutral[600] },
});
