import { i18n } from '@/i18n/i18n';
import { NoResultsPicture } from '@/screens/offers/NoResultsPicture';
import { NoResultsView } from '@/screens/offers/NoResultsView';

/** No applications to show: the picture, the texts and the way to the offers. */
export function CandidaturesEmpty({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <NoResultsView
      testID={testID}
      image={<NoResultsPicture />}
      subtitle={i18n.t('jobApplications.noJobApplications')}
      description={i18n.t('jobApplications.message')}
      btnTitle={i18n.t('dashboard.goToOfferList')}
      onPress={onPress}
    />
  );
}
