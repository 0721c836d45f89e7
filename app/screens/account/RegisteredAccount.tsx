/*
 * Tells someone signing up that the address is already registered and offers the way to log in. It
 * holds no state: the message layout comes from RegisterMessage, and its one button opens the
 * login screen on the login tab.
 */
import { Button } from '@/components';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RegisterMessage, registerMessageStyles as styles } from './signup/RegisterMessage';

/** The address given at sign-up has an account already. */
export function RegisteredAccount() {
  const navigation = useAppNavigation();
  return (
    <RegisterMessage
      testID="RegisteredAccount"
      title={i18n.t('signIn.mailRegistratedModal.title')}
      description={i18n.t('app.register.registered_account.description')}
    >
      <Button
        testID="RegisteredAccount-login"
        alignButton="stretch"
        style={styles.mainButton}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'login' })}
      >
        {i18n.t('signIn.mailRegistratedModal.btnText')}
      </Button>
    </RegisterMessage>
  );
}
