/*
 * Offers to keep the current offer filters under a title, or, without an access token, sends the
 * visitor to the login screen. A press on save goes through a guard against double presses and
 * then the form's submit handler, which writes through SearchesRepository, closes the modal and
 * reports the result in a toast. Two flags cover the same wait: state draws the spinner, and a ref
 * blocks further presses.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SearchesRepository } from '@/api/SearchesRepository';
import type { SaveSearchFilter } from '@/api/savedSearchTypes';
import { Button, CustomModal, CustomTextInput, Text } from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { SaveColor } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { LoginParams } from '@/navigation/routeParams';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

/**
 * The parent owns the visibility; this component only asks for it to change through setVisible.
 */
export type SaveSearchModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The filters of the offers list's last search, in the store's order. */
  activeFilters: SaveSearchFilter[];
  navigation: Pick<AppNavigation, 'navigate'>;
};

type TitleForm = { title: string };

/**
 * Saves the current search under a title; a visitor is led to log in (or register) first. The
 * form lives as long as this component, so a title typed before a failed save is there next time.
 */
export function SaveSearchModal({ visible, setVisible, activeFilters, navigation }: SaveSearchModalProps) {
  const {
    accessToken: [accessToken],
  } = useAppStore();
  // An empty token counts as logged out, just like a missing one.
  const loggedIn = Boolean(accessToken);
  const kit = useFormKit();
  // Memoised so that the form gets the same schema on every render for as long as the kit stays
  // the same.
  const schema = useMemo(() => kit.makeSchema({ title: kit.fields.requiredString }), [kit]);
  const { control, handleSubmit, formState, reset } = kit.makeForm(schema);
  const { Controller } = kit;
  const [saving, setSaving] = useState(false);
  // A second press before the spinner is drawn must not send a second save.
  const busy = useRef(false);

  // The modal is closed before navigating, so it is not left open over the login screen. The login
  // button passes the screen to come back to, while the register button passes the tab to open.
  const openLogin = (params: LoginParams) => {
    setVisible(false);
    navigation.navigate('LoginScreen', params);
  };

  const submit = handleSubmit(async ({ title }: TitleForm) => {
    setSaving(true);
    // The result is tested for truthiness, and a falsy one is treated as a failed save.
    const saved = await new SearchesRepository().save({ title, filters: activeFilters });
    // The modal closes on either result, so the toast is what tells the user which one it was.
    setVisible(false);
    if (saved) {
      showToast({ type: 'success', text1: i18n.t('savedSearches.snackbars.success') });
      // Clearing belongs to the success branch alone: after a failure the typed title has to
      // survive for another try.
      reset({ title: '' });
    } else {
      showToast({ type: 'error', text1: i18n.t('savedSearches.snackbars.error') });
    }
    setSaving(false);
  });
  // The ref changes at once, whereas the saving state shows only after the next render. With two
  // quick presses, the first sets busy and the second returns at the check, although the button
  // may still look idle.
  const save = () => {
    if (busy.current) return;
    busy.current = true;
    // Released in finally, so the guard is lifted however the submit ends, and the user can
    // correct the title and press again.
    void submit().finally(() => {
      busy.current = false;
    });
  };

  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      title={i18n.t('savedSearches.noLoggedDialog.title')}
      titleStyle={GlobalStyle.modalTitle}
      icon={<SaveColor width={22} height={22} fill={colors.primary[600]} />}
    >
      {loggedIn ? (
        <kit.FormScope>
          <Text style={styles.text}>{i18n.t('savedSearches.titleToSave')}</Text>
          <Controller
            control={control}
            name="title"
            render={({ field: { value, onChange } }) => (
              <CustomTextInput
                testID="SaveSearchModal-title"
                title={i18n.t('savedSearches.titleLabel')}
                value={value ?? ''}
                onChangeText={onChange}
                errorText={formState.errors.title?.message}
              />
            )}
          />
          <Button
            testID="SaveSearchModal-save"
            alignButton="stretch"
            style={GlobalStyle.defaultButton}
            isLoading={saving}
            mainAction
            onPress={save}
          >
            {i18n.t('savedSearches.noLoggedDialog.title')}
          </Button>
        </kit.FormScope>
      ) : (
        <>
          <Text style={styles.text}>{i18n.t('job.accountNeededDialog.message')}</Text>
          <Button
            testID="SaveSearchModal-login"
            alignButton="stretch"
            style={GlobalStyle.defaultButton}
            onPress={() => openLogin({ backScreen: 'OffersList' })}
          >
            {i18n.t('signIn.mailRegistratedModal.btnText')}
          </Button>
          <Button
            testID="SaveSearchModal-register"
            alignButton="stretch"
            outlined
            style={[GlobalStyle.defaultButton, styles.white]}
            onPress={() => openLogin({ tab: 'register' })}
          >
            {i18n.t('signin.register')}
          </Button>
        </>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: colors.neutral[700], marginBottom: 12 },
  white: { backgroundColor: colors.neutral[0] },
});
