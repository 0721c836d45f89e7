/*
 * Shows a pop-up that offers the newer app version, with the logo, a title, a text and two
 * buttons. The caller owns the visibility: the component holds no state and asks for a change only
 * through setVisible. Update opens the store page and leaves the flag alone, while cancel sets it
 * to false.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CustomModal, Text } from '@/components';
import { VelantriaLogo } from '@/components/VelantriaLogo';
import { i18n } from '@/i18n/i18n';
import { openStorePage } from '@/screens/errors/UpdateApp';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

/**
 * visible is read on each render, so setVisible has to reach the state behind it, or cancel would
 * leave the pop-up open.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** A newer version with the same major number is published: offer the store, or carry on. */
export function UpdateAvailableModal({ visible, setVisible }: Props) {
  // The cross is hidden, which leaves cancel as the way out drawn here.
  return (
    <CustomModal visible={visible} setVisible={setVisible} hideCrossIcon>
      <View style={styles.body} testID="UpdateAvailableModal">
        <View style={styles.logoFrame}>
          <VelantriaLogo />
        </View>
        <Text style={styles.title}>{i18n.t('app.updateAvailable.title')}</Text>
        <Text style={styles.description}>{i18n.t('app.updateAvailable.description')}</Text>
        {/* The store opens over the app; the modal stays until it is closed. */}
        <Button
          alignButton="stretch"
          style={styles.button}
          onPress={() => void openStorePage()}
          testID="UpdateAvailableModal-update"
        >
          {i18n.t('app.updateRequired.update')}
        </Button>
        <Button
          alignButton="stretch"
          outlined
          style={styles.button}
          onPress={() => setVisible(false)}
          testID="UpdateAvailableModal-cancel"
        >
          {i18n.t('common.button.cancel')}
        </Button>
      </View>
    </CustomModal>
  );
}

/**
 * The shadow properties draw the frame's shadow on iOS and elevation draws it on Android, where
 * the view also needs its background colour to cast one.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  logoFrame: {
    backgroundColor: colors.neutral[0],
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  title: { fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 20, textAlign: 'center', marginBottom: 8 },
  description: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.neutral[700],
    marginBottom: 8,
  },
  button: { marginTop: 12 },
});
