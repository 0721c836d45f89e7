/*
 * Shows a picture, a title with its message, and a support link in three stacked sections. The
 * texts are looked up in i18n while rendering, and the only action is the MailLink at the bottom.
 * It takes no props and keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { errorImages } from '@/assets/images/errors/errorImages';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { errorScreenStyles } from './errorScreenStyles';
import { MailLink } from './MailLink';

/** The remote configuration put the app into maintenance; nothing here leaves the screen. */
export function Maintenance() {
  // In each style array the later entry wins: the title keeps the shared look but gets a top
  // margin of 32 instead of 20, and the mail text grows from 16 to 18 while its line height stays
  // 24.
  return (
    <ScreenContainer hasLogo backgroundColor={colors.neutral[0]} containerStyle={styles.screen}>
      <View style={styles.section}>
        <Image source={errorImages.maintenance} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.section}>
        {/* Same test ids as NoConnection's title and text. */}
        <Text
          testID="NoConnError-title"
          style={[errorScreenStyles.title, styles.title]}
          accessibilityRole="header"
        >
          {i18n.t('app.maintenance.title')}
        </Text>
        <Text testID="NoConnError-text" style={styles.message}>
          {i18n.t('app.maintenance.message')}
        </Text>
      </View>
      <View style={[styles.section, styles.footer]}>
        <Text style={styles.help}>{i18n.t('common.ifYouNeedHelpWriteUs')}</Text>
        <MailLink testID="ServiceInterruption-email" textStyle={styles.mail} />
      </View>
    </ScreenContainer>
  );
}

/**
 * flex 1 shares the height equally among the three sections; footer then pushes the help text and
 * link to the bottom of the last one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutral[0], justifyContent: 'flex-start', paddingVertical: 20 },
  section: { flex: 1, width: '100%' },
  picture: { width: '100%', height: '100%' },
  title: { marginTop: 32 },
  message: {
    fontSize: 18,
    lineHeight: 24,
    color: colors.neutral[700],
    textAlign: 'center',
    marginHorizontal: 16,
  },
  footer: { justifyContent: 'flex-end' },
  help: {
    fontSize: 18,
    lineHeight: 22,
    color: colors.neutral[900],
    textAlign: 'center',
    marginTop: 30,
    marginHorizontal: 16,
  },
  mail: { fontSize: 18 },
});
