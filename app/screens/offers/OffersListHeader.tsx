import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

/**
 * The list's header: the full search bar, then the chips bar with the results count. The bars
 * themselves come later; their places are kept here.
 */
export function OffersListHeader({ total }: { total: number }) {
  return (
    <View style={styles.header}>
      <View testID="OffersList-searchBar" />
      <View testID="OffersList-chipsBar" style={styles.chips}>
        <Text testID="OffersList-total" style={styles.total}>
          {`${total} ${i18n.t(total === 1 ? 'app.offer.filters.total_results_s' : 'common.results')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  total: { fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 14, color: colors.neutral[800] },
});
