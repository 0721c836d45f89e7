/*
 * Renders a round filter button whose badge and spoken label both follow the number of active
 * filters. The number comes from the shared filters hook, while what a press does is left to the
 * parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { FilterBars } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { useOffersFilters } from './useOffersFilters';

/** The round button that opens the filters, with the number of active filters. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  // Read once per render so the label and the badge agree: 0 gives the plain title and no badge, 1
  // the singular text, and 3 the plural text with a badge showing 3.
  const count = useOffersFilters().getTotalActiveFilters();
  return (
    <TouchableOpacity
      testID="FilterButton"
      accessibilityRole="button"
      accessibilityLabel={
        count === 0
          ? i18n.t('jobs.filters.title')
          : i18n.t(count === 1 ? 'jobs.filters.activeCount_s' : 'jobs.filters.activeCount', { count })
      }
      onPress={onPress}
      style={styles.button}
    >
      <FilterBars width={22} height={22} fill={colors.neutral[900]} />
      {count !== 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text testID="FilterButton-count" style={styles.count}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the button's top right
 * corner without moving the centred icon.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.neutral[300],
    backgroundColor: colors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 26,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.red[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.neutral[0], fontSize: 12, fontFamily: FONT_BOLD, fontWeight: '700' },
});
