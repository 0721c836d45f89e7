import { useMemo } from 'react';

import { ConfirmationTemplate, type ConfirmationTemplateProps } from '@/components/ConfirmationTemplate';
import { i18n } from '@/i18n/i18n';
import type { AppRouteName } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The candidate was created: on to the profile or the offers. */
export function ConfirmationRegister() {
  const appNavigation = useAppNavigation();
  const navigation = useMemo(
    () =>
      ({
        navigate: (name: string, params?: object) => appNavigation.navigate(name as AppRouteName, params),
      }) as unknown as ConfirmationTemplateProps['navigation'],
    [appNavigation],
  );
  return (
    <ConfirmationTemplate
      testID="ConfirmationRegister"
      title={i18n.t('common.congratulations')}
      subtitle={i18n.t('signin.accountCreated')}
      body={i18n.t('profile.completeYourProfile')}
      navigation={navigation}
    />
  );
}
