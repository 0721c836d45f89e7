import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PublishmentsRepository } from '@/api/PublishmentsRepository';
import { Spinner } from '@/components/Spinner';
import { useAppStore } from '@/core/useAppStore';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import type { SearchStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

/** Opens the offer of a link, or the offers list when it cannot; a first visit takes the link's country. */
export function DeepLinkOffer() {
  const navigation = useAppNavigation();
  const stack = useNavigation<NativeStackNavigationProp<SearchStackParamList, 'DeepLinkOffer'>>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'DeepLinkOffer'>>();
  const store = useAppStore();
  // A new store value (any change of its state) reruns nothing; only the values below rerun the steps.
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });
  const isFocused = useIsFocused();
  const noneStored = store.country === null;
  const countryId = store.country?.id ?? '';
  const offerId = params?.offerId ?? '';
  const linkCountry = params?.country ?? '';

  useEffect(() => {
    if (!isFocused) return;
    if (!countryId) {
      // Nothing stored at all: the link names its country, so no country choice is needed.
      const record = getCountries(i18n).find((c) => c.id === linkCountry);
      if (record && noneStored) {
        Promise.resolve(storeRef.current.saveCountry(record)).catch(() => undefined);
      }
      return;
    }
    if (linkCountry !== countryId) {
      navigation.navigate('OffersList');
      return;
    }
    let current = true;
    (async () => {
      await Promise.resolve(storeRef.current.fetchEntities(true)).catch(() => undefined);
      const offer = offerId ? await new PublishmentsRepository().getOffer(offerId) : false;
      if (!current) return;
      // The offer takes this screen's place: Back from it leaves the link, never opens it again.
      if (offer && typeof offer === 'object') stack.replace('OfferDetail', { offer });
      else navigation.navigate('OffersList');
    })();
    return () => {
      current = false;
    };
  }, [isFocused, countryId, noneStored, linkCountry, offerId, navigation, stack]);

  return (
    <View style={styles.screen} testID="DeepLinkOffer-loading">
      <Spinner isLoading color={colors.primary[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutral[0] },
});
