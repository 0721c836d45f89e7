import { Button } from '@/components';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RegisterMessage, registerMessageStyles as styles } from './signup/RegisterMessage';

/** Leaving the wizard: everything entered stays for the next visit. */
export function ExitConfirmation() {
  const navigation = useAppNavigation();
  return (
    <RegisterMessage
      testID="ExitConfirmation"
      title={i18n.t('app.register.exit_confirmation.title')}
      description={i18n.t('app.register.exit_confirmation.description')}
      hideFooter
    >
      <Button
        testID="ExitConfirmation-exit"
        alignButton="stretch"
        style={styles.mainButton}
        onPress={() => navigation.navigate('NotLoggedTab', { screen: 'Search' })}
      >
        {i18n.t('common.button.exit')}
      </Button>
      <Button
        testID="ExitConfirmation-cancel"
        alignButton="stretch"
        outlined
        style={styles.secondButton}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        {i18n.t('common.button.cancel')}
      </Button>
    </RegisterMessage>
  );
}
