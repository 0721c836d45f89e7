/*
 * Asks the user to update, with an illustration, an explanation and one button to the store. The
 * button starts openStorePage, which picks the link for the operating system, asks the platform
 * about it and then opens it. Failures end in the console log, so the screen stays as it is and
 * the button can be pressed again.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import { getOperatingSystem } from '@/platform/deviceInfo';
import { appStoreLink, playStoreLink } from '@/settings';
import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';

import { UpdateIllustration } from './UpdateIllustration';

/** Opens the store page; the platform's answer to "can open" does not matter, only that it answered. */
export async function openStorePage(): Promise<void> {
  // Anything other than 'ios' gets the Play Store link.
  const link = getOperatingSystem() === 'ios' ? appStoreLink : playStoreLink;
  try {
    // The result is dropped, so even false goes on to openURL; only a rejection stops the attempt.
    await Linking.canOpenURL(link);
  } catch (error) {
    console.log('store link check failed:', error instanceof Error ? error.message : String(error));
    return;
  }
  try {
    // Caught here because the button discards the promise; a rejection would otherwise go
    // unhandled.
    await Linking.openURL(link);
  } catch (error) {
    console.log('store link failed:', error instanceof Error ? error.message : String(error));
  }
}

/** The installed version must be updated; nothing here leaves the screen. */
export function UpdateApp() {
  // The empty first section takes a third of the height, which puts the card and texts in the
  // middle and the button in the last third.
  return (
    <ScreenContainer backgroundColor={colors.neutral[0]} containerStyle={styles.screen}>
      <View style={styles.section} />
      <View style={styles.section}>
        <View style={styles.card}>
          <UpdateIllustration />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('app.updateRequired.title')}
        </Text>
        <Text style={styles.description}>{i18n.t('app.updateRequired.description')}</Text>
      </View>
      <View style={styles.section}>
        <Button alignButton="stretch" onPress={() => void openStorePage()}>
          {i18n.t('app.updateRequired.update')}
        </Button>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutral[0], justifyContent: 'flex-start', paddingVertical: 20 },
  section: { flex: 1, width: '100%', paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.neutral[0],
    padding: 20,
    borderRadius: 20,
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 0,
  },
  title: {
    color: colors.neutral[900],
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: 24,
    marginVertical: 16,
    textAlign: 'center',
  },
  description: { fontSize: 18, lineHeight: 24, color: colors.neutral[700], textAlign: 'center' },
});
