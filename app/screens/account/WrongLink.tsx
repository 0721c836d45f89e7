/*
 * Tells that a reset link no longer works and gives one way on, a button to PasswordRecover. It
 * reads no props or route params, so nothing of the old link is carried into the new attempt.
 */
import { Button, Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { recoveryStyles as styles } from './recoveryStyles';
import { RecoveryMessage } from './RecoveryMessage';

/** A reset link whose code was refused: the flow starts again. */
export function WrongLink() {
  const navigation = useAppNavigation();
  // The full stop after the bold part is fixed here, so translations must not bring their own.
  return (
    <RecoveryMessage
      testID="WrongLink"
      title={i18n.t('recoverPassword.invalidLink')}
      body={
        <Text style={styles.text}>
          {i18n.t('app.login.recover.wrong_link_text_1')}{' '}
          <Text style={styles.bold}>{i18n.t('common.24hours')}</Text>.
          {i18n.t('app.login.recover.wrong_link_text_3')}
        </Text>
      }
    >
      <Button
        testID="WrongLink-recover"
        alignButton="stretch"
        style={styles.button}
        onPress={() => navigation.navigate('PasswordRecover')}
      >
        {i18n.t('app.login.recover.wrong_link_button')}
      </Button>
    </RecoveryMessage>
  );
}
