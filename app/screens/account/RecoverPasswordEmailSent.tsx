/*
 * Confirms that the reset mail was requested and offers to request it again for the address
 * received in the route params. The area under the text shows one of three things: the resend
 * link, a spinner while the request runs, or a confirmation after it succeeded. The two state
 * flags choose between them, while a ref blocks overlapping requests. The button below leads to
 * the login tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { sendForgotPasswordEmail } from '@/api/accountApi';
import { Button, Text } from '@/components';
import { CheckOutlined } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { productId } from '@/settings';
import { colors } from '@/theme/colors';

import { recoveryStyles as styles } from './recoveryStyles';
import { RecoveryMessage } from './RecoveryMessage';

/** The reset link is on its way; it can be sent once more from here. */
export function RecoverPasswordEmailSent() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RecoverPasswordEmailSent'>>();
  const email = params?.email ?? '';
  const navigation = useAppNavigation();
  const [sending, setSending] = useState(false);
  const [resent, setResent] = useState(false);
  // Released on failure alone. After a success it stays true, so while this screen remains mounted
  // no further resend can start.
  const inFlight = useRef(false);

  const resend = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    await sendForgotPasswordEmail(
      { email, productId },
      {
        // The render tests resent before sending, so the confirmation takes the place of the
        // spinner and the link does not come back.
        onSuccess: () => setResent(true),
        onError: () => {
          // The control comes back for another try.
          inFlight.current = false;
          showToast({ type: 'error', text1: i18n.t('login.errors.somethingWentWrong') });
        },
      },
    );
    // Ends the spinner after either outcome. After a failure resent is still false, so the link
    // shows again, and the ref released in onError lets its next press through.
    setSending(false);
  };

  return (
    <RecoveryMessage
      testID="RecoverPasswordEmailSent"
      title={i18n.t('common.weHaveSendYouAnEmail')}
      body={
        <Text style={styles.text}>
          {i18n.t('recoverPassword.checkYourEmail')} <Text style={styles.bold}>{email}</Text>
          {i18n.t('app.login.recover.email_sent_text_2')}{' '}
          <Text style={styles.bold}>{i18n.t('common.24hours')}</Text>.
          {i18n.t('app.login.recover.email_sent_text_4')}
        </Text>
      }
    >
      <View style={styles.resend}>
        {resent ? (
          <View
            style={styles.resent}
            testID="RecoverPasswordEmailSent-resent"
            accessibilityLiveRegion="polite"
          >
            <CheckOutlined fill={colors.green[800]} width={20} height={20} />
            <Text style={styles.resentText}>{i18n.t('app.login.recover.email_resent')}</Text>
          </View>
        ) : sending ? (
          <Spinner isLoading color={colors.blue[500]} />
        ) : (
          <TouchableOpacity
            testID="RecoverPasswordEmailSent-resend"
            accessibilityRole="button"
            onPress={() => void resend()}
          >
            <Text style={styles.resendLink}>{i18n.t('app.login.recover.resend_email')}</Text>
          </TouchableOpacity>
        )}
      </View>
      <Button
        testID="RecoverPasswordEmailSent-login"
        alignButton="stretch"
        style={styles.button}
        onPress={() => navigation.navigate('LoginScreen', { tab: 'login' })}
      >
        {i18n.t('signIn.mailRegistratedModal.btnText')}
      </Button>
    </RecoveryMessage>
  );
}
