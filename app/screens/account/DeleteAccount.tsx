/*
 * Deletes the signed-in user's account after checking the password with a fresh log-in. confirm
 * works in a fixed order: log in, store the new token, delete the candidate, release the push
 * token, revoke and remove the session, then show the result. A refused log-in or deletion stops
 * the run and frees the form; once the account is gone, clean-up failures no longer hold back the
 * result. The deleted and leaving flags then control the modal and the block on going back.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { authUser, logoutUser } from '@/api/accountApi';
import { deleteCandidate } from '@/api/candidateApi';
import { SILENT_NO_ANSWER, settle } from '@/api/settle';
import type { ApiError, LoginResult } from '@/api/types';
import {
  Button,
  CustomModal,
  CustomTextInput,
  GoBack,
  KeyboardAvoidingScrollView,
  ScreenContainer,
  Text,
} from '@/components';
import { FormScope } from '@/components/form/FormScope';
import { showToast } from '@/components/showToast';
import { useReleasePushToken } from '@/core/PushTokenReleaseContext';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { accountErrorMessages } from './accountErrorMessages';
import { settingsStyles as styles } from './settingsStyles';

/**
 * Takes the step's name first and returns the handler for catch, so each call site can say which
 * step failed. Anything thrown that is not an Error is logged as 'unknown'.
 */
const warn = (step: string) => (error: unknown) =>
  console.warn(`[delete account] ${step} failed: ${error instanceof Error ? error.message : 'unknown'}`);

/** The toast of a refused password check. */
function passwordCheckError({ code, exceptionMessage }: ApiError): string {
  // A 400 has several causes that only the message tells apart, so the texts must match exactly. A
  // 404 counts as a wrong password whatever its message, and a 500 falls through to the general
  // error.
  if (
    code === 404 ||
    (code === 400 && exceptionMessage === accountErrorMessages.invalidPasswordErrorMessage)
  ) {
    return 'unsubscribe.snackbar.wrongPassword';
  }
  if (code === 400 && exceptionMessage === accountErrorMessages.inactiveAccountErrorMessage) {
    return 'login.errors.mailNoValidated';
  }
  return 'login.errors.somethingWentWrong';
}

/** Deletes the account once its password is confirmed; the result cannot be dismissed. */
export function DeleteAccount() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const releasePushToken = useReleasePushToken();
  const { saveUser, removeUser } = store;
  const [userIdentifier] = store.userIdentifier;
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [deleted, setDeleted] = useState(false);
  // State and not a ref, because setting it has to render again: that render closes the modal and
  // lifts the block on leaving.
  const [leaving, setLeaving] = useState(false);
  const inFlight = useRef(false);
  // The result cannot be dismissed: going back (the browser's Back included) leaves it in place,
  // and only its button leaves.
  usePreventRemove(deleted && !leaving, () => undefined);
  // Effects run after the render, so by now usePreventRemove has been called with false.
  // Navigating straight from the button press would still meet the block.
  useEffect(() => {
    if (leaving) navigation.navigate('NotLoggedTab', { screen: 'Search' });
  }, [leaving, navigation]);

  // Does nothing during a request, so the GoBack control and the cancel button cannot leave the
  // form in the middle of a deletion.
  const goBack = () => {
    if (!isLoading && navigation.canGoBack()) navigation.goBack();
  };

  const confirm = async () => {
    // The ref blocks a second press at once, before the loading state has been rendered. An empty
    // password never reaches the server.
    if (inFlight.current || password === '') return;
    inFlight.current = true;
    setIsLoading(true);
    const identifier = userIdentifier;
    // The common end of a run that deleted nothing: it releases the guard and the spinner so the
    // user can try again, and shows a toast only when given a key.
    const stop = (key?: string) => {
      inFlight.current = false;
      setIsLoading(false);
      if (key) showToast({ type: 'error', text1: i18n.t(key) });
    };

    // settle turns the callback-style call into one awaited result, with ok telling whether to
    // read data or error.
    const auth = await settle<LoginResult>(
      (callbacks) => authUser({ identifier, password }, callbacks),
      SILENT_NO_ANSWER,
    );
    if (!auth.ok) return stop(passwordCheckError(auth.error));
    const token = auth.data?.accessToken;
    // An error screen answered the check: nothing is deleted.
    if (!token) return stop();
    // Not awaited: a failure to store the session is logged and does not stop the deletion.
    saveUser(token, identifier).catch(warn('storing the session'));

    const deletion = await settle((callbacks) => deleteCandidate(callbacks), SILENT_NO_ANSWER);
    // The account still exists here, and the password is still in the field. Trying again starts
    // over with the password check.
    if (!deletion.ok) return stop('app.delete_account.toast_delete_error');

    // Only the spinner ends here. inFlight stays set, so pressing confirm again during the
    // clean-up does not start a second deletion.
    setIsLoading(false);
    // The push token goes while a session can still delete it; the account is gone, so the revoke
    // may well be refused, and the session ends here all the same.
    await releasePushToken().catch(warn('deleting the push token'));
    // Uses the token from this run's password check and not one read from the store.
    await logoutUser(token, identifier);
    // The result appears without waiting for this removal; a failure is only logged, as the
    // account no longer exists.
    removeUser().catch(warn('removing the session'));
    setDeleted(true);
  };

  // Navigates once the screen no longer holds on to its place.
  const leave = () => setLeaving(true);

  return (
    <ScreenContainer>
      <KeyboardAvoidingScrollView>
        <FormScope>
          <View style={styles.form} testID="DeleteAccount">
            <GoBack onPress={goBack} />
            <Text style={styles.title} accessibilityRole="header" testID="DeleteAccount-title">
              {i18n.t('unsubscribe.warningQuestion')}
            </Text>
            <Text style={styles.text}>{i18n.t('unsubscribe.warningText')}</Text>
            <CustomTextInput
              testID="DeleteAccount-password"
              title={i18n.t('unsubscribe.passwordLabel')}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
            />
            <Button
              testID="DeleteAccount-confirm"
              alignButton="stretch"
              style={styles.button}
              disable={password === ''}
              isLoading={isLoading}
              mainAction
              onPress={() => void confirm()}
            >
              {i18n.t('unsubscribe.iWantToUnsubscribe')}
            </Button>
            <Button
              testID="DeleteAccount-cancel"
              alignButton="stretch"
              outlined
              style={styles.button}
              isLoading={isLoading}
              onPress={goBack}
            >
              {i18n.t('common.button.cancel')}
            </Button>
          </View>
        </FormScope>
      </KeyboardAvoidingScrollView>
      <CustomModal
        visible={deleted && !leaving}
        setVisible={() => undefined}
        title={i18n.t('home.deleteAccountModal.title')}
        hideCrossIcon
      >
        <Button testID="DeleteAccount-backToStart" style={styles.button} onPress={leave}>
          {i18n.t('home.deleteAccountModal.btnText')}
        </Button>
      </CustomModal>
    </ScreenContainer>
  );
}
