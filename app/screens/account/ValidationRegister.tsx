/*
 * Shows the address a verification mail was sent to and offers to send it again. A small state
 * decides what stands in the resend area: the button, a spinner or the sent mark. The address
 * comes from the route and is used both in the text and in the request. The second button leads to
 * the log-in tab whatever the resend did.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { verifyEmailSent } from '@/api/accountApi';
import { Button } from '@/components';
import { Spinner } from '@/components/Spinner';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { productId } from '@/settings';
import { colors } from '@/theme/colors';

import { BoldCut, RegisterMessage, registerMessageStyles as styles } from './signup/RegisterMessage';
import { SentMark } from './signup/SentMark';

/**
 * Goes from idle to sending, then to sent, or back to idle on an error. Nothing leaves 'sent', so
 * another mail needs a new mount of the screen.
 */
type ResendState = 'idle' | 'sending' | 'sent';

/** Tells where the verification mail went; it can be sent once more per visit. */
export function ValidationRegister() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidationRegister'>>();
  // The route may carry no params; the text and the request then get an empty address.
  const email = params?.email ?? '';
  const navigation = useAppNavigation();
  const [resend, setResend] = useState<ResendState>('idle');

  const sendAgain = () => {
    if (resend !== 'idle') return;
    setResend('sending');
    void verifyEmailSent(
      { email, productId },
      {
        onSuccess: () => setResend('sent'),
        onError: (error) => {
          // Back to idle brings the button back, so a failed send can be tried again.
          setResend('idle');
          // A 400 is told as an account already validated; any other code, such as 500, gets the
          // general message.
          const key =
            error.code === 400 ? 'app.login.toast.already_validated' : 'login.errors.somethingWentWrong';
          showToast({ type: 'error', text1: i18n.t(key) });
        },
      },
    );
  };

  return (
    <RegisterMessage
      testID="ValidationRegister"
      title={i18n.t('app.register.validation.title_text')}
      description={
        <>
          <BoldCut
            text={`${i18n.t('app.register.validation.description_beginning', { candidate: email })} `}
          />
          <BoldCut text={`<b>${i18n.t('app.register.validation.description_bold')}</b>`} />
          {i18n.t('app.register.validation.description_end')}
        </>
      }
    >
      <View style={styles.resend}>
        {resend === 'idle' ? (
          <Button testID="ValidationRegister-resend" transparent onPress={sendAgain}>
            {i18n.t('recoverPassword.resendMessage')}
          </Button>
        ) : null}
        {resend === 'sending' ? <Spinner isLoading size="large" color={colors.primary[500]} /> : null}
        {resend === 'sent' ? (
          <SentMark testID="ValidationRegister-sent" text={i18n.t('app.register.validation.resend_email')} />
        ) : null}
      </View>
      <Button
        testID="ValidationRegister-login"
        alignButton="stretch"
        style={styles.mainButton}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'login' })}
      >
        {i18n.t('signIn.mailRegistratedModal.btnText')}
      </Button>
    </RegisterMessage>
  );
}
