import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { verifyEmailSent } from '@/api/accountApi';
import { Button } from '@/components';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { productId } from '@/settings';

import { BoldCut, RegisterMessage, registerMessageStyles as styles } from './signup/RegisterMessage';
import { SentMark } from './signup/SentMark';

/** A verification link that did not hold: a new one can be asked for. */
export function ExpiredLink() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExpiredLink'>>();
  const email = params?.email;
  const navigation = useAppNavigation();
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);

  const sendAgain = () => {
    // A double click sends one request.
    if (sent || sending) return;
    setSending(true);
    void verifyEmailSent(
      { email: email as string, productId },
      {
        onSuccess: () => setSent(true),
        onError: () => showToast({ type: 'error', text1: i18n.t('login.errors.somethingWentWrong') }),
      },
    ).finally(() => setSending(false));
  };

  return (
    <RegisterMessage
      testID="ExpiredLink"
      title={i18n.t('mailValidation.expiredLink')}
      description={
        <>
          <BoldCut text={`${i18n.t('app.register.expired_link.description', { candidate: email ?? '' })} `} />
          <BoldCut text={`<b>${i18n.t('common.24hours')}</b>`} />
        </>
      }
    >
      <View style={styles.resend}>
        {sent ? (
          <SentMark testID="ExpiredLink-sent" text={i18n.t('common.validationMessages.forwardedLink')} />
        ) : (
          <Button testID="ExpiredLink-resend" transparent onPress={sendAgain}>
            {i18n.t('app.register.expired_link.button')}
          </Button>
        )}
      </View>
      <Button
        testID="ExpiredLink-login"
        alignButton="stretch"
        style={styles.mainButton}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'login' })}
      >
        {i18n.t('signIn.mailRegistratedModal.btnText')}
      </Button>
    </RegisterMessage>
  );
}
