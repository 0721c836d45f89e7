/*
 * Searches for offers similar to the given one and shows them as a horizontal row of small cards.
 * One effect keeps the newest inputs in a ref; a second reads that ref, runs the search and, when
 * there is a token, asks which results were applied for. Answers to a superseded search are
 * dropped, and an empty result leaves just a spacer.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { checkOfferIsApplied } from '@/api/checkOfferIsApplied';
import type { Offer } from '@/api/publishmentTypes';
import { Text } from '@/components';
import { OfferCard } from '@/frame/OfferCard';
import { Spinner } from '@/components/Spinner';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { findSimilarOffers } from './findSimilarOffers';
import { OffersFiltersStoreContext } from './OffersFiltersContext';

export type SimilarOffersProps = {
  navigation: ReturnType<typeof useAppNavigation>;
  offer: Offer;
};

const CARD_WIDTH = 300;

/** A row of offers like the shown one, marked as applied for a logged-in candidate. */
export function SimilarOffers({ navigation, offer }: SimilarOffersProps) {
  const store = useAppStore();
  // Serves as a trigger: a new value restarts the search, but it is not passed to
  // findSimilarOffers.
  const filters = useContext(OffersFiltersStoreContext);
  const [offers, setOffers] = useState<Offer[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Read when a search starts; only the offer's id, the filters and the interceptors start one.
  const latest = useRef({ offer, token: '', countryId: '' });
  // Without a dependency list this runs after every render. It must stay above the search effect,
  // since effects run in order and that one reads the ref.
  useEffect(() => {
    latest.current = { offer, token: store.accessToken[0] ?? '', countryId: store.country?.id ?? '' };
  });
  const { areInterceptorsSetted } = store;

  useEffect(() => {
    // No search starts until this flag is true; being a dependency, it starts one when it turns.
    if (!areInterceptorsSetted) return;
    let current = true;
    const { offer: shown, token, countryId } = latest.current;
    (async () => {
      setIsLoading(true);
      let found = await findSimilarOffers(shown, countryId);
      if (token) {
        // Without the applied marks the offers still show.
        found = await checkOfferIsApplied(found).catch(() => found);
      }
      // If offer 7 gives way to offer 8 mid-search, the cleanup has already set the flag of 7 to
      // false, so its late answer can neither replace the row of 8 nor stop its spinner.
      if (!current) return;
      setOffers(found);
      setIsLoading(false);
    })();
    return () => {
      current = false;
    };
  }, [offer.id, filters, areInterceptorsSetted]);

  // Tested before isLoading, so the first search shows the spacer, and the spinner appears when a
  // later search runs over a filled row.
  if (offers.length === 0) return <View style={styles.spacer} testID="SimilarOffers-empty" />;
  return (
    <View style={styles.section} testID="SimilarOffers">
      <Text style={styles.heading}>{i18n.t('job.similarOffers')}</Text>
      {isLoading ? (
        <Spinner isLoading color={colors.primary[500]} />
      ) : (
        <FlatList
          horizontal
          data={offers}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.card} testID={`SimilarOffers-${item.id}`}>
              <OfferCard
                offer={item}
                navigation={navigation}
                typeCard="small"
                width={CARD_WIDTH}
                showBadges
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 24 },
  section: { marginTop: 32 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: FONT_BOLD,
    color: colors.neutral[900],
    marginBottom: 12,
  },
  row: { paddingBottom: 8 },
  card: { marginRight: 12 },
});
