import { useMemo } from 'react';

import { ConfirmationTemplate, type ConfirmationTemplateProps } from '@/components/ConfirmationTemplate';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { AppRouteName } from '@/navigation/routeParams';

/** The application was sent; the one way on is the offers list, with the apply screens closed. */
export function ConfirmationCandidatureApplied() {
  const appNavigation = useAppNavigation();
  // The template names its routes itself; the app's navigation goes back to the list the tab holds.
  const navigation = useMemo(
    () =>
      ({
        navigate: (name: string, params?: object) => appNavigation.navigate(name as AppRouteName, params),
      }) as unknown as ConfirmationTemplateProps['navigation'],
    [appNavigation],
  );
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
