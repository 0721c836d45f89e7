/*
 * Renders the icon row that switches between the profile tabs. The active tab belongs to the
 * parent: a press or an arrow key reports a tab number through setActiveTab, and the highlight
 * moves when the new activeTab comes back. One constant list supplies order, icon and label for
 * the row.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Briefcase, Chat, Documents, FilterBars, School, User, type IconProps } from '@/components/icons';
import { useRovingGroup } from '@/components/rovingFocus';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { PROFILE_TAB } from './profileTabs';

export type TabBarProps = {
  activeTab: number;
  /**
   * Receives a PROFILE_TAB value, not a position in the row. The two differ, which is why the
   * arrow handler looks the tab up in ITEMS by index first.
   */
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
  // The active tab is the one tab stop; the arrows move along the row and open the tab reached.
  const { groupProps, itemProps } = useRovingGroup(ITEMS.length, (index) => setActiveTab(ITEMS[index].tab));
  // The group props belong on the container and the item props on each tab; both must come from
  // the same hook call, which is told the number of items.
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="ProfileTabBar" {...groupProps}>
      {ITEMS.map(({ tab, Icon, label }, index) => {
        // If activeTab matches no entry, no tab is marked as selected or underlined.
        const active = tab === activeTab;
        // The roving props are spread first, so the style, press handler and accessibility values
        // written after them win if both set the same one.
        return (
          <TouchableOpacity
            key={tab}
            {...itemProps(index, active)}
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

/**
 * The underline is present on every tab and merely changes from transparent to coloured, so the
 * row keeps its height when the selection moves.
 */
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
