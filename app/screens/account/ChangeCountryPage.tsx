/*
 * Offers two ways on when the profile's country and the app's country differ. Both names come from
 * the store, the profile's by looking its id up in the country list. One button saves the
 * profile's country as the app's and opens the offers; the other releases the push token, revokes
 * the session, removes the stored user and opens the log-in screen. Both buttons share one loading
 * flag, so while one action is running the other does not start.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logoutUser } from '@/api/accountApi';
import { Button, KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { showToast } from '@/components/showToast';
import { ValidationRegisterImage } from '@/components/ValidationRegisterImage';
import { useReleasePushToken } from '@/core/PushTokenReleaseContext';
import { useAppStore } from '@/core/useAppStore';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { accountMessageStyles as styles } from './accountMessageStyles';
import { SupportFooter } from './SupportFooter';

// The product's name, the same in every language.
const BRAND = ' Velantria ';

/** After a log-in into an account of another country: switch the app to it, or leave. */
export function ChangeCountryPage() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const releasePushToken = useReleasePushToken();
  const { country, saveCountry, removeUser } = store;
  const [accessToken] = store.accessToken;
  const [userIdentifier] = store.userIdentifier;
  const [candidateProfile] = store.candidateProfile;
  const [isLoading, setIsLoading] = useState(false);

  // The store may hold no country yet; empty strings keep the comparison and the texts below
  // working with plain strings.
  const appCountryId = country?.id ?? '';
  const appCountryName = country?.name ?? '';
  // A profile without a country belongs to the app's country.
  const profileCountryId =
    typeof candidateProfile.country === 'string' && candidateProfile.country !== ''
      ? candidateProfile.country.toLowerCase()
      : appCountryId;
  // The profile's id was put in lower case for this comparison: 'ES' becomes 'es' and finds the
  // record whose id is 'es'. An id that is not in the list leaves profileCountry undefined and the
  // name in the texts empty.
  const profileCountry = getCountries(i18n).find((record) => record.id === profileCountryId);
  const profileCountryName = profileCountry?.name ?? '';

  const switchCountry = async () => {
    if (isLoading) return;
    setIsLoading(true);
    // Without a matching record there is nothing to save, and the offers open with the country the
    // app already has.
    if (profileCountry) {
      try {
        // Awaited, so the offers open only after the new country has been saved. A failure keeps
        // the user on this page, with the buttons usable again and a toast.
        await saveCountry(profileCountry);
      } catch {
        setIsLoading(false);
        showToast({ type: 'error', text1: i18n.t('login.errors.somethingWentWrong') });
        return;
      }
    }
    navigation.navigate('NotLoggedTab', { screen: 'Search', params: { screen: 'OffersList' } });
  };

  const closeSession = async () => {
    if (isLoading) return;
    setIsLoading(true);
    // The push token goes while the session can still delete it; a failed revoke changes nothing.
    await releasePushToken().catch(() => undefined);
    // The revoke needs both values. If either is missing it is skipped, and the local session is
    // still removed below.
    if (accessToken && userIdentifier) await logoutUser(accessToken, userIdentifier);
    // Not awaited: the log-in screen opens without waiting for the removal, and a rejection ends
    // as a console warning instead of an unhandled one.
    removeUser().catch((error: unknown) =>
      console.warn(
        `[account] ending the session failed: ${error instanceof Error ? error.message : 'unknown'}`,
      ),
    );
    navigation.navigate('LoginScreen', { tab: 'register' });
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingScrollView>
        <View style={styles.screen} testID="ChangeCountryPage">
          <ValidationRegisterImage />
          <View style={styles.texts}>
            <Text testID="ChangeCountryPage-title" style={styles.title} accessibilityRole="header">
              {i18n.t('app.login.modal_change_country.title', { country: profileCountryName })}
            </Text>
            <Text style={styles.text}>{i18n.t('app.login.modal_change_country.question')}</Text>
            <Text style={styles.text} testID="ChangeCountryPage-redirectText">
              {i18n.t('app.login.modal_change_country.description_redirect')}
              <Text style={styles.bold}>
                {BRAND}
                {profileCountryName}
              </Text>
            </Text>
          </View>
          <Button
            testID="ChangeCountryPage-switch"
            alignButton="stretch"
            style={styles.button}
            isLoading={isLoading}
            onPress={() => void switchCountry()}
          >
            {i18n.t('app.login.modal_change_country.login', { country: profileCountryName })}
          </Button>
          <Text style={[styles.text, localStyles.closeText]} testID="ChangeCountryPage-closeText">
            {i18n.t('app.login.modal_change_country.description_close_1', { country: appCountryName })}
            <Text style={styles.bold}>
              {BRAND}
              {appCountryName}
            </Text>
            {', '}
            {i18n.t('app.login.modal_change_country.description_close_2')}
          </Text>
          <Button
            testID="ChangeCountryPage-closeSession"
            alignButton="stretch"
            outlined
            style={styles.button}
            isLoading={isLoading}
            onPress={() => void closeSession()}
          >
            {i18n.t('app.login.modal_change_country.close_session', { country: appCountryName })}
          </Button>
          <View style={localStyles.space} />
          <SupportFooter plain />
        </View>
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}

/**
 * The growing space takes up the free height between the last button and the support footer.
 */
const localStyles = StyleSheet.create({
  closeText: { marginTop: 30 },
  space: { flexGrow: 1 },
});
