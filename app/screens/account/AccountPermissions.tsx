/*
 * Runs one long account grant behind a continue button, with a cancel button beside it. Continue
 * hands runAccountGrant the API calls, store actions and screen callbacks it needs, so the order
 * of the steps is decided there and not here. Each run has its own active flag, which the screen
 * reaches through a ref; a cancel, unmounting or the end of the run turns it off. Cancel also logs
 * out through the store and then goes back if there is a screen to go back to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logoutUser, refreshToken } from '@/api/accountApi';
import { getUser, getUserAccountProduct } from '@/api/userApi';
import { Button, KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { showToast } from '@/components/showToast';
import { ValidationRegisterImage } from '@/components/ValidationRegisterImage';
import { useReleasePushToken } from '@/core/PushTokenReleaseContext';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { accountMessageStyles as styles } from './accountMessageStyles';
import { runAccountGrant } from './runAccountGrant';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Adds this app's product to an account that logged in without it. */
export function AccountPermissions() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccountPermissions'>>();
  const identifier = params?.identifier || '';
  const navigation = useAppNavigation();
  const store = useAppStore();
  const releasePushToken = useReleasePushToken();
  const { saveUser, handleGetCandidate, fetchCandidateProfile, removeUser, logout } = store;
  const setUser = store.user[1];
  const [isLoading, setIsLoading] = useState(false);
  // The running grant's own flag: a cancel or leaving the screen stops it.
  const grant = useRef<{ active: boolean } | null>(null);

  // The empty dependency list means this cleanup runs on unmount only. It reads the ref at that
  // moment, so it stops the latest run and not whatever was there at mount.
  useEffect(
    () => () => {
      if (grant.current) grant.current.active = false;
    },
    [],
  );

  const start = async () => {
    // A second press during a run ends here. After a cancel the flag is false, so a new run may
    // start even if the promise of the old one has not settled.
    if (grant.current?.active) return;
    const run = { active: true };
    grant.current = run;
    setIsLoading(true);
    try {
      await runAccountGrant(identifier, {
        refreshToken,
        saveUser,
        getUserAccountProduct,
        getUser,
        setUser,
        handleGetCandidate,
        fetchCandidateProfile,
        endSession: async () => {
          await releasePushToken();
          await logoutUser('', identifier);
          await removeUser();
        },
        wait: pause,
        // Asks the flag of this very run, not grant.current: a cancelled run stays inactive even
        // when a newer one has taken its place in the ref.
        isActive: () => run.active,
        // The spinner may stop before the grant has settled; a press in that gap is still turned
        // away by the check at the top of start.
        onUserLoaded: () => setIsLoading(false),
        navigate: navigation.navigate,
        showError: (key) => showToast({ type: 'error', text1: i18n.t(key) }),
      });
    } finally {
      // Only the latest run may tidy up. If run A is cancelled and run B started, A's late end
      // finds B in the ref and leaves B's flag and spinner alone.
      if (grant.current === run) {
        run.active = false;
        setIsLoading(false);
      }
    }
  };

  const cancel = () => {
    if (grant.current) grant.current.active = false;
    setIsLoading(false);
    void logout({
      onSuccess: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingScrollView>
        <View style={styles.screen} testID="AccountPermissions">
          <ValidationRegisterImage />
          <View style={styles.texts}>
            <Text testID="AccountPermissions-title" style={styles.title} accessibilityRole="header">
              {i18n.t('marketplaceAccountPermission.title')}
            </Text>
            <Text style={styles.text}>{i18n.t('marketplaceAccountPermission.message')}</Text>
          </View>
          <View style={localStyles.buttons}>
            <Button
              testID="AccountPermissions-continue"
              alignButton="stretch"
              style={styles.button}
              isLoading={isLoading}
              disable={isLoading}
              onPress={() => void start()}
            >
              {i18n.t('common.button.continue')}
            </Button>
            <Button
              testID="AccountPermissions-cancel"
              alignButton="stretch"
              outlined
              style={styles.button}
              onPress={cancel}
            >
              {i18n.t('common.button.cancel')}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}

const localStyles = StyleSheet.create({
  buttons: { marginTop: 30, marginBottom: 30 },
});
