/*
 * Shows a dialog with two ways to the login screen, one for registering and one for logging in.
 * Both buttons go through the same helper and differ only in the route parameters they hand over.
 * Visibility belongs to the parent, which passes the flag and its setter.
 */
import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/api/publishmentTypes';
import { Button, CustomModal, Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import type { LoginParams } from '@/navigation/routeParams';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type ApplyCandidatureModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  offer: Offer;
  /**
   * Only navigate is required, so a caller or a test can pass a small object instead of the full
   * navigation.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** An account is needed to apply: sign up, or log in and come back to this offer. */
export function ApplyCandidatureModal({
  visible,
  setVisible,
  offer,
  navigation,
}: ApplyCandidatureModalProps) {
  // Hides the dialog before navigating, so it is not left open on this screen when the user comes
  // back. Registering sends just the tab, while logging in sends the return screen together with
  // the offer that screen needs.
  const open = (params: LoginParams) => {
    setVisible(false);
    navigation.navigate('LoginScreen', params);
  };
  return (
    <CustomModal visible={visible} setVisible={setVisible} title={i18n.t('job.accountNeededDialog.title')}>
      <Text style={styles.description}>{i18n.t('app.offer.candidatures.modal.not_logged_description')}</Text>
      <Button
        alignButton="stretch"
        style={styles.button}
        testID="ApplyCandidatureModal-register"
        onPress={() => open({ tab: 'register' })}
      >
        {i18n.t('signin.register')}
      </Button>
      <Button
        alignButton="stretch"
        outlined
        style={[styles.button, styles.white]}
        testID="ApplyCandidatureModal-login"
        onPress={() => open({ backScreen: 'OfferDetail', offer })}
      >
        {i18n.t('signIn.mailRegistratedModal.btnText')}
      </Button>
      <View style={styles.help}>
        <Text style={styles.helpText}>
          {`${i18n.t('common.ifYouNeedHelpWriteUs')} `}
          <Text style={styles.mail}>{i18n.t('common.supportMail')}</Text>
        </Text>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, color: colors.neutral[700], marginBottom: 16 },
  button: { marginTop: 10 },
  white: { backgroundColor: colors.neutral[0] },
  help: { marginTop: 16 },
  helpText: { fontSize: 14, color: colors.neutral[700], textAlign: 'center' },
  mail: { fontWeight: 'bold', fontFamily: FONT_BOLD },
});
