import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { verifyEmailSecurityCode } from '@/api/accountApi';
import { Button } from '@/components';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { i18n } from '@/i18n/i18n';
import { useFocusedAction } from '@/navigation/useFocusedAction';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';

import { RegisterMessage, registerMessageStyles } from './signup/RegisterMessage';

type LinkParams = { email?: unknown; code?: unknown };
type Outcome = 'checking' | 'valid' | 'refused';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The verification link: checks its code once, then confirms or hands over to ExpiredLink. */
export function ConfirmedValidationRegister() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const whenFocused = useFocusedAction();
  // The link of the first opening is the one checked; a later link only brings the screen back.
  const [link] = useState(() => {
    const params = (route.params ?? {}) as LinkParams;
    return { email: text(params.email), code: text(params.code) };
  });
  const complete = link.email !== '' && link.code !== '';
  const [outcome, setOutcome] = useState<Outcome>(complete ? 'checking' : 'refused');

  useEffect(() => {
    const { email, code } = link;
    const expired = () => navigation.navigate('ExpiredLink', { email });
    if (!complete) {
      expired();
      return;
    }
    void verifyEmailSecurityCode(
      { identifier: email, code },
      {
        onSuccess: () => setOutcome('valid'),
        onError: () => {
          // Over an error screen, the hand-over waits until it is closed.
          whenFocused(expired);
          setOutcome('refused');
        },
      },
    );
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (outcome === 'checking') return <FullScreenLoader />;
  // A link that did not hold never says "validated", not even when stepping back to it.
  if (outcome === 'refused')
    return <View style={styles.blank} testID="ConfirmedValidationRegister-refused" />;
  return (
    <RegisterMessage
      testID="ConfirmedValidationRegister"
      title={i18n.t('mailValidation.validatedRegister')}
      description={i18n.t('app.register.confirmation_validation.description')}
    >
      <Button
        testID="ConfirmedValidationRegister-login"
        alignButton="stretch"
        style={registerMessageStyles.mainButton}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'login' })}
      >
        {i18n.t('profileWizard.goToNextStep')}
      </Button>
    </RegisterMessage>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.neutral[0] } });
