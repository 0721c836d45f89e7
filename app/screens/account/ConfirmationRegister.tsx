import { ConfirmationTemplate } from '@/components/ConfirmationTemplate';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The candidate was created: on to the profile or the offers. */
export function ConfirmationRegister() {
  const navigation = useAppNavigation();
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
