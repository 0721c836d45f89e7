import { useMemo } from 'react';
import { View } from 'react-native';

import { Button, CustomTextInput, KeyboardAvoidingScrollView, Text } from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';

import { loginFormStyles as styles } from './loginFormStyles';
import type { LoginCredentials } from './runLoginChain';

export type LoginFormProps = {
  handleLogin: (credentials: LoginCredentials) => void;
  navigateToPasswordRecover: () => void;
  isLoading: boolean;
};

/** The log-in tab: e-mail and password, checked when the button is pressed. */
export function LoginForm({ handleLogin, navigateToPasswordRecover, isLoading }: LoginFormProps) {
  const kit = useFormKit();
  const schema = useMemo(
    () => kit.makeSchema({ email: kit.fields.email, password: kit.fields.loginPassword }),
    [kit],
  );
  const { control, handleSubmit, formState } = kit.makeForm(schema);
  const { Controller } = kit;
  const { errors } = formState;

  const submit = handleSubmit(({ email, password }) => handleLogin({ identifier: email, password }));

  return (
    <KeyboardAvoidingScrollView>
      <kit.FormScope>
        <View style={styles.form}>
          <Text style={styles.title}>{i18n.t('signIn.mailRegistratedModal.btnText')}</Text>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <CustomTextInput
                testID="LoginForm-email"
                title={i18n.t('signin.fields.email')}
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                isEmail
                autoCapitalize="none"
                maxLength={60}
                errorText={errors.email?.message}
              />
            )}
          />
          <Text testID="LoginForm-forgotPassword" style={styles.link} onPress={navigateToPasswordRecover}>
            {i18n.t('app.login.signin.forget_password')}
          </Text>
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur } }) => (
              <CustomTextInput
                testID="LoginForm-password"
                title={i18n.t('unsubscribe.passwordLabel')}
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                secureTextEntry
                autoCapitalize="none"
                maxLength={60}
                errorText={errors.password?.message}
              />
            )}
          />
          <Button
            testID="LoginForm-submit"
            alignButton="stretch"
            style={styles.submit}
            isLoading={isLoading}
            mainAction
            onPress={() => void submit()}
          >
            {i18n.t('signIn.mailRegistratedModal.btnText')}
          </Button>
        </View>
      </kit.FormScope>
    </KeyboardAvoidingScrollView>
  );
}
