/*
 * Checks the e-mail and code of a reset link with the service, then lets the user choose a new
 * password. A full-screen loader stays until the code is verified; a link without values or a
 * failed check leads to WrongLink. The form then needs two equal passwords, and submit passes the
 * first through validation to reset. The same e-mail and code are sent again with the new
 * password, and success leads to NewPasswordCreated.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { resetPassword, resetPasswordSecurityCode } from '@/api/accountApi';
import {
  Button,
  CustomTextInput,
  KeyboardAvoidingScrollView,
  PasswordValidationBox,
  ScreenContainer,
  Text,
} from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import { passwordChecklist } from './passwordChecklist';
import { recoveryStyles as styles } from './recoveryStyles';
import { SupportFooter } from './SupportFooter';
import { useLinkCheck, type LinkCheckRun } from './useLinkCheck';

/** The reset link's screen: the code is verified first, then a new password is chosen. */
export function ResetPassword() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const email = params?.email ?? '';
  const code = params?.code ?? '';
  // One of the two values is enough to ask the service; the link is turned away without a request
  // only when both are missing.
  const hasLinkValues = params?.email !== undefined || params?.code !== undefined;
  // The two ways out take this screen's place: coming back to a spent link makes no sense.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const [verified, setVerified] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);

  // Memoised so that renders caused by typing do not hand useLinkCheck a new function; it changes
  // with the link's values or the navigation object.
  const verify = useCallback(
    ({ isCurrent, checkAgain }: LinkCheckRun) => {
      if (!hasLinkValues) {
        navigation.replace('WrongLink');
        return;
      }
      void resetPasswordSecurityCode(
        { email, resetSecurityCode: code },
        {
          onSuccess: (isVerified) => {
            // An answer that belongs to a run no longer current is dropped, so it can neither open
            // the form nor navigate. onError keeps to the same rule.
            if (!isCurrent()) return;
            setVerified(isVerified === true);
            // Only a strict true opens the form. With any other answer the loader stays and
            // checkAgain is called, so a negative answer does not lead to WrongLink the way an
            // error does.
            if (isVerified !== true) checkAgain();
          },
          onError: () => {
            if (isCurrent()) navigation.replace('WrongLink');
          },
        },
      );
    },
    [email, code, hasLinkValues, navigation],
  );
  useLinkCheck(verify);

  const kit = useFormKit();
  const schema = useMemo(
    () =>
      kit.makeSchema({ password: kit.fields.password, repeatPassword: kit.fields.requiredString }, [
        {
          path: 'repeatPassword',
          message: i18n.t('signin.fields.passwordRepeat.validation'),
          // Compares the two fields and reports a mismatch under the second one: "abc1" with
          // "abc2" fails there. Two empty fields do not count as a match.
          test: ({ password, repeatPassword }) =>
            typeof password === 'string' && password !== '' && password === repeatPassword,
        },
      ]),
    [kit],
  );
  const form = kit.makeForm(schema);
  const { control, handleSubmit, formState } = form;
  const { Controller } = kit;
  const password = kit.watchField(form, 'password');
  const repeated = kit.watchField(form, 'repeatPassword');
  const checklist = passwordChecklist(password);
  // Covers equality and not strength: "a" typed twice opens the button, and the password field's
  // own rule is applied by handleSubmit. The checklist above feeds the validation box and plays no
  // part here.
  const canSubmit = typeof password === 'string' && password !== '' && password === repeated;

  const reset = async (newPassword: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    // Set by onSuccess, so the code after the await can tell the outcomes apart.
    let done = false;
    await resetPassword(
      { email, resetSecurityCode: code, newPassword },
      {
        onSuccess: () => {
          done = true;
          navigation.replace('NewPasswordCreated');
        },
        onError: () => showToast({ type: 'error', text1: i18n.t('app.error.user.passwordChange') }),
      },
    );
    inFlight.current = false;
    // After a success the button keeps its loading look and the footer stays disabled while the
    // next screen takes over. After a failure both are freed for another try.
    if (!done) setIsLoading(false);
  };

  const submit = () => {
    if (!canSubmit || inFlight.current) return;
    void handleSubmit(({ password: newPassword }) => reset(newPassword))();
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // whether the loader or the form is shown.
  if (!verified) {
    return (
      <ScreenContainer hasLogo>
        <FullScreenLoader />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer hasLogo>
      <KeyboardAvoidingScrollView>
        <kit.FormScope>
          <View style={styles.form} testID="ResetPassword">
            <Text style={styles.title} accessibilityRole="header" testID="ResetPassword-title">
              {i18n.t('app.login.recover.reestablish_your_password_title')}
            </Text>
            <Text style={styles.formText}>{i18n.t('recoverPassword.newPasswordRequest')}</Text>
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur } }) => (
                <CustomTextInput
                  testID="ResetPassword-password"
                  title={i18n.t('recoverPassword.newPasswordLabel')}
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  secureTextEntry
                  autoCapitalize="none"
                  errorText={formState.errors.password?.message}
                />
              )}
            />
            <PasswordValidationBox {...checklist} />
            <Controller
              control={control}
              name="repeatPassword"
              render={({ field: { value, onChange, onBlur } }) => (
                <CustomTextInput
                  testID="ResetPassword-repeatPassword"
                  title={i18n.t('app.login.signup.repeat_password')}
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  secureTextEntry
                  contextMenuHidden
                  autoCapitalize="none"
                  errorText={formState.errors.repeatPassword?.message}
                />
              )}
            />
            <Button
              testID="ResetPassword-submit"
              alignButton="stretch"
              style={styles.button}
              disable={!canSubmit}
              isLoading={isLoading}
              mainAction
              onPress={submit}
            >
              {i18n.t('app.login.recover.wrong_link_button')}
            </Button>
          </View>
        </kit.FormScope>
        <View style={styles.footerSpace} />
        <SupportFooter disabled={isLoading} />
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}
