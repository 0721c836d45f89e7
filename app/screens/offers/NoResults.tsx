/*
 * Puts the shared empty-state view, with the offers picture and two fixed translated texts, in a
 * rounded card; it takes no props, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';

import { NoResultsPicture, OFFERS_PICTURE_SIZE } from './NoResultsPicture';
import { NoResultsView } from './NoResultsView';

/** The foot of the offers list when a search found nothing or failed: the two look alike. */
export function NoResults() {
  // On a tablet the later entry of the style array wins, so the card's width goes from 100% to
  // 70%.
  const tablet = isTablet();
  return (
    <View style={styles.row}>
      <View style={[styles.card, tablet && styles.tabletCard]}>
        <NoResultsView
          testID="NoResults"
          image={<NoResultsPicture size={OFFERS_PICTURE_SIZE} />}
          subtitle={i18n.t('jobs.noOfferAvailableInThisSearch')}
          description={i18n.t('jobs.checkThatYourSearchIsCorrect')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  card: { width: '100%', backgroundColor: colors.neutral[0], borderRadius: 16 },
  tabletCard: { width: '70%', marginTop: 20 },
});
