/*
 * Checks the email and code of a verification link and shows a confirmation with a log-in button
 * once the server accepts them. useLinkCheck runs the check and gives it isCurrent and checkAgain.
 * The outcome either sets valid, asks for another check or puts ExpiredLink in this screen's
 * place; until then the loader stays.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { verifyEmailSecurityCode } from '@/api/accountApi';
import { Button } from '@/components';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RegisterMessage, registerMessageStyles } from './signup/RegisterMessage';
import { useLinkCheck, type LinkCheckRun } from './useLinkCheck';

type LinkParams = { email?: unknown; code?: unknown };

/**
 * Link parameters are not to be relied on in type: a missing value, a number or an array becomes
 * '', which the check below treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The verification link: checks its code, then confirms or hands over to ExpiredLink. */
export function ConfirmedValidationRegister() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // ExpiredLink takes this screen's place: Back from it never comes to a link that did not hold.
  const stack = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The link of the first opening is the one checked; a later link only brings the screen back.
  const [link] = useState(() => {
    const params = (route.params ?? {}) as LinkParams;
    return { email: text(params.email), code: text(params.code) };
  });
  const [valid, setValid] = useState(false);

  // link never changes after the first render, so this function normally stays the same one, and
  // the render after setValid does not hand useLinkCheck a new check.
  const check = useCallback(
    ({ isCurrent, checkAgain }: LinkCheckRun) => {
      const { email, code } = link;
      const expired = () => stack.replace('ExpiredLink', { email });
      // With either half missing there is nothing to verify, so no request is sent.
      if (email === '' || code === '') {
        expired();
        return;
      }
      void verifyEmailSecurityCode(
        { identifier: email, code },
        {
          onSuccess: (checked) => {
            // The answer to a run that is no longer current is dropped, so it can neither confirm
            // nor navigate.
            if (!isCurrent()) return;
            // Only a literal true confirms. Any other successful answer leads to another check,
            // while an error goes straight to ExpiredLink.
            if (checked === true) setValid(true);
            else checkAgain();
          },
          onError: () => {
            if (isCurrent()) expired();
          },
        },
      );
    },
    [link, stack],
  );
  useLinkCheck(check);

  if (!valid) return <FullScreenLoader />;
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
