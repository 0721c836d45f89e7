import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { changePassword } from '@/api/accountApi';
import {
  Button,
  CustomModal,
  CustomTextInput,
  GoBack,
  KeyboardAvoidingScrollView,
  PasswordValidationBox,
  ScreenContainer,
  Text,
} from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { showToast } from '@/components/showToast';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { meetsChecklist, passwordChecklist } from './passwordChecklist';
import { settingsStyles as styles } from './settingsStyles';

type Field = 'oldPassword' | 'password' | 'repeatPassword';

const FIELDS: { name: Field; label: string; noMenu?: boolean }[] = [
  { name: 'oldPassword', label: 'configuration.personalData.actualPassword' },
  { name: 'password', label: 'recoverPassword.newPasswordLabel' },
  { name: 'repeatPassword', label: 'app.password_change.textinput_rep_new_password', noMenu: true },
];

/** Replaces the account's password: the current one, and the new one twice. */
export function PasswordChange() {
  const navigation = useAppNavigation();
  const kit = useFormKit();
  const schema = useMemo(
    () =>
      kit.makeSchema({
        oldPassword: kit.fields.requiredString,
        password: kit.fields.password,
        repeatPassword: kit.fields.requiredString,
      }),
    [kit],
  );
  const form = kit.makeForm(schema);
  const { control, handleSubmit, formState } = form;
  const { Controller } = kit;
  const oldPassword = kit.watchField(form, 'oldPassword');
  const password = kit.watchField(form, 'password');
  const repeated = kit.watchField(form, 'repeatPassword');
  const checklist = passwordChecklist(password);
  const filled = (text: unknown) => typeof text === 'string' && text !== '';
  const canSave =
    filled(oldPassword) &&
    filled(password) &&
    filled(repeated) &&
    password === repeated &&
    meetsChecklist(checklist);

  const [isLoading, setIsLoading] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  const inFlight = useRef(false);

  // The settings screen lies below in this stack: going to it by name goes back to it.
  const toSettings = () => navigation.navigate('ConfigurationScreen');

  const change = async (values: { oldPassword: string; password: string }) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    await changePassword(
      { oldPassword: values.oldPassword, newPassword: values.password },
      {
        onSuccess: () => {
          setExitShown(false);
          toSettings();
          showToast({ type: 'success', text1: i18n.t('configuration.personalData.changePasswordCorrectly') });
        },
        onError: (error) =>
          showToast({
            type: 'error',
            text1: i18n.t(
              error.code === 400 ? 'unsubscribe.snackbar.wrongPassword' : 'app.error.user.passwordChange',
            ),
          }),
      },
    );
    inFlight.current = false;
    setIsLoading(false);
  };

  const save = () => {
    if (!canSave || inFlight.current) return;
    void handleSubmit((values) => change(values))();
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingScrollView>
        <kit.FormScope>
          <View style={styles.form} testID="PasswordChange">
            <GoBack onPress={() => navigation.canGoBack() && navigation.goBack()} />
            <Text style={styles.title} accessibilityRole="header" testID="PasswordChange-title">
              {i18n.t('seo.settings.change-password.title')}
            </Text>
            {FIELDS.map(({ name, label, noMenu }) => (
              <View key={name}>
                <Controller
                  control={control}
                  name={name}
                  render={({ field: { value, onChange, onBlur } }) => (
                    <CustomTextInput
                      testID={`PasswordChange-${name}`}
                      title={i18n.t(label)}
                      value={value ?? ''}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      secureTextEntry
                      contextMenuHidden={noMenu}
                      autoCapitalize="none"
                      errorText={formState.errors[name]?.message}
                    />
                  )}
                />
                {name === 'password' ? <PasswordValidationBox {...checklist} /> : null}
              </View>
            ))}
            <Button
              testID="PasswordChange-save"
              alignButton="stretch"
              style={styles.button}
              disable={!canSave}
              isLoading={isLoading}
              mainAction
              onPress={save}
            >
              {i18n.t('common.button.saveChanges')}
            </Button>
            <Button
              testID="PasswordChange-cancel"
              alignButton="stretch"
              outlined
              style={styles.button}
              isLoading={isLoading}
              onPress={() => setExitShown(true)}
            >
              {i18n.t('common.button.cancel')}
            </Button>
          </View>
        </kit.FormScope>
      </KeyboardAvoidingScrollView>
      <CustomModal
        visible={exitShown}
        setVisible={setExitShown}
        title={i18n.t('app.password_change.modal_title')}
        titleStyle={GlobalStyle.modalTitle}
      >
        <Text style={styles.modalText}>{i18n.t('profile.cancel.message')}</Text>
        <Button
          testID="PasswordChange-exit"
          style={GlobalStyle.defaultButton}
          onPress={() => {
            setExitShown(false);
            toSettings();
          }}
        >
          {i18n.t('common.button.exit')}
        </Button>
        <Button
          testID="PasswordChange-stay"
          outlined
          style={GlobalStyle.defaultButton}
          onPress={() => setExitShown(false)}
        >
          {i18n.t('common.button.cancel')}
        </Button>
      </CustomModal>
    </ScreenContainer>
  );
}
