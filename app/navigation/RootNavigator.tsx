import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '@/components/Toast';
import { useAppStore } from '@/core/useAppStore';
import { AccountPermissions } from '@/screens/account/AccountPermissions';
import { ChangeCountryPage } from '@/screens/account/ChangeCountryPage';
import { Configuration } from '@/screens/account/Configuration';
import { ConfirmationRegister } from '@/screens/account/ConfirmationRegister';
import { ConfirmedValidationRegister } from '@/screens/account/ConfirmedValidationRegister';
import { CreateEducation } from '@/screens/account/CreateEducation';
import { CreateExperience } from '@/screens/account/CreateExperience';
import { EditEducation } from '@/screens/account/EditEducation';
import { EditExperience } from '@/screens/account/EditExperience';
import { EducationList } from '@/screens/account/EducationList';
import { ErrorCreateAccount } from '@/screens/account/ErrorCreateAccount';
import { ExitConfirmation } from '@/screens/account/ExitConfirmation';
import { ExperienceList } from '@/screens/account/ExperienceList';
import { ExpiredLink } from '@/screens/account/ExpiredLink';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { NewPasswordCreated } from '@/screens/account/NewPasswordCreated';
import { PasswordRecover } from '@/screens/account/PasswordRecover';
import { RecoverPasswordEmailSent } from '@/screens/account/RecoverPasswordEmailSent';
import { RegisterContext } from '@/screens/account/RegisterContext';
import { RegisteredAccount } from '@/screens/account/RegisteredAccount';
import { RegisterPersonalData } from '@/screens/account/RegisterPersonalData';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { ValidationRegister } from '@/screens/account/ValidationRegister';
import { WrongLink } from '@/screens/account/WrongLink';
import { AddExperience } from '@/screens/apply/AddExperience';
import { ConfirmationCandidatureApplied } from '@/screens/apply/ConfirmationCandidatureApplied';
import { FlashQuestions } from '@/screens/apply/FlashQuestions';
import { ErrorsStack } from '@/screens/errors/ErrorsStack';
import { CountrySelector } from '@/screens/offers/CountrySelector';
import { NotLoggedTab } from '@/screens/offers/NotLoggedTab';
import { UpdateAboutMe } from '@/screens/profile/UpdateAboutMe';
import { UpdateEducation } from '@/screens/profile/UpdateEducation';
import { Notifications } from '@/screens/notifications/Notifications';
import { UpdateExperience } from '@/screens/profile/UpdateExperience';
import { UpdateLanguage } from '@/screens/profile/UpdateLanguage';
import { UpdatePersonalData } from '@/screens/profile/UpdatePersonalData';
import { UpdatePreferences } from '@/screens/profile/UpdatePreferences';

import { actionForPath } from './linkGate';
import { createLinking } from './linkingOptions';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one link kept back while no country is chosen; a later one replaces it. */
function createWaitingLink() {
  let path: string | undefined;
  let countryChosen = false;
  return {
    get hasCountry() {
      return countryChosen;
    },
    setHasCountry(value: boolean) {
      countryChosen = value;
    },
    hold(next: string) {
      path = next;
    },
    take(): string | undefined {
      const taken = path;
      path = undefined;
      return taken;
    },
  };
}

/** The root stack, in route order; no headers, no transitions but the wizard's first step. */
function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="CountrySelector"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="CountrySelector" component={CountrySelector} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ChangeCountryPage" component={ChangeCountryPage} />
      <Stack.Screen name="NotLoggedTab" component={NotLoggedTab} />
      <Stack.Screen name="ExitConfirmation" component={ExitConfirmation} />
      <Stack.Screen name="ValidationRegister" component={ValidationRegister} />
      <Stack.Screen name="ErrorCreateAccount" component={ErrorCreateAccount} />
      <Stack.Screen name="ConfirmedValidationRegister" component={ConfirmedValidationRegister} />
      <Stack.Screen name="RegisteredAccount" component={RegisteredAccount} />
      <Stack.Screen
        name="RegisterPersonalData"
        component={RegisterPersonalData}
        options={{ animation: 'default' }}
      />
      <Stack.Screen name="AccountPermissions" component={AccountPermissions} />
      <Stack.Screen name="CreateExperience" component={CreateExperience} />
      <Stack.Screen name="EditExperience" component={EditExperience} />
      <Stack.Screen name="ExperienceList" component={ExperienceList} />
      <Stack.Screen name="CreateEducation" component={CreateEducation} />
      <Stack.Screen name="EditEducation" component={EditEducation} />
      <Stack.Screen name="EducationList" component={EducationList} />
      <Stack.Screen name="ConfirmationRegister" component={ConfirmationRegister} />
      <Stack.Screen name="ExpiredLink" component={ExpiredLink} />
      <Stack.Screen name="UpdateAboutMe" component={UpdateAboutMe} />
      <Stack.Screen name="UpdatePersonalData" component={UpdatePersonalData} />
      <Stack.Screen name="UpdateExperience" component={UpdateExperience} />
      <Stack.Screen name="UpdateEducation" component={UpdateEducation} />
      <Stack.Screen name="UpdateExperiences" component={UpdateExperience} />
      <Stack.Screen name="UpdateLanguage" component={UpdateLanguage} />
      <Stack.Screen name="UpdatePreferences" component={UpdatePreferences} />
      <Stack.Screen name="PasswordRecover" component={PasswordRecover} />
      <Stack.Screen name="RecoverPasswordEmailSent" component={RecoverPasswordEmailSent} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="NewPasswordCreated" component={NewPasswordCreated} />
      <Stack.Screen name="WrongLink" component={WrongLink} />
      <Stack.Screen name="Configuration" component={Configuration} />
      <Stack.Screen name="ErrorsStack" component={ErrorsStack} />
      <Stack.Screen name="FlashQuestions" component={FlashQuestions} />
      <Stack.Screen name="AddExperience" component={AddExperience} />
      <Stack.Screen name="ConfirmationCandidatureApplied" component={ConfirmationCandidatureApplied} />
      <Stack.Screen name="Notifications" component={Notifications} />
    </Stack.Navigator>
  );
}

/**
 * The navigation frame: container with the deep links and the shared reference, the sign-up
 * store around the root stack, and the toast host drawn above everything.
 */
export function RootNavigator() {
  const { isLoaded, country } = useAppStore();
  const countryId = country?.id ?? '';
  const hasCountry = countryId !== '';

  // A link that came before any country was chosen waits until the choice has opened the tab bar.
  const [waiting] = useState(createWaitingLink);
  const openWaiting = useCallback(() => {
    if (!waiting.hasCountry || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root || root.routes[root.index]?.name === 'CountrySelector') return;
    const path = waiting.take();
    const action = path ? actionForPath(path) : undefined;
    if (action) navigationRef.dispatch(action);
  }, [waiting]);
  useEffect(() => {
    waiting.setHasCountry(hasCountry);
    openWaiting();
  }, [hasCountry, openWaiting, waiting]);

  const linking = useMemo(
    () => createLinking({ hasCountry, countryId, hold: waiting.hold }),
    [hasCountry, countryId, waiting],
  );

  return (
    <SafeAreaProvider>
      {/* The links are read once the stored country is known, so a first visit can be told apart. */}
      {isLoaded ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          navigationInChildEnabled
          onReady={openWaiting}
          onStateChange={openWaiting}
        >
          <RegisterContext>
            <RootStack />
          </RegisterContext>
        </NavigationContainer>
      ) : null}
      <Toast />
    </SafeAreaProvider>
  );
}
