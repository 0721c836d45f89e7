/*
 * Takes an e-mail address, asks the service to mail a reset link to it, and on success moves on to
 * the confirmation screen with that address. Typing updates the form, whose watched value decides
 * on each render whether the button is open. A press goes through submit, then the form's
 * validation, then send. A ref shared by submit and send keeps a second request from starting
 * while one is running.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { sendForgotPasswordEmail } from '@/api/accountApi';
import {
  Button,
  CustomTextInput,
  GoBack,
  KeyboardAvoidingScrollView,
  ScreenContainer,
  Text,
} from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { validateEmail } from '@/components/form/validations';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { productId } from '@/settings';

import { recoveryStyles as styles } from './recoveryStyles';

/** Asks for the e-mail that gets the reset link. */
export function PasswordRecover() {
  const navigation = useAppNavigation();
  const kit = useFormKit();
  const schema = useMemo(() => kit.makeSchema({ email: kit.fields.email }), [kit]);
  const form = kit.makeForm(schema);
  const { control, handleSubmit, formState } = form;
  const { Controller } = kit;
  const typed = kit.watchField(form, 'email');
  const [isLoading, setIsLoading] = useState(false);
  // State set by setIsLoading shows up in the next render, so two quick presses could both read
  // the old value. The ref changes at once and stops the second; isLoading serves the button's
  // display.
  const inFlight = useRef(false);
  // The button opens for anything with an address in it; the form's rule has the last word.
  const canSend = validateEmail(typed);

  const send = async (email: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    await sendForgotPasswordEmail(
      { email, productId },
      {
        // The address travels as a route param because the next screen shows it and uses it to
        // resend.
        onSuccess: () => navigation.navigate('RecoverPasswordEmailSent', { email }),
        onError: (error) =>
          showToast({
            type: 'error',
            text1: i18n.t(
              error.code === 404 ? 'app.login.toast.no_email_found' : 'login.errors.somethingWentWrong',
            ),
          }),
      },
    );
    // Reached after success and failure alike, so a failed request leaves the button usable for
    // another try.
    inFlight.current = false;
    setIsLoading(false);
  };

  const submit = () => {
    if (!canSend || inFlight.current) return;
    // handleSubmit returns a function, hence the second call. A press that gets past the check
    // above before the first one reaches send is still stopped by send's own check.
    void handleSubmit(({ email }) => send(email))();
  };

  return (
    <ScreenContainer hasLogo>
      <KeyboardAvoidingScrollView>
        <kit.FormScope>
          <View style={styles.form} testID="PasswordRecover">
            <GoBack onPress={() => navigation.canGoBack() && navigation.goBack()} />
            <Text style={styles.title} accessibilityRole="header" testID="PasswordRecover-title">
              {i18n.t('recoverPassword.haveYouForgottenYourPassword')}
            </Text>
            <Text style={styles.formText}>{i18n.t('recoverPassword.sendEmailToCreateNewPasswd')}</Text>
            <Controller
              control={control}
              name="email"
              render={({ field: { value, onChange, onBlur } }) => (
                <CustomTextInput
                  testID="PasswordRecover-email"
                  title={i18n.t('login.fields.email')}
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  isEmail
                  autoCapitalize="none"
                  errorText={formState.errors.email?.message}
                />
              )}
            />
            <Button
              testID="PasswordRecover-submit"
              alignButton="stretch"
              style={styles.button}
              disable={!canSend}
              isLoading={isLoading}
              mainAction
              onPress={submit}
            >
              {i18n.t('recoverPassword.sendLinkToMail')}
            </Button>
          </View>
        </kit.FormScope>
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}
