import { ConfirmationTemplate } from '@/components/ConfirmationTemplate';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The application was sent; the one way on is the offers list, with the apply screens closed. */
export function ConfirmationCandidatureApplied() {
  // The template names its routes itself; the app's navigation goes back to the list the tab holds.
  const navigation = useAppNavigation();
  return (
    <ConfirmationTemplate
      testID="ConfirmationCandidatureApplied"
      title={i18n.t('app.offer.candidatures.confirmation.title')}
      body={i18n.t('app.offer.candidatures.confirmation.body')}
      hideOfferButton
      buttonText={i18n.t('job.appliedOfferDialog.goToJobsBtn')}
      navigation={navigation}
    />
  );
}
