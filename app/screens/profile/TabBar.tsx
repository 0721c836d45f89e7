import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Briefcase, Chat, Documents, FilterBars, School, User, type IconProps } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { PROFILE_TAB } from './profileTabs';

export type TabBarProps = {
  activeTab: number;
  setActiveTab: (tab: number) => void;
};

// Left to right; the order on screen is not the index order.
const ITEMS: { tab: number; Icon: ComponentType<IconProps>; label: string }[] = [
  { tab: PROFILE_TAB.ABOUT_ME, Icon: User, label: 'profile.aboutMe' },
  { tab: PROFILE_TAB.EXPERIENCE, Icon: Briefcase, label: 'app.profile.tab_bar.experience' },
  { tab: PROFILE_TAB.EDUCATION, Icon: School, label: 'profile.studies.title' },
  { tab: PROFILE_TAB.LANGUAGES, Icon: Chat, label: 'app.profile.tab_bar.languages' },
  { tab: PROFILE_TAB.PREFERENCES, Icon: FilterBars, label: 'profile.preferences.label' },
  { tab: PROFILE_TAB.DOCUMENTS, Icon: Documents, label: 'documents.title' },
];

/** The row of the six profile tabs, as icons. */
export function TabBar({ activeTab, setActiveTab }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="ProfileTabBar">
      {ITEMS.map(({ tab, Icon, label }) => {
        const active = tab === activeTab;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.item}
            onPress={() => setActiveTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={i18n.t(label)}
            aria-selected={active}
            testID={`ProfileTabBar-${tab}`}
          >
            <Icon width={26} height={26} fill={active ? colors.neutral[900] : colors.neutral[600]} />
            <View style={[styles.underline, active && styles.active]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral[300],
    marginHorizontal: 16,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 10 },
  underline: { height: 4, alignSelf: 'stretch', marginTop: 8, backgroundColor: 'transparent' },
  active: { backgroundColor: colors.primary[500] },
});
