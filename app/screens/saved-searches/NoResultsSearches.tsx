import { i18n } from '@/i18n/i18n';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { NoResultsPicture } from '@/screens/offers/NoResultsPicture';
import { NoResultsView } from '@/screens/offers/NoResultsView';

type Navigate = Pick<AppNavigation, 'navigate'>;

/** No saved searches (or no session): the picture, the texts and the way to the offers. */
export function NoResultsSearches({ navigation }: { navigation: Navigate }) {
  return (
    <NoResultsView
      testID="NoResultsSearches"
      image={<NoResultsPicture />}
      subtitle={i18n.t('jobs.noSavedSearches')}
      description={i18n.t('jobs.noSavedSearchesMessage')}
      btnTitle={i18n.t('common.goToListOffers')}
      onPress={() => navigation.navigate('OffersList', { screen: 'OffersList' })}
    />
  );
}
