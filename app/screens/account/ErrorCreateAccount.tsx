import { Button } from '@/components';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RegisterMessage, registerMessageStyles as styles } from './signup/RegisterMessage';

/** The sign-up was refused; the form below still holds what was typed. */
export function ErrorCreateAccount() {
  const navigation = useAppNavigation();
  return (
    <RegisterMessage
      testID="ErrorCreateAccount"
      title={i18n.t('signIn.accountErrorModal.title')}
      description={i18n.t('signIn.accountErrorModal.message')}
    >
      <Button
        testID="ErrorCreateAccount-signup"
        alignButton="stretch"
        style={styles.mainButton}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'register' })}
      >
        {i18n.t('app.button.sign_up')}
      </Button>
    </RegisterMessage>
  );
}
