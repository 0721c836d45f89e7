import { Button, Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { recoveryStyles as styles } from './recoveryStyles';
import { RecoveryMessage } from './RecoveryMessage';

/** The new password is set; the candidate logs in with it. */
export function NewPasswordCreated() {
  const navigation = useAppNavigation();
  return (
    <RecoveryMessage
      testID="NewPasswordCreated"
      title={i18n.t('recoverPassword.createNewPasswdSuccessfully')}
      body={<Text style={styles.text}>{i18n.t('recoverPassword.passwordRestoredTryToLogin')}</Text>}
    >
      <Button
        testID="NewPasswordCreated-login"
        alignButton="stretch"
        style={styles.button}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'login' })}
      >
        {i18n.t('signIn.mailRegistratedModal.btnText')}
      </Button>
    </RecoveryMessage>
  );
}
