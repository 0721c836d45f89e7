import { Image, StyleSheet, View } from 'react-native';

import { errorImages } from '@/assets/images/errors/errorImages';
import { i18n } from '@/i18n/i18n';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';
import { moderateScale } from '@/theme/scaling';

import { NoResultsView } from './NoResultsView';

/** The foot of the offers list when a search found nothing or failed: the two look alike. */
export function NoResults() {
  const tablet = isTablet();
  return (
    <View style={styles.row}>
      <View style={[styles.card, tablet && styles.tabletCard]}>
        <NoResultsView
          testID="NoResults"
          image={
            <View style={styles.frame}>
              <Image source={errorImages.noResults} style={styles.picture} resizeMode="contain" />
            </View>
          }
          subtitle={i18n.t('jobs.noOfferAvailableInThisSearch')}
          description={i18n.t('jobs.checkThatYourSearchIsCorrect')}
        />
      </View>
    </View>
  );
}

const PICTURE = moderateScale(120);

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  card: { width: '100%', backgroundColor: colors.neutral[0], borderRadius: 16 },
  tabletCard: { width: '70%', marginTop: 20 },
  frame: {
    width: PICTURE + 40,
    height: PICTURE + 40,
    borderRadius: (PICTURE + 40) / 2,
    backgroundColor: colors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  picture: { width: PICTURE, height: PICTURE },
});
