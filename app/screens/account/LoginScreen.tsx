import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authUser, logoutUser, registerUser } from '@/api/accountApi';
import { getUser } from '@/api/userApi';
import { ButtonGroup, GoBack, ScreenContainer } from '@/components';
import { hideToast, showToast } from '@/components/showToast';
import { useReleasePushToken } from '@/core/PushTokenReleaseContext';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { productId } from '@/settings';

import { LoginForm } from './LoginForm';
import { runLoginChain, type LoginCredentials } from './runLoginChain';
import { runSignup } from './signup/runSignup';
import { SignupForm, type SignupValues } from './SignupForm';
import { useRegisterStore } from './useRegisterStore';

const LOGIN_TAB = 0;
const SIGNUP_TAB = 1;

/** Log in or sign up; after a log-in, back to the screen that asked for it. */
export function LoginScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>();
  const navigation = useAppNavigation();
  const { isFocused } = useNavigation();
  const store = useAppStore();
  const register = useRegisterStore();
  const { claimFor } = register;
  const [activeTab, setActiveTab] = useState(LOGIN_TAB);
  const [isLoading, setIsLoading] = useState(false);
  // A new form after a sign-up: Back to this screen must not offer the account's data again.
  const [signupForm, setSignupForm] = useState(0);
  const inFlight = useRef(false);

  const requestedTab = params && 'tab' in params ? params.tab : undefined;
  useEffect(() => {
    // A new opening with a tab switches to it; one without keeps the tab the candidate left.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the route's parameters
    if (requestedTab === 'login') setActiveTab(LOGIN_TAB);
    else if (requestedTab === 'register') setActiveTab(SIGNUP_TAB);
  }, [params, requestedTab]);

  const { saveUser, fetchCandidateProfile, handleGetCandidate, fetchHasNotifications, removeUser, country } =
    store;
  const releasePushToken = useReleasePushToken();
  const setUser = store.user[1];
  const countryId = country?.id ?? '';

  const handleLogin = useCallback(
    async (credentials: LoginCredentials) => {
      // A second press can land before the busy button has drawn.
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      // The error of an earlier attempt says nothing about this one.
      hideToast();
      try {
        await runLoginChain(credentials, {
          authUser,
          getUser,
          saveUser,
          claimRegisterStore: claimFor,
          setUser,
          fetchCandidateProfile,
          handleGetCandidate,
          fetchHasNotifications,
          releasePushToken,
          logoutUser,
          removeUser,
          navigate: navigation.navigate,
          showError: (key) => showToast({ type: 'error', text1: i18n.t(key) }),
          appCountryId: () => countryId,
          params,
        });
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [
      saveUser,
      claimFor,
      setUser,
      fetchCandidateProfile,
      handleGetCandidate,
      fetchHasNotifications,
      releasePushToken,
      removeUser,
      navigation,
      countryId,
      params,
    ],
  );

  const culture = country?.selectedLang.momentId ?? '';
  const setFirstName = register.firstName[1];
  const setLastName = register.lastName[1];
  const setPhonePrefix = register.phonePrefix[1];
  const setPhoneNumber = register.phoneNumber[1];
  const setEmail = register.email[1];
  const handleSignup = useCallback(
    async (values: SignupValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      try {
        await runSignup(values, {
          registerUser,
          productId,
          culture,
          clearSignupMembers: () => {
            setFirstName(undefined);
            setLastName(undefined);
            setPhonePrefix(undefined);
            setPhoneNumber(undefined);
            setEmail(undefined);
            setSignupForm((form) => form + 1);
          },
          navigate: navigation.navigate,
          showError: (key) => showToast({ type: 'error', text1: i18n.t(key) }),
          isFocused,
        });
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [culture, setFirstName, setLastName, setPhonePrefix, setPhoneNumber, setEmail, navigation, isFocused],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen}>
        <View style={styles.header}>
          <GoBack
            title={i18n.t('common.back')}
            onPress={() => navigation.navigate('NotLoggedTab', { screen: 'Search' })}
          />
          <ButtonGroup
            buttons={[
              {
                id: LOGIN_TAB,
                text: i18n.t('signIn.mailRegistratedModal.btnText'),
                testID: 'LoginScreen-loginTab',
              },
              { id: SIGNUP_TAB, text: i18n.t('signin.register'), testID: 'LoginScreen-signupTab' },
            ]}
            activeButton={activeTab}
            onButtonPress={setActiveTab}
          />
        </View>
        {activeTab === LOGIN_TAB ? (
          <LoginForm
            handleLogin={(credentials) => void handleLogin(credentials)}
            navigateToPasswordRecover={() => navigation.navigate('PasswordRecover')}
            isLoading={isLoading}
          />
        ) : (
          <SignupForm
            key={signupForm}
            handleSignup={(values) => void handleSignup(values)}
            isLoading={isLoading}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 10 },
});
