/*
 * Builds a full-screen confirmation from the texts it is given, with one or two buttons below a
 * picture. Pressing a button goes through the `navigation` prop to a fixed route: the profile
 * screen or the offers list. The component holds no state, and `hideOfferButton` and `buttonText`
 * together decide which buttons appear and how they look.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

import { Button } from './Button';
import { ScreenContainer } from './ScreenContainer';
import { Text } from './Text';
import { ValidationRegisterImage } from './ValidationRegisterImage';

/** The two ways on, by route name; any navigation of the app fits. */
type ConfirmationNavigate = {
  /**
   * The profile is a screen nested inside this route, so its name travels in the params instead of
   * being the route itself.
   */
  (name: 'NotLoggedTab', params: { screen: 'Profile' }): void;
  (name: 'OffersList'): void;
};

export type ConfirmationTemplateProps = {
  title?: string;
  subtitle?: string;
  body?: string;
  /** Leaves out the go-to-profile button. */
  hideOfferButton?: boolean;
  /** Text of the offers button; when given the button is filled. */
  buttonText?: string;
  /**
   * Optional: without it the buttons are still drawn, but pressing them does nothing.
   */
  navigation?: { navigate: ConfirmationNavigate };
  testID?: string;
};

/** A whole success screen: picture, titles, message and the buttons that lead on. */
export function ConfirmationTemplate({
  title,
  subtitle,
  body,
  hideOfferButton = false,
  buttonText,
  navigation,
  testID,
}: ConfirmationTemplateProps) {
  const goToProfile = () => navigation?.navigate('NotLoggedTab', { screen: 'Profile' });
  const goToOffers = () => navigation?.navigate('OffersList');
  // Only a null or undefined `testID` leaves the parts without ids. With "done" the title gets
  // "done-title" and the offers button "done-goToOffers".
  const suffix = (part: string) => (testID != null ? `${testID}-${part}` : undefined);

  // An empty `buttonText` counts as none: the offers button is then outlined and takes the
  // translated label. With "Continue" it is filled and reads "Continue". The title and body
  // elements are drawn even without text, while the subtitle is left out, and its top margin with
  // it.
  return (
    <ScreenContainer backgroundColor={colors.neutral[0]} containerStyle={styles.screen}>
      <ValidationRegisterImage />
      <View style={styles.texts}>
        <Text testID={suffix('title')} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <Text style={styles.body}>{body}</Text>
      </View>
      <View style={[styles.buttons, hideOfferButton ? styles.buttonsNear : styles.buttonsFar]}>
        {hideOfferButton ? null : (
          <Button
            testID={suffix('goToProfile')}
            alignButton="stretch"
            style={styles.button}
            onPress={goToProfile}
          >
            {i18n.t('mailValidation.goToProfile')}
          </Button>
        )}
        <Button
          testID={suffix('goToOffers')}
          alignButton="stretch"
          outlined={!buttonText}
          style={[styles.button, !hideOfferButton && styles.secondButton]}
          onPress={goToOffers}
        >
          {buttonText || i18n.t('jobs.searchOffers')}
        </Button>
      </View>
    </ScreenContainer>
  );
}

/**
 * The button block sits 80 below the texts when both buttons show and 20 when the offers button
 * stands alone; `secondButton` adds its gap of 10 only when there is a button above it. The
 * subtitle's font size is computed once, when the module loads, so it does not follow later
 * changes of window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  texts: { marginTop: 25, marginHorizontal: 20, alignItems: 'center' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    lineHeight: 34,
    color: colors.neutral[900],
    fontFamily: FONT_BOLD,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 20,
    fontSize: moderateScale(16),
    fontWeight: '700',
    lineHeight: 26,
    fontFamily: FONT_REGULAR,
    textAlign: 'center',
  },
  body: {
    marginTop: 8,
    fontSize: 20,
    fontWeight: '400',
    lineHeight: 28,
    color: colors.neutral[900],
    textAlign: 'center',
  },
  buttons: { marginHorizontal: 10, marginBottom: 30 },
  buttonsFar: { marginTop: 80 },
  buttonsNear: { marginTop: 20 },
  button: { borderRadius: 4, paddingVertical: 12 },
  secondButton: { marginTop: 10 },
});
